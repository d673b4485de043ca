/**
 * The app drops a tap that comes within 300 ms of one that opened a screen (the second half of a
 * double tap), as a player's finger would give it. Scripted taps are a player's: each click waits
 * until that long after the one before. A script that means a quick second tap uses mouse.down/up.
 */
const tapGapMs = 320;
let lastTapDone = 0;
let tapsPaced = false;

/** Paces every click, tap and check of Playwright's pages, frames, locators and mice from now on. */
export function paceTaps(page) {
  if (tapsPaced) return;
  tapsPaced = true;
  const prototypes = [page.locator('html'), page.mainFrame(), page.mouse].map((o) =>
    Object.getPrototypeOf(o),
  );
  for (const proto of prototypes)
    for (const name of ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked']) {
      const original = proto[name];
      if (typeof original !== 'function') continue;
      proto[name] = async function (...args) {
        const wait = lastTapDone + tapGapMs - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        try {
          return await original.apply(this, args);
        } finally {
          lastTapDone = Date.now();
        }
      };
    }
}
