import { spawn, type ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import { control, demo, expect, markSecret, requests, reset, route, test } from './support';

// The request log is written only by development builds, so this test drives the app from the
// development server, in front of the same back-office stand-in as every other test.
const devPort = 31000 + Math.floor(Math.random() * 2000);
const devUrl = `http://127.0.0.1:${devPort}`;
let devServer: ChildProcess | undefined;

test.beforeAll(async ({ backoffice }) => {
  const backofficePort = backoffice.port;
  devServer = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(devPort), '--strictPort'],
    { env: { ...process.env, BACKOFFICE_PORT: String(backofficePort) }, stdio: 'ignore' },
  );
  const deadline = Date.now() + 30_000;
  for (;;) {
    const up = await fetch(devUrl + '/').then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline) throw new Error('the development server did not start');
    await new Promise((r) => setTimeout(r, 250));
  }
});

test.afterAll(() => {
  devServer?.kill('SIGTERM');
});

test.setTimeout(120_000);

async function signIn(page: Page, password: string) {
  const login = route(page, '/login');
  await login.locator('input[inputmode="numeric"]').fill(demo.mobile);
  await login.locator('input[type="password"]').fill(password);
  await login.locator('button.ornate-button').click();
}

test('the request log of a development build never shows a password, an OTP or a token', async ({
  page,
  consoleLines,
}) => {
  await reset(page);
  const newPassword = 'logged5678';
  markSecret(newPassword);
  await page.goto(devUrl + '/');
  await expect(route(page, '/login')).toBeAttached({ timeout: 60_000 });

  // reset the password with an OTP: "sendOtp", "verifyOtp" and "forget-password"
  await route(page, '/login').getByRole('button', { name: 'Forgot Password?' }).click();
  const form = route(page, '/forgotPassword');
  await form.getByLabel('Enter Mobile').fill(demo.mobile);
  await form.getByRole('button', { name: 'Send OTP' }).click();
  await expect(form.getByLabel('Enter OTP')).toBeVisible();
  const { otps } = await control<{ otps: Record<string, string> }>(page, 'GET', 'state');
  const otp = otps[demo.mobile]!;
  markSecret(otp);
  await form.getByLabel('Enter OTP').fill(otp);
  await form.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(form.getByText('Verified')).toBeVisible();
  await form.getByLabel('New Password').fill(newPassword);
  await form.getByLabel('Confirm Password').fill(newPassword);
  await form.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(route(page, '/login')).toBeAttached();

  // a refused sign-in, then one that returns a token, then signed-in requests carrying it
  await signIn(page, demo.password);
  await expect(page.locator('.snack')).toContainText('Invalid mobile number or password.');
  await signIn(page, newPassword);
  await expect(route(page, '/home')).toBeAttached({ timeout: 30_000 });
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
  expect(token).toBeTruthy();
  markSecret(token!);
  await expect.poll(async () => (await requests(page, 'payment')).length).toBeGreaterThan(0);
  const signedIn = (await requests(page, 'payment'))[0]!;
  expect(signedIn.headers['authorization']).toBe('Bearer ' + token);

  // the log was written, for every request above (the fixture then scans every line for secrets)
  const log = consoleLines.join('\n');
  for (const endpoint of ['sendOtp', 'verifyOtp', 'forget-password', 'login', 'payment']) {
    expect(log).toMatch(new RegExp(`(GET|POST) Request => \\S*/public/api/${endpoint}\\b`));
  }
  // replies are written as they came, numbers included (the wallet's may still be on its way)
  await expect
    .poll(() => consoleLines.join('\n'))
    .toMatch(/StatusCode: 200, Data: \{success: true, data: \{waletanount: \{walletamount: 5000\}\}/);
  expect(log).toContain('Error data : ');
  expect(log).not.toContain('Bearer');
});
