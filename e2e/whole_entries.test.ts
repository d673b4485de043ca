import type { Locator, Page } from '@playwright/test';
import { enterWhole, type Lang, type Say, sayer, settle, wholeEntryMethods } from './entries';
import { control, demo, expect, openSignedIn, requests, reset, route, test } from './support';

/**
 * Typing joins the whole-entry methods here so that one case table covers both. The const
 * assertion keeps the literal names, which lets enter rule out 'typing' and pass the narrowed rest
 * to enterWhole.
 */
const methods = ['typing', ...wholeEntryMethods] as const;
type Method = (typeof methods)[number];

/** Puts `value` into the field as the method does, after the field's current text. */
async function enter(page: Page, input: Locator, method: Method, value: string) {
  await input.focus();
  // The caret is moved behind the existing text because new input lands at the selection. With
  // '20' in the field, a wrongly accepted '+50' would then show up as an addition at the end.
  await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(el.value.length, el.value.length));
  if (method !== 'typing') return enterWhole(page, input, method, value);
  await input.pressSequentially(value);
  await settle(page);
}

/** Empties the field, then types `before` into it. */
async function start(input: Locator, before: string) {
  await input.fill('');
  // An empty string needs no key presses. The text has to be something the field accepts when
  // typed, since the next check waits for exactly that value before the case goes on.
  if (before !== '') await input.pressSequentially(before);
  await expect(input).toHaveValue(before);
}

/**
 * A value, what the field holds after it arrives whole (paste, drop, autofill, composition) into
 * the empty field, or undefined when it is refused, and what typing it key by key leaves.
 */
type Case = [value: string, whole: string | undefined, typed: string];

/** Runs every case by every method; a refused whole entry must leave `before` as it was. */
async function runCases(page: Page, input: Locator, before: string, cases: readonly Case[]) {
  for (const [value, whole, typed] of cases) {
    for (const method of methods) {
      // A refused entry needs text to preserve, because an empty field could not show whether the
      // old value survived. For '+50' on a field seeded with '20', a paste must leave '20', while
      // typing starts from empty and leaves '50'.
      const from = method !== 'typing' && whole === undefined ? before : '';
      await start(input, from);
      await enter(page, input, method, value);
      const expected = method === 'typing' ? typed : (whole ?? from);
      // The message names the value and the method, as one loop covers many combinations. JSON
      // quoting makes spaces in the value visible.
      await expect(input, `${JSON.stringify(value)} by ${method}`).toHaveValue(expected);
    }
  }
}

/**
 * Reduces each recorded request to its list of name and value pairs, so results nest as requests,
 * then fields, then pair.
 */
const sent = async (page: Page, endpoint: string) => (await requests(page, endpoint)).map((r) => r.fields);

async function signInScreen(page: Page, lang: Lang): Promise<Locator> {
  // The init script runs before the page's own scripts, so the language is already stored when the
  // app starts. It must be registered before goto.
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.app_language', l), lang);
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login).toBeAttached({ timeout: 10_000 });
  return login;
}

async function home(page: Page, lang: Lang): Promise<Locator> {
  await openSignedIn(page, { app_language: lang, app_lock_enabled: 'false' });
  const h = route(page, '/home');
  await expect(h.getByTestId('market-card').first()).toBeVisible({ timeout: 15_000 });
  return h;
}

async function jodiScreen(page: Page, say: Say, lang: Lang): Promise<Locator> {
  const h = await home(page, lang);
  // The card is found by its data attribute rather than by visible text, so the same selector
  // works in both languages.
  await h.locator('[data-testid="market-card"][data-market="KALYAN"] .play-button').click();
  await route(page, '/allGames')
    .getByRole('button', { name: say('Jodi'), exact: true })
    .click();
  const s = route(page, '/jodi');
  await expect(s.getByRole('button', { name: say('Submit') })).toBeVisible();
  return s;
}

/**
 * The tile is an untranslated label that goes through say, and name is the route path. The
 * translated label becomes a regular expression, so it may match part of the button's name, and
 * special characters in it would act as a pattern.
 */
async function fundScreen(page: Page, say: Say, lang: Lang, tile: string, name: string) {
  const h = await home(page, lang);
  await h.getByRole('button', { name: say('Funds') }).click();
  await route(page, '/fund')
    .getByRole('button', { name: new RegExp(say(tile)) })
    .click();
  const s = route(page, name);
  await expect(s.locator('button.fund-submit')).toBeVisible();
  return s;
}

const amountCases: Case[] = [
  ['500', '500', '500'],
  ['12.5', '12.5', '12.5'],
  ['1,000', undefined, '1000'],
  ['+50', undefined, '50'],
  // the digits of any script are figures; a copied number's blanks are not part of it
  ['५००', '500', '500'],
  [' 500', '500', '500'],
];

test.beforeEach(async ({ page }) => {
  // The exact request lists expected later depend on each test starting without requests from the
  // one before.
  await reset(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

for (const lang of ['en', 'hi'] as const) {
  const say = sayer(lang);

  test(`${lang}: bet points and a jodi digit take a whole entry whole or keep their text`, async ({
    page,
    consoleLines: _l,
  }) => {
    const s = await jodiScreen(page, say, lang);
    const [digit, points] = [s.locator('input').nth(0), s.locator('input').nth(1)];
    await runCases(page, points, '20', [
      ['50', '50', '50'],
      ['+50', undefined, '50'],
      ['12.5', undefined, '125'],
      ['-50', undefined, '50'],
      ['1e3', undefined, '13'],
      ['०७', '07', '07'],
      ['1234567890', '1234567890', '1234567890'],
      ['12345678901', undefined, '1234567890'],
    ]);
    await runCases(page, digit, '7', [
      ['42', '42', '42'],
      ['4.2', undefined, '42'],
      ['123', undefined, '12'],
      ['+5', undefined, '5'],
    ]);

    await start(digit, '');
    await enter(page, digit, 'composition', '42');
    await start(points, '20');
    await enter(page, points, 'composition', '+50');
    await expect(points).toHaveValue('20');
    await s.getByRole('button', { name: say('Add Bid'), exact: true }).click();
    await s.getByRole('button', { name: say('Submit') }).click();
    const dialog = page.getByRole('dialog', { name: say('Confirm Bet Amount') });
    await expect(dialog.getByTestId('bet-total')).toHaveText('₹ 20');
    await dialog.getByRole('button', { name: say('Confirm') }).click();
    await expect(route(page, '/allGames')).toBeAttached({ timeout: 8000 });
    const [fields] = await sent(page, 'jodi');
    expect(fields).toEqual(
      expect.arrayContaining([
        ['amount', '20'],
        ['bit_place[42]', '20'],
      ]),
    );
  });

  test(`${lang}: the top-up amount takes a whole entry whole or keeps its text`, async ({
    page,
    consoleLines: _l,
  }) => {
    const s = await fundScreen(page, say, lang, 'Add Fund', '/addFund');
    const amount = s.locator('input[inputmode="numeric"]');
    await runCases(page, amount, '200', amountCases);

    await start(amount, '200');
    await enter(page, amount, 'composition', '1,000');
    await expect(amount).toHaveValue('200');
    await s.locator('button.fund-submit').click();
    await expect.poll(() => sent(page, 'fund-request')).toEqual([[['amount', '200']]]);
    // the payment page opens in its own window
    await expect.poll(() => page.context().pages().length).toBe(2);
    for (const p of page.context().pages()) if (p !== page) await p.close();
  });

  test(`${lang}: the withdrawal amount takes a whole entry whole or keeps its text`, async ({
    page,
    consoleLines: _l,
  }) => {
    const s = await fundScreen(page, say, lang, 'Withdraw Fund', '/withdrawFund');
    const amount = s.locator('input[inputmode="numeric"]');
    await runCases(page, amount, '700', amountCases);
    // the number or UPI ID field takes a copied id and an Indian number as the sign-in field does
    const payee = s.locator('input[inputmode="email"]');
    await runCases(page, payee, 'ravi', [
      ['rahul@okaxis ', 'rahul@okaxis', 'rahul@okaxis'],
      ['+91 98765 43210', '9876543210', '919876543210'],
      ['919876543210', '9876543210', '919876543210'],
      ['rahul@ok axis', undefined, 'rahul@okaxis'],
    ]);

    await payee.fill(demo.mobile);
    await start(amount, '700');
    await enter(page, amount, 'composition', '+50');
    await expect(amount).toHaveValue('700');
    await s.locator('button.fund-submit').click();
    await expect
      .poll(async () => (await sent(page, 'withdraw'))[0])
      .toEqual(expect.arrayContaining([['amount', '700']]));
  });

  test(`${lang}: the sign-in mobile takes a whole Indian number as its ten digits and refuses the rest`, async ({
    page,
    consoleLines: _l,
  }) => {
    const login = await signInScreen(page, lang);
    const mobile = login.locator('input[inputmode="numeric"]');
    await runCases(page, mobile, '98765', [
      ['9876543210', '9876543210', '9876543210'],
      ['98765432101', undefined, '9876543210'],
      ['+919876543210', '9876543210', '9198765432'],
      ['+91 98765 43210', '9876543210', '9198765432'],
      ['09876543210', '9876543210', '0987654321'],
      ['0091 98765-43210', '9876543210', '009198765-'],
      ['(+91) 98765.43210', '9876543210', '9198765.43'],
      ['919876543210', '9876543210', '9198765432'],
      ['+1 98765 43210', undefined, '1987654321'],
    ]);

    await start(mobile, '');
    await enter(page, mobile, 'composition', '+91 98765 43210');
    await login.locator('input[type="password"]').fill('not-the-password');
    await login.locator('button.ornate-button').click();
    await expect.poll(() => sent(page, 'login')).toHaveLength(1);
    const [fields] = await sent(page, 'login');
    expect(fields).toEqual(expect.arrayContaining([['mobile_number', demo.mobile]]));
  });

  test(`${lang}: the reset mobile and the OTP take a whole entry whole or keep their text`, async ({
    page,
    consoleLines: _l,
  }) => {
    const login = await signInScreen(page, lang);
    await login.getByRole('button', { name: say('Forgot Password?') }).click();
    const form = route(page, '/forgotPassword');
    const mobile = form.locator('input[inputmode="numeric"]');
    await expect(mobile).toBeVisible();
    await enter(page, mobile, 'autofill', '+91 98765 43210');
    await expect(mobile).toHaveValue(demo.mobile);
    await form.getByRole('button', { name: say('Send OTP') }).click();
    const otpField = form.getByLabel(say('Enter OTP'));
    await expect(otpField).toBeVisible();
    expect(await sent(page, 'sendOtp')).toEqual([[['mobile_number', demo.mobile], expect.anything()]]);

    await runCases(page, otpField, '12', [
      ['123456', '123456', '123456'],
      ['1234567', undefined, '123456'],
      ['12 34 56', undefined, '123456'],
      ['+12345', undefined, '12345'],
      ['१२३४५६', '123456', '123456'],
    ]);

    const { otps } = await control<{ otps: Record<string, string> }>(page, 'GET', 'state');
    const otp = otps[demo.mobile]!;
    await start(otpField, '');
    await enter(page, otpField, 'composition', otp);
    await enter(page, otpField, 'paste', '9');
    await expect(otpField).toHaveValue(otp);
    await form.getByRole('button', { name: say('VERIFY OTP') }).click();
    await expect
      .poll(() => sent(page, 'verifyOtp'))
      .toEqual([
        [
          ['mobile_number', demo.mobile],
          ['otp', otp],
        ],
      ]);
  });
}
