/*
 * Checks that a field which refuses an edit keeps its text, caret and selection, and says in a
 * live region what it does take. The kinds map opens the screen for each sort of field and returns
 * its input, and table holds the edits to try there, run in both languages. Single keys go through
 * press; pastes, drops, autofills and compositions go through enterWhole. Carets are read once
 * without retrying, so settle comes before those reads wherever an edit may still be in progress.
 * Further tests cover the hint's layout, undo, suggestions and the change of a password.
 */
import type { Locator, Page } from '@playwright/test';
import { enterWhole, type Lang, type Say, sayer, settle, wholeEntryMethods } from './entries';
import { demo, expect, markSecret, openSignedIn, requests, reset, route, test } from './support';

/**
 * Returns the same [start, end] pair as the at and caret entries of a case, so they compare
 * directly. Equal numbers mean a plain caret.
 */
const selection = (input: Locator) =>
  input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
/** The line where the field says why it refused an edit: the nearest live region around it. */
const hintOf = (input: Locator) =>
  input.locator('xpath=ancestor::*[.//*[@aria-live="polite"]][1]//*[@aria-live="polite"]');

/**
 * The init script runs before the page's own scripts on every navigation, so it has to be added
 * before goto; set afterwards, the language would miss the first start of the app.
 */
async function signIn(page: Page, lang: Lang) {
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.app_language', l), lang);
  await page.goto('/');
  const login = route(page, '/login');
  await expect(login).toBeAttached({ timeout: 10_000 });
  return login;
}

async function home(page: Page, lang: Lang) {
  await openSignedIn(page, { app_language: lang, app_lock_enabled: 'false' });
  const h = route(page, '/home');
  await expect(h.getByTestId('market-card').first()).toBeVisible({ timeout: 15_000 });
  return h;
}

/**
 * Goes the way a player does: home, Play on KALYAN, then the game's tile. The tile's name is
 * translated and matched exactly, while routeName is the same in both languages. The Submit button
 * serves as the sign that the form is ready.
 */
async function game(page: Page, say: Say, lang: Lang, name: string, routeName: string) {
  const h = await home(page, lang);
  await h.locator('[data-testid="market-card"][data-market="KALYAN"] .play-button').click();
  await route(page, '/allGames')
    .getByRole('button', { name: say(name), exact: true })
    .click();
  const s = route(page, routeName);
  await expect(s.getByRole('button', { name: say('Submit') })).toBeVisible();
  return s;
}

/** Each field kind: how to reach it, and its screen for the layout check. */
const kinds: Record<string, (page: Page, say: Say, lang: Lang) => Promise<Locator>> = {
  'bet points': async (page, say, lang) =>
    (await game(page, say, lang, 'Single Digit', '/singleDigit')).getByRole('textbox', {
      name: '1',
      exact: true,
    }),
  'jodi digit': async (page, say, lang) =>
    (await game(page, say, lang, 'Jodi', '/jodi')).locator('input').first(),
  // The button is matched by a regular expression, so the label may stand anywhere in a longer
  // name. The translated text goes into the pattern unescaped and must therefore hold no pattern
  // characters.
  amount: async (page, say, lang) => {
    const h = await home(page, lang);
    await h.getByRole('button', { name: say('Funds') }).click();
    await route(page, '/fund')
      .getByRole('button', { name: new RegExp(say('Add Fund')) })
      .click();
    return route(page, '/addFund').locator('input[inputmode="numeric"]');
  },
  // Stays on the login screen, so this kind and the password work only while nobody is signed in.
  mobile: async (page, _say, lang) => (await signIn(page, lang)).locator('input[inputmode="numeric"]'),
  password: async (page, _say, lang) => (await signIn(page, lang)).locator('input[type="password"]'),
  // The OTP input is usable only after a code has been requested, so this fills in the mobile
  // number, sends the request and waits for the field to show.
  OTP: async (page, say, lang) => {
    const login = await signIn(page, lang);
    await login.getByRole('button', { name: say('Forgot Password?') }).click();
    const form = route(page, '/forgotPassword');
    await form.locator('input[inputmode="numeric"]').fill(demo.mobile);
    await form.getByRole('button', { name: say('Send OTP') }).click();
    const otp = form.getByLabel(say('Enter OTP'));
    await expect(otp).toBeVisible();
    return otp;
  },
};

/**
 * The text and selection to start from, the keys pressed (the first one refused, with the hint it
 * shows), and the text and caret a careful typist expects after them.
 */
interface Case {
  readonly start: string;
  /**
   * Selection start and end, set after the text is filled in. A pair such as [1, 3] selects the
   * characters at indexes 1 and 2.
   */
  readonly at: readonly [number, number];
  /**
   * A one-character entry is typed as text; a longer one, such as 'Backspace', is pressed as a
   * named key.
   */
  readonly keys: readonly string[];
  /**
   * Written in English; shown turns it into the text expected in the language under test.
   */
  readonly hint: string;
  readonly text: string;
  readonly caret: readonly [number, number];
}
/**
 * The kind must be a key of kinds, since the lookup is asserted to succeed and a misspelt one
 * would fail only when its test runs.
 */
type Row = readonly [kind: string, caretInside: Case, thenBackspace: Case, overSelection: Case];

const lettersDigits = 'Letters A–Z, digits 0–9 and _ @ . - only';
/**
 * The key after the refused one exposes a caret that moved. In the first row '150' has its caret
 * at 1: the comma is refused, then '2' gives '1250'. Had the caret jumped to the end, the result
 * would be '1502'. The third case selects '50' in '1500', and '2' must replace it to give '120'; a
 * lost selection would leave a longer text. Where the hint is a length limit, the field starts
 * full, so a valid digit is refused.
 */
const table: readonly Row[] = [
  [
    'bet points',
    { start: '150', at: [1, 1], keys: [',', '2'], hint: 'Digits 0–9 only', text: '1250', caret: [2, 2] },
    {
      start: '150',
      at: [1, 1],
      keys: [',', 'Backspace'],
      hint: 'Digits 0–9 only',
      text: '50',
      caret: [0, 0],
    },
    { start: '1500', at: [1, 3], keys: [',', '2'], hint: 'Digits 0–9 only', text: '120', caret: [2, 2] },
  ],
  [
    'jodi digit',
    { start: '42', at: [1, 1], keys: [',', 'Delete'], hint: 'Digits 0–9 only', text: '4', caret: [1, 1] },
    { start: '42', at: [1, 1], keys: ['5', 'Backspace'], hint: 'At most 2 digits', text: '2', caret: [0, 0] },
    { start: '42', at: [0, 2], keys: [',', '7'], hint: 'Digits 0–9 only', text: '7', caret: [1, 1] },
  ],
  [
    'amount',
    { start: '500', at: [1, 1], keys: [',', '2'], hint: lettersDigits, text: '5200', caret: [2, 2] },
    { start: '500', at: [1, 1], keys: [' ', 'Backspace'], hint: lettersDigits, text: '00', caret: [0, 0] },
    { start: '5000', at: [1, 3], keys: [',', '2'], hint: lettersDigits, text: '520', caret: [2, 2] },
  ],
  [
    'mobile',
    { start: '98765', at: [2, 2], keys: ['+', '1'], hint: lettersDigits, text: '981765', caret: [3, 3] },
    {
      start: '9876543210',
      at: [5, 5],
      keys: ['1', 'Backspace'],
      hint: 'At most 10 characters',
      text: '987643210',
      caret: [4, 4],
    },
    {
      start: '9876543210',
      at: [2, 4],
      keys: ['+', '1'],
      hint: lettersDigits,
      text: '981543210',
      caret: [3, 3],
    },
  ],
  [
    'password',
    {
      start: 'demo34',
      at: [4, 4],
      keys: ['!', '1', '2'],
      hint: lettersDigits,
      text: 'demo1234',
      caret: [6, 6],
    },
    {
      start: 'demo34',
      at: [4, 4],
      keys: ['!', 'Backspace'],
      hint: lettersDigits,
      text: 'dem34',
      caret: [3, 3],
    },
    { start: 'demo34', at: [1, 3], keys: [' ', 'x'], hint: lettersDigits, text: 'dxo34', caret: [2, 2] },
  ],
  [
    'OTP',
    { start: '1234', at: [2, 2], keys: [' ', '9'], hint: 'Digits 0–9 only', text: '12934', caret: [3, 3] },
    {
      start: '123456',
      at: [3, 3],
      keys: ['7', 'Backspace'],
      hint: 'At most 6 digits',
      text: '12456',
      caret: [2, 2],
    },
    { start: '123456', at: [1, 3], keys: ['a', '9'], hint: 'Digits 0–9 only', text: '19456', caret: [2, 2] },
  ],
];

/**
 * keyboard.type sends a character as text, while named keys such as Backspace or Delete need
 * keyboard.press.
 */
const press = (page: Page, key: string) =>
  key.length === 1 ? page.keyboard.type(key) : page.keyboard.press(key);

/** The hint as the field shows it: the translated rule with its figure. */
const shown = (say: Say, hint: string) => {
  // Translations are keyed by the rule with a placeholder: 'At most 10 digits' yields the figure
  // 10, is looked up as 'At most {n} digits', and then gets the 10 back. The pattern is anchored
  // to 'At most', so the digits in 'Digits 0–9 only' are left alone.
  const figure = /^At most (\d+)/.exec(hint)?.[1];
  return figure ? say(hint.replace(figure, '{n}')).replace('{n}', figure) : say(hint);
};

test.beforeEach(async ({ page }) => {
  await reset(page);
  // The Change Password test writes to navigator.clipboard, which the browser may refuse without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

for (const lang of ['en', 'hi'] as const) {
  const say = sayer(lang);
  for (const [kind, ...cases] of table) {
    test(`${lang}: a refused key leaves the ${kind} field's text and caret, and says what it takes`, async ({
      page,
      consoleLines: _l,
    }) => {
      // The screen is opened once per row, and its cases run one after another in the same field.
      const input = await kinds[kind]!(page, say, lang);
      const hint = hintOf(input);
      for (const [i, c] of cases.entries()) {
        const name = `${kind}, case ${i + 1}`;
        // The order matters: filling moves the caret, so the selection is set last, once the field
        // has its text and the focus.
        await input.fill(c.start);
        await input.focus();
        await input.evaluate((el: HTMLInputElement, [s, e]) => el.setSelectionRange(s!, e!), c.at);
        const [refused, ...accepted] = c.keys;
        await press(page, refused!);
        // Without this pause the checks could pass on the state before the field had handled the
        // key, as the text expected here is the one it already had.
        await settle(page);
        await expect(input, name).toHaveValue(c.start);
        // The value alone would not be enough: a field that restores its text by writing it back
        // can still throw the caret to the end.
        expect(await selection(input), name).toEqual(c.at);
        await expect(hint, name).toHaveText(shown(say, c.hint));
        await expect(hint, name).toBeVisible();
        await expect(input, name).toBeFocused();
        // Typed without touching the selection again, so these keys land wherever the refusal left
        // the caret.
        for (const key of accepted) await press(page, key);
        await settle(page);
        await expect(input, name).toHaveValue(c.text);
        expect(await selection(input), name).toEqual(c.caret);
        // the next accepted edit takes the hint away
        await expect(hint, name).toHaveText('');
      }
      // and so does leaving the field
      await press(page, cases[0]!.keys[0]!);
      // In each row the first case's refused key is a character the field does not take at all, so
      // it is refused whatever text the last case left behind.
      await expect(hint).toHaveText(shown(say, cases[0]!.hint));
      await input.blur();
      await expect(hint).toHaveText('');
    });
  }

  test(`${lang}: a bet field's hint shows whole over the form and moves nothing`, async ({
    page,
    consoleLines: _l,
  }) => {
    const s = await game(page, say, lang, 'Single Digit', '/singleDigit');
    const field = s.getByRole('textbox', { name: '1', exact: true });
    const below = s.getByRole('textbox', { name: '3', exact: true });
    // Covers the field itself, another field of the grid and the Submit button, so a hint that
    // took up room in the layout would show as a shifted box.
    const boxes = () =>
      Promise.all([field, below, s.getByRole('button', { name: say('Submit') })].map((l) => l.boundingBox()));
    // Ten digits fill the field to its limit, so the eleventh is refused for length although it is
    // a valid digit.
    await field.fill('1234567890');
    const before = await boxes();
    await field.press('5');
    const hint = hintOf(field);
    await expect(hint).toHaveText(shown(say, 'At most 10 digits'));
    await expect(hint).toBeVisible();
    expect(await boxes()).toEqual(before);
    // not cut short, and drawn where it can be seen (not clipped by its field)
    expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const b = (await hint.boundingBox())!;
    // hit testing follows clipping and stacking; the hint itself lets taps through
    await hint.evaluate((el) => (el.style.pointerEvents = 'auto'));
    // Asks which element is on top at the middle of the hint, 2 px above its lower edge. Both
    // boundingBox and elementFromPoint use viewport coordinates, so the numbers carry over
    // unchanged.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[aria-live]') !== null,
      [b.x + b.width / 2, b.y + b.height - 2],
    );
    expect(topmost).toBe(true);
  });
}

test('a refused paste, drop, autofill or composition leaves the text and the selection', async ({
  page,
  consoleLines: _l,
}) => {
  // Each value mixes characters the field takes with some it does not. The whole entry has to be
  // refused: '1,000' must not become '1000' in place of the selection.
  const fields: [kind: string, start: string, at: [number, number], value: string, hint: string][] = [
    // signed out first: the bet screen signs in
    ['password', 'demo34', [2, 4], 'pass word!', lettersDigits],
    ['bet points', '150', [1, 2], '1,000', 'Digits 0–9 only'],
  ];
  const say = sayer('en');
  for (const [kind, start, at, value, hint] of fields) {
    const input = await kinds[kind]!(page, say, 'en');
    for (const method of wholeEntryMethods) {
      const name = `${kind} by ${method}`;
      await input.fill(start);
      await input.focus();
      await input.evaluate((el: HTMLInputElement, [s, e]) => el.setSelectionRange(s!, e!), at);
      // a player places the caret a while before the entry arrives
      await settle(page);
      // The selection is still active here, so an accepted entry would replace it: in 'demo34'
      // with [2, 4] the 'mo' would be gone.
      await enterWhole(page, input, method, value);
      await expect(input, name).toHaveValue(start);
      expect(await selection(input), name).toEqual(at);
      await expect(hintOf(input), name).toHaveText(hint);
    }
  }
});

for (const method of ['paste', 'drop'] as const) {
  test(`a refused ${method} leaves undo as it was: the first undo takes back the typing`, async ({
    page,
    consoleLines: _l,
  }) => {
    const input = await kinds['bet points']!(page, sayer('en'), 'en');
    await input.focus();
    await page.keyboard.type('12');
    // The field has to turn this away without leaving a step of its own in the undo history, or
    // the undo below would be spent on that step.
    await enterWhole(page, input, method, '1,000');
    await expect(input).toHaveValue('12');
    await expect(hintOf(input)).toHaveText('Digits 0–9 only');
    await page.keyboard.press('Control+Z');
    await settle(page);
    const undone = await input.inputValue();
    // How much typing one undo takes back is up to the browser, so the test asks only that '12'
    // has changed and carries on from whatever is left.
    expect(undone).not.toBe('12');
    expect(await selection(input)).toEqual([undone.length, undone.length]);
    // Typing again shows that the field still works from the undone text and has not kept an older
    // value.
    await page.keyboard.type('5');
    await expect(input).toHaveValue(undone + '5');
  });
}

test('a suggestion chosen after a refusal takes the hint away', async ({ page, consoleLines: _l }) => {
  const say = sayer('en');
  const digit = await kinds['jodi digit']!(page, say, 'en');
  await digit.focus();
  await page.keyboard.type('4');
  await page.keyboard.type(',');
  await expect(hintOf(digit)).toHaveText('Digits 0–9 only');
  // Choosing an option changes the value without a key typed in the field, so the hint has to
  // clear on this path too.
  await page.getByRole('option', { name: '42', exact: true }).click();
  await expect(digit).toHaveValue('42');
  await expect(hintOf(digit)).toHaveText('');
});

test('a refused autofill of a field never focused: LOGIN shows what the form lacks, not the old hint', async ({
  page,
  consoleLines: _l,
}) => {
  const login = await signIn(page, 'en');
  const password = login.locator('input[type="password"]');
  // The field has not had the focus, so no blur will come to clear the hint; pressing LOGIN has to
  // do it.
  await enterWhole(page, password, 'autofill', 'pass word!');
  await expect(password).toHaveValue('');
  await expect(hintOf(password)).toHaveText(lettersDigits);
  await login.locator('button.ornate-button').click();
  await expect(hintOf(password)).toHaveText('');
  await expect(login.getByText('Please enter a password')).toBeVisible();
  // The form stops at its own check, so no sign-in request may reach the back office.
  expect(await requests(page, 'login')).toEqual([]);
});

for (const lang of ['en', 'hi'] as const) {
  test(`${lang}: on a 320 px phone a panna grid field's hint shows whole`, async ({
    page,
    consoleLines: _l,
  }) => {
    const say = sayer(lang);
    // Set before the game opens, so the grid is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    const s = await game(page, say, lang, 'Triple Pana', '/tripplePanna');
    const field = s.getByRole('textbox').first();
    await field.fill('1234567890');
    await field.press('5');
    const hint = hintOf(field);
    await expect(hint).toHaveText(shown(say, 'At most 10 digits'));
    // Height is compared as well as width, since a hint that wraps in a narrow cell could lose its
    // last line without being too wide.
    const whole = await hint.evaluate(
      (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
    );
    expect(whole).toBe(true);
    const b = (await hint.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(320);
    // not clipped by its field: its lower corners are on top where they are drawn
    await hint.evaluate((el) => (el.style.pointerEvents = 'auto'));
    // Probes 2 px in from both sides: a hint at x 10 that is 100 wide is tested at 12 and 108. The
    // centre could be on top while an end is covered by a neighbouring cell.
    for (const x of [b.x + 2, b.x + b.width - 2]) {
      const topmost = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[aria-live]') !== null,
        [x, b.y + b.height - 2],
      );
      expect(topmost).toBe(true);
    }
  });
}

test('Change Password takes only what sign-in can type, and the password it sets signs in', async ({
  page,
  consoleLines: _l,
}) => {
  // Uses a letter-only stem plus '_', '.' and a digit, all within the set the sign-in field takes,
  // so it can be typed there in full.
  const newPassword = 'pass_word.1';
  markSecret(newPassword);
  await home(page, 'en');
  await route(page, '/home').getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Change Password' })
    .click();
  const screen = route(page, '/changePassword');
  const field = screen.getByLabel('New Password');
  const confirm = screen.getByLabel('Confirm Password');
  // Holds both fields' hints in document order: the new password's first, the confirmation's
  // second.
  const hints = screen.locator('[aria-live="polite"]');

  await field.focus();
  // The same text is entered in two ways. Pasted, it is refused as a whole and the field stays
  // empty; typed key by key below, only the space and the '!' are refused, which leaves
  // 'password'.
  await page.evaluate(() => navigator.clipboard.writeText('pass word!'));
  await page.keyboard.press('Control+V');
  await expect(field).toHaveValue('');
  await expect(hints.first()).toHaveText(lettersDigits);
  // The hint belongs to the field that refused the entry; the other one stays silent.
  await expect(hints.nth(1)).toHaveText('');
  await field.pressSequentially('pass word!');
  await expect(field).toHaveValue('password');
  await confirm.focus();
  await expect(hints.first()).toHaveText('');

  await field.fill(newPassword);
  await confirm.fill(newPassword);
  await screen.getByRole('button', { name: 'Change Password' }).click();
  await expect(route(page, '/home')).toBeAttached();
  const [change] = await requests(page, 'change-passwprd');
  // Compared as ordered pairs, so this also fixes the field order and rules out extra fields.
  expect(change!.fields).toEqual([
    ['password', newPassword],
    ['c_password', newPassword],
  ]);

  // the drawer is still open under the screen that was closed
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'YES' }).click();
  const login = route(page, '/login');
  await expect(login).toBeAttached();
  // Typed key by key, not filled, so that each character has to pass the sign-in field's own
  // check.
  await login.locator('input[inputmode="numeric"]').pressSequentially(demo.mobile);
  await login.locator('input[type="password"]').pressSequentially(newPassword);
  await expect(login.locator('input[type="password"]')).toHaveValue(newPassword);
  await login.locator('button.ornate-button').click();
  await expect(route(page, '/home')).toBeAttached({ timeout: 15_000 });
  const [signedIn] = await requests(page, 'login');
  // Looks only for the password pair, so the request may carry other fields beside it.
  expect(signedIn!.fields).toEqual(expect.arrayContaining([['password', newPassword]]));
});
