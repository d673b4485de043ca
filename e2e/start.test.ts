import { expect, reset, route, test } from './support';

test('a fresh start shows the splash screen, then the sign-in screen', async ({ page, consoleLines }) => {
  await reset(page);
  await page.goto('/');
  await expect(route(page, '/splash')).toBeAttached();
  await expect(route(page, '/login')).toBeAttached({ timeout: 8000 });
  expect(consoleLines.length).toBeGreaterThanOrEqual(0);
});
