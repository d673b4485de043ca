/*
 * Plays the sign-in, sign-up, password and sign-out flows through the app's own forms, then
 * compares what the player sees with what was sent and stored. The helpers fill forms and wait for
 * screens, while the request log and the server's state, read through the support functions, show
 * which fields went out and what came of them. Tests change the demo player's password and revoke
 * tokens, so the server is reset before each one. Passwords, tokens and codes made or read along
 * the way are passed to markSecret before later steps use them.
 */
import type { Page } from '@playwright/test';
import {
  control,
  demo,
  expect,
  fault,
  markSecret,
  openSignedIn,
  requests,
  reset,
  route,
  test,
  type RecordedRequest,
} from './support';

const notice = (page: Page) => page.locator('.snack');
/**
 * Field names keep the order in which they were sent, so comparing them checks the order as well.
 */
const names = (r: RecordedRequest) => r.fields.map(([name]) => name);
/**
 * Gives undefined when the request carried no such header, which is how the tests show that a call
 * went out without a token.
 */
const authorization = (r: RecordedRequest) => r.headers['authorization'];

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(route(page, '/login')).toBeAttached({ timeout: 10_000 });
}

/** Fills and sends the sign-in form (by its controls, so it works in either language). */
async function signIn(page: Page, mobile: string, password: string) {
  // Finds the password by its input type, so it works only while the password is hidden. It does
  // not wait for an answer; the caller waits for the welcome screen or the notice.
  const login = route(page, '/login');
  await login.locator('input[inputmode="numeric"]').fill(mobile);
  await login.locator('input[type="password"]').fill(password);
  await login.locator('button.ornate-button').click();
}

/**
 * The welcome screen leaves by itself, so it has to be checked first, and the longer timeout on
 * home covers the time it stays.
 */
async function expectWelcomeThenHome(page: Page) {
  await expect(route(page, '/successful').getByText("Congrats, you're in!")).toBeVisible();
  await expect(route(page, '/home')).toBeAttached({ timeout: 8000 });
}

async function openDrawerRow(page: Page, row: string) {
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

/**
 * Reads a setting straight from local storage under its prefix. A missing key gives null, which is
 * what the tests for cleared settings compare with.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('the trust badges sit at the bottom of a short sign-in page and follow the sign-up card directly', async ({
  page,
  consoleLines: _lines,
}) => {
  // The tall, narrow page leaves spare room below the form, so badges held at the bottom can be
  // told from badges that follow the card.
  await page.setViewportSize({ width: 374, height: 1100 });
  // The badges have no name of their own, so their frame is found by the text inside it.
  const box = async (name: string, card: 'form' | 'badges') => {
    const screen = route(page, name);
    const frame =
      card === 'form'
        ? screen.locator('.auth-logo-layout__card .framed-card')
        : screen.locator('.framed-card', { has: page.getByText('100% SAFE') });
    return (await frame.first().boundingBox())!;
  };
  await openLogin(page);
  await expect(route(page, '/login').getByText('100% SAFE')).toBeVisible();
  const pinned = await box('/login', 'badges');
  // With a height of 1100 the badges' lower edge must lie below 1060.
  expect(pinned.y + pinned.height).toBeGreaterThan(1100 - 40); // the page's bottom margin is 20

  await route(page, '/login').getByRole('button', { name: 'New Here? Create an Account' }).click();
  await expect(route(page, '/signUp').getByText('100% SAFE')).toBeVisible();
  const form = await box('/signUp', 'form');
  const footer = await box('/signUp', 'badges');
  // A height unit is 1/812 of the page height, so 14 units come to about 18.97 px here. A
  // precision of 0 accepts a difference of less than half a pixel.
  expect(footer.y - (form.y + form.height)).toBeCloseTo((14 * 1100) / 812, 0); // 14 height units
  // On sign-up the lower edge must stay above 1000, which shows that these badges are not held at
  // the bottom.
  expect(footer.y + footer.height).toBeLessThan(1100 - 100);
});

test('the sign-in form shows its field messages and sends nothing until both checks pass', async ({
  page,
  consoleLines: _lines,
}) => {
  await openLogin(page);
  const login = route(page, '/login');
  const mobile = login.locator('input[inputmode="numeric"]');
  await mobile.fill('98765432101');
  await expect(mobile).toHaveValue(''); // more than 10 digits is refused, not cut to a different number
  // Each row breaks one check: a number one digit short, no number, then no password. Both fields
  // are filled anew, so no value carries over from the row before.
  for (const [typed, password, shown] of [
    ['987654321', 'demo1234', 'Please Enter Valid Mobile Number'],
    ['', 'demo1234', 'Please Enter Mobile Number'],
    ['9876543210', '', 'Please enter a password'],
  ] as const) {
    await mobile.fill(typed);
    await login.locator('input[type="password"]').fill(password);
    await login.getByRole('button', { name: 'LOGIN' }).click();
    await expect(login.getByText(shown, { exact: true })).toBeVisible();
  }
  // Read once after the loop, so it covers all three attempts.
  expect(await requests(page, 'login')).toEqual([]);
});

test('a new player signs up and lands on the home screen through the welcome screen', async ({
  page,
  consoleLines: _lines,
}) => {
  const password = 'asha1234';
  markSecret(password);
  await openLogin(page);
  await route(page, '/login').getByRole('button', { name: 'New Here? Create an Account' }).click();
  const form = route(page, '/signUp');
  await form.getByLabel('Enter Name').fill('Asha Rao');
  await form.getByLabel('Enter Mobile').fill('9000012345');
  await form.getByLabel('Enter Password').fill(password);
  // Differs from the password in the last digit only, to set off the comparison. The empty request
  // log below shows that the form stopped it before sending.
  await form.getByLabel('Confirm Password').fill('asha1235');
  await form.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  await expect(form.getByText('Password and confirm password should be same')).toBeVisible();
  expect(await requests(page, 'register')).toEqual([]);

  await form.getByLabel('Confirm Password').fill(password);
  await form.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  await expectWelcomeThenHome(page);

  const [register] = await requests(page, 'register');
  expect(names(register!)).toEqual([
    'app_version',
    'device_key',
    'password',
    'mobile_number',
    'c_password',
    'name',
    'city_id',
    'status',
    'state_id',
  ]);
  // The first three fields are left out; positions 3 to 8 hold what the player typed and the fixed
  // values sent along with it.
  expect(register!.fields.slice(3, 9)).toEqual([
    ['mobile_number', '9000012345'],
    ['c_password', password],
    ['name', 'Asha Rao'],
    ['city_id', '1'],
    ['status', '0'],
    ['state_id', '2'],
  ]);
  expect(authorization(register!)).toBeUndefined();
  const token = await stored(page, 'token');
  // The stored value may be null, which is turned into undefined for markSecret. The next line
  // then fails the test if there was no token.
  markSecret(token ?? undefined);
  expect(token).toBeTruthy();
  // Looks at the server's own list of players, so the account is known to exist there and not just
  // on the screen.
  const state = await control<{ players: { mobile: string; name: string }[] }>(page, 'GET', 'state');
  expect(state.players).toContainEqual(expect.objectContaining({ mobile: '9000012345', name: 'Asha Rao' }));
});

test('a player signs out and signs in again', async ({ page, consoleLines: _lines }) => {
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  await openDrawerRow(page, 'Logout');
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'YES' }).click();
  await expect(route(page, '/login')).toBeAttached();
  expect(await stored(page, 'token')).toBeNull();

  // Empties the log so that the first login found below is the one sent by the form.
  await control(page, 'DELETE', 'requests');
  await signIn(page, demo.mobile, demo.password);
  await expectWelcomeThenHome(page);
  const [login] = await requests(page, 'login');
  expect(names(login!)).toEqual(['app_version', 'device_key', 'password', 'mobile_number']);
  expect(login!.fields[3]).toEqual(['mobile_number', demo.mobile]);
  expect(authorization(login!)).toBeUndefined();
  // going back from home shows the sign-in form, its password no longer typed in
  await page.goBack();
  await expect(route(page, '/login')).toBeAttached();
  // The form is still in the history below home, so its password field has to be emptied after a
  // successful sign-in.
  await expect(route(page, '/login').locator('input[type="password"]')).toHaveValue('');
});

// The same wrong password is tried against the server's own answer and against a prepared 401. A
// 401 at sign-in must not clear the settings, although one on a signed-in request does, as the
// last test shows.
for (const refusal of ['the real refusal (422)', 'a 401 refusal'] as const) {
  test(`a wrong password shows the server's message and keeps the settings: ${refusal}`, async ({
    page,
    consoleLines: _lines,
  }) => {
    if (refusal === 'a 401 refusal') {
      await fault(page, {
        endpoint: 'login',
        kind: 'status',
        status: 401,
        body: { success: false, message: 'Invalid mobile number or password.' },
      });
    }
    // Stores two settings that a cleared store would lose. The script runs at each page load, so a
    // reload in this test would write them back and hide a loss.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.app_language', 'hi');
      localStorage.setItem('CapacitorStorage.app_lock_enabled', 'true');
    });
    await openLogin(page);
    await signIn(page, demo.mobile, 'not-the-password');
    await expect(notice(page)).toContainText('Invalid mobile number or password.');
    await expect(route(page, '/login')).toBeAttached();
    // After a refusal the typed password stays, so the player can correct it.
    await expect(route(page, '/login').locator('input[type="password"]')).toHaveValue('not-the-password');
    expect(await stored(page, 'app_language')).toBe('hi');
    expect(await stored(page, 'app_lock_enabled')).toBe('true');
    expect(await stored(page, 'token')).toBeNull();
  });
}

test('a player resets the password with an OTP and signs in with the new one', async ({
  page,
  consoleLines: _lines,
}) => {
  const newPassword = 'fresh5678';
  markSecret(newPassword);
  await openLogin(page);
  await route(page, '/login').getByRole('button', { name: 'Forgot Password?' }).click();
  const form = route(page, '/forgotPassword');
  await expect(form.getByText('FORGOT PASSWORD')).toBeVisible();

  await form.getByLabel('Enter Mobile').fill(demo.mobile);
  await form.getByLabel('New Password').fill(newPassword);
  await form.getByLabel('Confirm Password').fill(newPassword);
  // Tried before any code is asked for: all fields are filled in, so only the missing verification
  // can stop it.
  await form.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(notice(page)).toContainText('Please verify your mobile number with OTP first');

  await form.getByRole('button', { name: 'Send OTP' }).click();
  // Accepts 4:00 to 5:59, so the countdown may already have run for some seconds when it is read.
  await expect(form.getByText(/^[45]:[0-5]\d$/)).toBeVisible();
  await expect(form.getByText(`OTP sent to +91 ${demo.mobile}`)).toBeVisible();
  // The code is read from the server's state, keyed by mobile number, in place of a text message.
  const { otps } = await control<{ otps: Record<string, string> }>(page, 'GET', 'state');
  const otp = otps[demo.mobile]!;
  markSecret(otp);
  await form.getByLabel('Enter OTP').fill(otp);
  await form.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(form.getByText('Verified')).toBeVisible();
  await expect(form.getByLabel('Enter OTP')).toHaveCount(0);

  await form.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(route(page, '/login')).toBeAttached();
  await expect(notice(page)).toContainText('Password changed successfully');
  // Sign-in is on top and the reset form has left the page, so it does not lie below.
  expect(await page.locator('section[data-route="/forgotPassword"]').count()).toBe(0);

  // The list holds a single forget-password call, which also proves that the attempt before
  // verification sent nothing.
  const sent = (await requests(page)).filter((r) =>
    ['sendOtp', 'verifyOtp', 'forget-password'].includes(r.endpoint),
  );
  expect(sent.map((r) => [r.endpoint, names(r), authorization(r)])).toEqual([
    ['sendOtp', ['mobile_number', 'type'], undefined],
    ['verifyOtp', ['mobile_number', 'otp'], undefined],
    ['forget-password', ['mobile_number', 'password', 'c_password', 'type'], undefined],
  ]);

  // The old password has to fail first; success with the new one alone would not show that it was
  // replaced.
  await signIn(page, demo.mobile, demo.password);
  await expect(notice(page)).toContainText('Invalid mobile number or password.');
  await signIn(page, demo.mobile, newPassword);
  await expectWelcomeThenHome(page);
});

test('a player who goes back from the welcome screen still lands on the home screen', async ({
  page,
  consoleLines: _lines,
}) => {
  await openLogin(page);
  await signIn(page, demo.mobile, demo.password);
  await expect(route(page, '/successful').getByText("Congrats, you're in!")).toBeVisible();
  // Goes back while the welcome screen is still due to move on, so the move to home must survive
  // that screen being left.
  await page.goBack();
  await expect(route(page, '/login')).toBeAttached();
  await expect(route(page, '/home')).toBeAttached({ timeout: 8000 });
  // Home must be the one route in the page, with neither sign-in nor welcome left below it.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await page.reload();
  // signed in for good: the next start goes straight home
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
});

test('a typed password leaves its floated label on the outline, clear of the text', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  await openDrawerRow(page, 'Change Password');
  const screen = route(page, '/changePassword');
  const field = screen.getByLabel('New Password');
  await field.fill('secret12');
  // Focus moves to the other field, so the label is held up by the typed text and not by focus.
  await screen.getByLabel('Confirm Password').focus();
  const label = screen.locator('label').filter({ hasText: 'New Password' });
  // the label's transition has to end before it is measured
  await expect
    .poll(async () => {
      const box = (await screen.locator('.password-input').first().boundingBox())!;
      const l = (await label.boundingBox())!;
      // The label's middle must lie within 2 px of the box's top edge: with the box at 200, a
      // label 16 high starting at 192 has its middle at 200 and passes.
      return Math.abs(l.y + l.height / 2 - box.y) <= 2;
    })
    .toBe(true);
  // Estimates where the letters begin, at 0.6 of the font size above the field's middle: a 20 px
  // font centred at 230 gives 218. The label's lower edge may not go past that.
  const text = await field.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const size = parseFloat(getComputedStyle(el).fontSize);
    return { top: r.y + r.height / 2 - size * 0.6 };
  });
  const l = (await label.boundingBox())!;
  expect(l.y + l.height).toBeLessThanOrEqual(text.top);
});

test('a signed-in player changes the password', async ({ page, consoleLines: _lines }) => {
  const newPassword = 'changed42';
  markSecret(newPassword);
  const token = await openSignedIn(page);
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  await openDrawerRow(page, 'Change Password');
  const screen = route(page, '/changePassword');
  await screen.getByLabel('New Password').fill(newPassword);
  await screen.getByLabel('Confirm Password').fill('changed43');
  await screen.getByRole('button', { name: 'Change Password' }).click();
  await expect(notice(page)).toContainText('Password and confirm password not match');
  await screen.getByLabel('Confirm Password').fill(newPassword);
  await screen.getByRole('button', { name: 'Change Password' }).click();

  await expect(route(page, '/home')).toBeAttached();
  await expect(notice(page)).toContainText('Password changed successfully');
  const [change] = await requests(page, 'change-passwprd');
  // The whole list is compared, so an additional field in this request would fail the test.
  expect(change!.fields).toEqual([
    ['password', newPassword],
    ['c_password', newPassword],
  ]);
  expect(authorization(change!)).toBe('Bearer ' + token);
  // Changing the password keeps the player signed in with the same token.
  expect(await stored(page, 'token')).toBe(token);

  // Signs in by a direct request, past the app's screens, to show that the server itself now takes
  // the new password.
  const reply = await page.request.post('/public/api/login', {
    multipart: { mobile_number: demo.mobile, password: newPassword },
  });
  expect((await reply.json()).success).toBe(true);
});

test('a 401 on a signed-in request returns to the sign-in screen with the settings cleared', async ({
  page,
  consoleLines: _lines,
}) => {
  // Both settings start with a value, so finding null at the end means they were cleared and not
  // merely never set.
  await openSignedIn(page, { app_language: 'en', app_lock_enabled: 'false' });
  await expect(route(page, '/home')).toBeAttached({ timeout: 10_000 });
  await openDrawerRow(page, 'Change Password');
  const screen = route(page, '/changePassword');
  await screen.getByLabel('New Password').fill('whatever1');
  await screen.getByLabel('Confirm Password').fill('whatever1');
  // The tokens are revoked only after the screen is open and filled in, so the password change is
  // the request that meets the 401.
  await control(page, 'POST', 'state', { revokeTokens: true });
  await screen.getByRole('button', { name: 'Change Password' }).click();

  await expect(route(page, '/login')).toBeAttached();
  // The screens of the signed-in player are gone from the page, so going back cannot uncover them.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  const [change] = await requests(page, 'change-passwprd');
  expect(change!.status).toBe(401);
  for (const key of ['token', 'app_language', 'app_lock_enabled']) expect(await stored(page, key)).toBeNull();
});
