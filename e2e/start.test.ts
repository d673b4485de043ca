import { expect, test } from '@playwright/test';

test('a fresh start shows the splash screen, then the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/splash"][data-top="true"]')).toBeAttached();
  await expect(page.locator('[data-route="/login"][data-top="true"]')).toBeAttached({ timeout: 8000 });
});
