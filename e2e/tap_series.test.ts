/*
 * Sends double and triple taps at screens of the app, as touch and as mouse input, and checks that
 * a quick repeat does nothing while a later tap acts again. Each row of the table opens its screen
 * with the shared helpers, places a Finger on one point and taps, waits for the effect of that
 * tap, then taps the same point again. The outcome is read from the back office's recorded
 * requests and bookings, the recorded links, the stack of routes and the notice. The per-test
 * setup must run before a row loads the app, because its recorders are init scripts that take
 * effect only on a page load.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  bookedState,
  control,
  demo,
  controlFocusedIn,
  expect,
  fault,
  launched,
  markSecret,
  openSignedIn,
  recordLaunches,
  requests,
  reset,
  route,
  test,
} from './support';

// Each tap goes in through the browser's input pipeline with its own time stamp, so a double tap
// is 150 ms apart as the page sees it however long the machine takes; the second half is sent
// once the first half's effect (a reply, a screen shown) has happened.

test.use({ hasTouch: true });

type Input = 'touch' | 'mouse';
/**
 * Stamped distance between the two halves of a double tap. It has to stay below the 320 ms that
 * quiet() waits out, or the second half would count as a tap of its own.
 */
const gapMs = 150;

const notice = (page: Page) => page.getByRole('status');
/**
 * Routes in document order, covered screens included, so a screen opened by mistake shows up as an
 * extra entry at the end.
 */
const stackNames = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));
const overlays = (page: Page) => page.locator('[data-overlay]');
/**
 * Counts requests the back office received, whether it accepted or refused them, so a refused bet
 * still counts as one.
 */
const posts = async (page: Page, endpoint: string) =>
  (await requests(page, endpoint)).filter((r) => r.method === 'POST').length;
/** The slip as its tiles show it: "number:points". */
const pressedTiles = (game: Locator) =>
  game
    .locator('button[aria-pressed="true"]')
    .evaluateAll((all) =>
      all.map((b) => `${b.firstChild?.textContent}:${b.querySelector('.game-amount-badge')?.textContent}`),
    );
/** Waits until the page's last press is a window old, so a first tap is not the second half of it. */
const quiet = (page: Page) =>
  page.evaluate(async () => {
    // The array comes from the init script in beforeEach. On a page that was not loaded after that
    // script was added it is undefined, and this call throws.
    const presses = (window as unknown as { __presses: number[] }).__presses;
    for (;;) {
      // Event time stamps and performance.now() share one time origin, so they can be subtracted.
      // With the last press at 1000 and the clock at 1200 the wait is 120 ms. With no press yet,
      // -1000 stands in and the result is negative, so it returns at once. The loop reads the
      // array again after sleeping, in case another press came in meanwhile.
      const wait = (presses[presses.length - 1] ?? -1000) + 320 - performance.now();
      if (wait <= 0) return;
      await new Promise((r) => setTimeout(r, wait));
    }
  });
/** Two frames: whatever a tap started synchronously has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** A finger, or the mouse, at one point; `tap(atMs)` presses and lifts it at that time. */
class Finger {
  /**
   * Length of the current run of mouse taps, sent as the click count. Touch taps leave it alone.
   */
  private clicks = 0;
  /**
   * Stamp of the previous tap in ms since the epoch. Zero puts the first tap far outside the 500
   * ms run, so its count starts at 1.
   */
  private last = 0;
  constructor(
    private readonly cdp: CDPSession,
    private readonly input: Input,
    readonly x: number,
    readonly y: number,
  ) {}

  /** A finger over `target` (at fractions of its box), once the target is what a tap there reaches. */
  static async over(
    page: Page,
    input: Input,
    target: Locator,
    [fx, fy] = [0.5, 0.5],
    reaches = true,
  ): Promise<Finger> {
    // Wait first: the tap that opened this screen may be only a moment old, and the finger's first
    // tap must count as a fresh one.
    await quiet(page);
    await target.scrollIntoViewIfNeeded();
    let [x, y] = [0, 0];
    // The box is measured anew on each try, so a target that is still sliding in or covered is
    // retried, and x and y keep the point that passed.
    await expect
      .poll(async () => {
        const box = (await target.boundingBox())!;
        [x, y] = [box.x + box.width * fx, box.y + box.height * fy];
        // elementFromPoint gives the topmost element, so anything lying over the target fails the
        // check, while a child of the target passes. With reaches false the first measurement is
        // accepted, for a point that is covered on purpose.
        return (
          !reaches ||
          target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y])
        );
      })
      .toBe(true);
    // The point is fixed from here on. Later taps land there even when the target has gone or
    // another screen has taken its place, which is what the second half of a double tap needs.
    return new Finger(await page.context().newCDPSession(page), input, x, y);
  }

  /** Taps at `at` (ms since the epoch, never ahead of the clock) and returns it. */
  async tap(at = Date.now()): Promise<number> {
    // The protocol takes time stamps in seconds: 1500 ms becomes 1.5.
    const s = at / 1000;
    const { x, y } = this;
    if (this.input === 'touch') {
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
        timestamp: s,
      });
      // A touchEnd carries no touch points, since the only finger has lifted. The 0.03 stamps the
      // lift 30 ms after the press without really waiting.
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: s + 0.03,
      });
    } else {
      // Taps stamped less than 500 ms apart continue the run. A first tap, one 150 ms later and
      // one 400 ms after that get the counts 1, 2 and 3.
      this.clicks = at - this.last < 500 ? this.clicks + 1 : 1;
      const e = { x, y, button: 'left' as const, clickCount: this.clicks };
      await this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: s });
      await this.cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...e, timestamp: s });
      await this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...e, timestamp: s + 0.03 });
    }
    // Keeps the stamp and not the sending time, so the run is judged by the gaps the page sees.
    this.last = at;
    return at;
  }

  /** The tap `ms` after `from`; waits for the clock to get there first. */
  async tapAfter(from: number, ms: number): Promise<number> {
    // The stamp stays at from + ms even when the clock has passed it. If the first tap was at 1000
    // and its reply took 600 ms, the second is sent at once but stamped 1150, so the page still
    // sees 150 ms. Only a stamp still in the future is waited for.
    const at = from + ms;
    const wait = at - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    return this.tap(at);
  }
}

async function home(page: Page): Promise<Locator> {
  // The app lock is switched off so that the home screen shows directly. An amount in the wallet
  // chip tells that the balance has loaded; the long timeout covers the app's first start.
  await openSignedIn(page, { app_lock_enabled: 'false' });
  const h = route(page, '/home');
  await expect(h.getByTestId('wallet-chip')).toHaveText(/₹\d+/, { timeout: 15_000 });
  return h;
}
const card = (h: Locator) => h.locator('[data-testid="market-card"][data-market="KALYAN"]');

async function game(page: Page, name: string, path: string): Promise<Locator> {
  const h = await home(page);
  await card(h).getByRole('button', { name: 'Play' }).click();
  await route(page, '/allGames').getByRole('button', { name, exact: true }).click();
  // route() matches only the topmost screen, so this locator stops matching once another screen
  // covers the game.
  const g = route(page, path);
  await expect(g.getByRole('button', { name: 'Submit' })).toBeVisible();
  return g;
}

/** Jodi Bulk with 10 points on 42, its confirmation open. */
async function jodiConfirmation(page: Page): Promise<Locator> {
  // The points go in before the tile is pressed, because the tile takes the amount that is in the
  // field at that moment. One tile at 10 points gives the total of ₹ 10.
  const g = await game(page, 'Jodi Bulk', '/jodiBulk');
  await g.getByRole('textbox', { name: 'Enter Points:' }).fill('10');
  await g.getByRole('button', { name: '42', exact: true }).click();
  await g.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Bet Amount' });
  await expect(dialog.getByTestId('bet-total')).toHaveText('₹ 10');
  return dialog;
}

async function fundScreen(page: Page, tile: string, path: string): Promise<Locator> {
  const h = await home(page);
  await h.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Funds' }).click();
  // The tile name is used as a pattern and may match anywhere in the button's name, so characters
  // special to regular expressions would need escaping.
  await route(page, '/fund')
    .getByRole('button', { name: new RegExp(tile) })
    .click();
  const s = route(page, path);
  await expect(s.getByRole('button', { name: 'Submit' })).toBeVisible();
  return s;
}

/**
 * Each entry is a test title and its steps. The steps must work for both kinds of input and start
 * from the freshly reset back office, loading the app themselves.
 */
const rows: [string, (page: Page, input: Input) => Promise<void>][] = [
  [
    'Add Fund on the payment page: one request, one page; a tap after the window sends again',
    async (page, input) => {
      const s = await fundScreen(page, 'Add Fund', '/addFund');
      await s.getByPlaceholder('Enter Amount').fill('500');
      const submit = s.getByRole('button', { name: 'Submit' });
      const booked = async () => (await bookedState(page)).funds[demo.mobile]!.length;
      // Bookings are compared with the count taken before the first tap, so records the player
      // already has do not matter.
      const before = await booked();
      const finger = await Finger.over(page, input, submit);
      const first = await finger.tap();
      await expect.poll(() => launched(page)).toHaveLength(1);
      // Waiting until the button is no longer busy means the second tap meets a Submit that could
      // send again, so a busy button cannot be what stops it.
      await expect(submit).not.toHaveAttribute('aria-busy');
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      // Stamped 400 ms after the second tap, 550 ms after the first. The totals below are
      // therefore 2 for three taps: the first and the third acted, the second did not.
      await finger.tapAfter(second, 400);
      await expect.poll(() => launched(page)).toHaveLength(2);
      await expect(submit).not.toHaveAttribute('aria-busy');
      expect(await posts(page, 'fund-request')).toBe(2);
      expect((await booked()) - before).toBe(2);
      expect(await stackNames(page)).toEqual(['/home', '/fund', '/addFund']);
      await expect(notice(page)).toHaveCount(0);
    },
  ],
  [
    'Add Fund by WhatsApp: one request, one chat, and its success stays on screen',
    async (page, input) => {
      // Must be set before the app is opened below, so the payment screen finds the manual payment
      // settings when it loads.
      await control(page, 'POST', 'state', { app: { manual_payment: 1, mobile: '9123456780' } });
      // the QR card pushes Submit down: all of the form in view, clear of the notice
      await page.setViewportSize({ width: 374, height: 1100 });
      const s = await fundScreen(page, 'Add Fund', '/addFund');
      await expect(s.getByTestId('qr-card')).toBeVisible();
      await s.getByPlaceholder('Enter Amount').fill('500');
      const submit = s.getByRole('button', { name: 'Submit' });
      const finger = await Finger.over(page, input, submit);
      const first = await finger.tap();
      await expect(notice(page)).toContainText('Fund request submitted successfully.');
      await expect.poll(() => launched(page)).toHaveLength(1);
      await expect(submit).not.toHaveAttribute('aria-busy');
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      // Had the second tap acted, it would have checked the emptied field and replaced this text
      // with the message the third tap brings up.
      await expect(notice(page)).toContainText('Fund request submitted successfully.');
      expect(await posts(page, 'fund-request')).toBe(1);
      // a tap after the window acts: the emptied field is checked
      await finger.tapAfter(second, 400);
      await expect(notice(page)).toContainText('Please enter amount.');
      expect(await posts(page, 'fund-request')).toBe(1);
      expect(await launched(page)).toHaveLength(1);
    },
  ],
  [
    'Withdraw: one withdrawal, and its success stays on screen',
    async (page, input) => {
      const s = await fundScreen(page, 'Withdraw Fund', '/withdrawFund');
      await s.getByPlaceholder('Enter Mobile Number or UPI ID').fill(demo.mobile);
      await s.getByPlaceholder('Enter Amount').fill('700');
      const submit = s.getByRole('button', { name: 'Submit' });
      const booked = async () => (await bookedState(page)).withdrawals[demo.mobile]!.length;
      const before = await booked();
      const finger = await Finger.over(page, input, submit);
      const first = await finger.tap();
      await expect(notice(page)).toContainText('Withdraw Request successfully');
      await expect(submit).not.toHaveAttribute('aria-busy');
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      await expect(notice(page)).toContainText('Withdraw Request successfully');
      expect(await posts(page, 'withdraw')).toBe(1);
      expect((await booked()) - before).toBe(1);
      // a tap after the window acts: the emptied form is checked
      await finger.tapAfter(second, 400);
      await expect(notice(page)).toContainText('Please enter mobile number or UPI ID');
      expect(await posts(page, 'withdraw')).toBe(1);
    },
  ],
  [
    'Reset on the bet confirmation: the slip stays as it was',
    async (page, input) => {
      const dialog = await jodiConfirmation(page);
      const g = route(page, '/jodiBulk');
      // The finger stays where Reset was, so once the dialog has closed the next taps fall on the
      // number tiles behind it.
      const finger = await Finger.over(page, input, dialog.getByRole('button', { name: 'Reset' }));
      const first = await finger.tap();
      await expect(dialog).toBeHidden();
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await pressedTiles(g)).toEqual(['42:10']);
      await expect(overlays(page)).toHaveCount(0);
      // the tile under the finger takes points to a tap after the window
      await finger.tapAfter(second, 400);
      // The third tap adds a second tile to the slip, which shows that the point really lies on a
      // tile and that the second tap could have changed the slip.
      await expect.poll(() => pressedTiles(g).then((t) => t.length)).toBe(2);
      expect(await posts(page, 'jodi')).toBe(0);
    },
  ],
  [
    'Confirm on a bet refused at once: the slip and the refusal stay',
    async (page, input) => {
      // The refusal comes as a normal 200 reply whose body says success: false, so it tests a
      // declined bet and not a failed request.
      await fault(page, {
        endpoint: 'jodi',
        kind: 'status',
        status: 200,
        body: { success: false, data: 'Bid not accepted' },
        times: 1,
      });
      const dialog = await jodiConfirmation(page);
      const g = route(page, '/jodiBulk');
      const finger = await Finger.over(page, input, dialog.getByRole('button', { name: 'Confirm' }));
      const first = await finger.tap();
      await expect(notice(page)).toContainText('Bid not accepted');
      await expect(overlays(page)).toHaveCount(0);
      await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await pressedTiles(g)).toEqual(['42:10']);
      await expect(notice(page)).toContainText('Bid not accepted');
      expect(await posts(page, 'jodi')).toBe(1);
    },
  ],
  [
    "the drawer's scrim over a market card: the drawer closes, nothing opens",
    async (page, input) => {
      const h = await home(page);
      const c = card(h);
      await h.getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Menu' });
      await expect(drawer).toBeVisible();
      // on the scrim, over the card's play area beside the drawer
      const box = (await c.boundingBox())!;
      // Ten pixels in from the card's right edge: for a card 360 wide the fraction is about 0.972,
      // which is 350 px across. The scrim covers the card here, so the reach check is turned off
      // and the next step checks for the scrim instead.
      const finger = await Finger.over(page, input, c, [1 - 10 / box.width, 0.5], false);
      expect(
        await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.className, [finger.x, finger.y]),
      ).toBe('drawer-scrim');
      const first = await finger.tap();
      await expect(drawer).toBeHidden();
      await expect(overlays(page)).toHaveCount(0);
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await stackNames(page)).toEqual(['/home']);
      await expect(overlays(page)).toHaveCount(0);
      await finger.tapAfter(second, 400);
      await expect(route(page, '/allGames')).toBeAttached();
    },
  ],
  [
    'RESET PASSWORD, verified: back on sign-in, and Sign-up does not open',
    async (page, input) => {
      const fresh = 'fresh5678';
      // Marked before it is typed, so the console check after the test covers this password too.
      markSecret(fresh);
      await page.goto('/');
      const link = route(page, '/login').getByRole('button', { name: 'Create an Account' });
      // Measured while sign-in is on top, since the taps come after the form has replaced it on
      // screen.
      const l = (await link.boundingBox())!;
      await route(page, '/login').getByRole('button', { name: 'Forgot Password?' }).click();
      const form = route(page, '/forgotPassword');
      await form.getByLabel('Enter Mobile').fill(demo.mobile);
      await form.getByLabel('New Password').fill(fresh);
      await form.getByLabel('Confirm Password').fill(fresh);
      await form.getByRole('button', { name: 'Send OTP' }).click();
      await expect(form.getByText(`OTP sent to +91 ${demo.mobile}`)).toBeVisible();
      const { otps } = await control<{ otps: Record<string, string> }>(page, 'GET', 'state');
      await form.getByLabel('Enter OTP').fill(otps[demo.mobile]!);
      await form.getByRole('button', { name: 'VERIFY OTP' }).click();
      await expect(form.getByText('Verified')).toBeVisible();
      // Inside this row the name hides the imported reset(), which cannot be called here.
      const reset = form.getByRole('button', { name: 'RESET PASSWORD' });
      // the finger where the sign-up link will be once the form has gone
      const r = (await reset.boundingBox())!;
      await quiet(page);
      const cdp = await page.context().newCDPSession(page);
      const x = l.x + l.width / 2;
      // The height of the link's centre, held at least 2 px inside the button so the first tap
      // still hits it. For a button from 400 to 448, a link centre at 430 stays 430 and one at 470
      // becomes 446.
      const y = Math.max(r.y + 2, Math.min(r.y + r.height - 2, l.y + l.height / 2));
      // Built directly because the point comes from two boxes on different screens; that is why
      // quiet() is called by hand above.
      const finger = new Finger(cdp, input, x, y);
      const first = await finger.tap();
      await expect(route(page, '/login')).toBeAttached();
      await expect(notice(page)).toContainText('Password changed successfully');
      await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await stackNames(page)).toEqual(['/login']);
      expect(await posts(page, 'forget-password')).toBe(1);
    },
  ],
  [
    'the back arrow on Single Digit: back one screen',
    async (page, input) => {
      const g = await game(page, 'Single Digit', '/singleDigit');
      const finger = await Finger.over(page, input, g.getByRole('button', { name: 'Back' }));
      const first = await finger.tap();
      await expect(route(page, '/allGames')).toBeAttached();
      const second = await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await stackNames(page)).toEqual(['/home', '/allGames']);
      await finger.tapAfter(second, 400);
      // The same point holds the back arrow of the game menu too, so a second tap that got through
      // would already have led home.
      await expect.poll(() => stackNames(page)).toEqual(['/home']);
    },
  ],
  [
    'the back arrow on Withdraw Fund: home, and the drawer stays shut',
    async (page, input) => {
      const h = await home(page);
      await h.getByRole('button', { name: 'Withdraw' }).click();
      const s = route(page, '/withdrawFund');
      const back = s.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      const finger = await Finger.over(page, input, back);
      const first = await finger.tap();
      await expect(route(page, '/home')).toBeAttached();
      await finger.tapAfter(first, gapMs);
      await drawn(page);
      expect(await stackNames(page)).toEqual(['/home']);
      await expect(overlays(page)).toHaveCount(0);
    },
  ],
  [
    'a market card tapped three times 170 ms apart: the game menu only',
    async (page, input) => {
      const h = await home(page);
      // clear of the bottom bar, which floats over the list
      await card(h).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const finger = await Finger.over(page, input, card(h));
      const first = await finger.tap();
      await expect(
        route(page, '/allGames').getByRole('button', { name: 'Single Digit', exact: true }),
      ).toBeVisible();
      const second = await finger.tapAfter(first, 170);
      // This tap is 340 ms after the first but only 170 ms after the second, so it tests that a
      // run of quick taps is held back as a whole and not just its second tap.
      await finger.tapAfter(second, 170);
      await drawn(page);
      expect(await stackNames(page)).toEqual(['/home', '/allGames']);
      // the title holds the focus the push gave it; no control does
      expect(await controlFocusedIn(route(page, '/allGames'))).toBe(false);
    },
  ],
];

test.beforeEach(async ({ page }) => {
  await reset(page);
  await recordLaunches(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __presses: number[] };
    w.__presses = [];
    // Listening on window in the capture phase records a press before listeners further down can
    // stop it. pointerdown fires for touch and mouse alike, and the list starts empty on each page
    // load.
    window.addEventListener('pointerdown', (e) => w.__presses.push(e.timeStamp), { capture: true });
  });
});

// Runs the whole table once per kind of input, with the kind in the group's title to keep the test
// names distinct.
for (const input of ['touch', 'mouse'] as const) {
  test.describe(`a double tap by ${input}`, () => {
    for (const [name, run] of rows) {
      test(name, async ({ page, consoleLines: _l }) => run(page, input));
    }
  });
}

test('ten tiles tapped 120 ms apart all take points', async ({ page, consoleLines: _l }) => {
  const g = await game(page, 'Jodi Bulk', '/jodiBulk');
  await g.getByRole('textbox', { name: 'Enter Points:' }).fill('10');
  // Listed in ascending order because the slip is sorted before it is compared with them.
  const names = ['11', '12', '13', '14', '15', '21', '22', '23', '24', '25'];
  const fingers: Finger[] = [];
  // Every finger is placed before the first tap: placing one waits until the last press is 320 ms
  // old, which would ruin the 120 ms rhythm. The points are fixed, so the tiles must all fit in
  // view together; scrolling to a later one would shift the earlier ones.
  for (const n of names)
    fingers.push(await Finger.over(page, 'touch', g.getByRole('button', { name: n, exact: true })));
  let at = await fingers[0]!.tap();
  // Each stamp builds on the one before, so the tenth tap is stamped 1080 ms after the first.
  // Quick taps on different tiles are separate choices, and none may be dropped as a repeat.
  for (const f of fingers.slice(1)) at = await f.tapAfter(at, 120);
  await expect.poll(() => pressedTiles(g).then((t) => t.sort())).toEqual(names.map((n) => n + ':10'));
});
