// Input latency: keystroke or tap -> the updated total on screen, with the CPU slowed 4x.
import { chromium } from '@playwright/test';
import { openGame, openGameMenu, openSignedInApp } from './app_driver.mjs';
import { playwrightLaunch, quantile } from './common.mjs';

export const targets = { p95Ms: 50 };
const INPUTS = 50;

// Installed in the page: resolves with the time from the input event to the first frame painted after
// the total changed. The input's own timestamp is the moment the browser received it.
function armProbe([selector, eventType]) {
  const total = () => document.querySelectorAll(selector)[1];
  const before = total()?.textContent;
  window.__benchResult = new Promise((resolve, reject) => {
    let inputAt;
    const onInput = (e) => {
      inputAt ??= e.timeStamp;
    };
    window.addEventListener(eventType, onInput, { capture: true, once: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`total did not change (still ${before})`));
    }, 5000);
    const observer = new MutationObserver(() => {
      if (total()?.textContent === before) return;
      observer.disconnect();
      clearTimeout(timer);
      // rAF runs just before the frame is drawn; the message after it arrives once the frame is out
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve({ ms: performance.now() - inputAt, total: total()?.textContent });
        ch.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

function settle() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200))),
  );
}

const TOTAL = 'section[data-route][data-top="true"] .game-bottom-stat__value';

async function measure(page, inputs, once) {
  const samples = [];
  for (let i = 0; i < inputs; i++) {
    const { prepare, act, event } = once(i);
    await prepare();
    // the player's previous input has been drawn and any transition it started has ended
    await page.evaluate(settle);
    await page.evaluate(armProbe, [TOTAL, event]);
    await act();
    const r = await page.evaluate(() => window.__benchResult);
    samples.push(r.ms);
  }
  return samples;
}

const summary = (samples) => ({
  inputs: samples.length,
  medianMs: quantile(samples, 0.5),
  p95Ms: quantile(samples, 0.95),
  maxMs: Math.max(...samples),
});

async function singlePanna(page) {
  const screen = await openGame(page, 'Single Pana', '/singlePanna');
  const fields = screen.getByRole('textbox');
  const count = await fields.count();
  return measure(page, Math.min(INPUTS, count), (i) => {
    // a different panna each time, spread over the whole list
    const field = fields.nth(Math.floor((i * count) / INPUTS) % count);
    return {
      event: 'keydown',
      prepare: async () => {
        await field.scrollIntoViewIfNeeded();
        await field.focus();
      },
      act: () => page.keyboard.press('5'),
    };
  });
}

async function jodiBulk(page) {
  const screen = await openGame(page, 'Jodi Bulk', '/jodiBulk');
  await screen.getByRole('textbox', { name: 'Enter Points', exact: true }).fill('10');
  return measure(page, INPUTS, (i) => {
    const tile = screen.getByRole('button', { name: String(i * 2).padStart(2, '0'), exact: true });
    let box;
    return {
      event: 'pointerdown',
      prepare: async () => {
        await tile.scrollIntoViewIfNeeded();
        box = await tile.boundingBox();
      },
      act: () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
    };
  });
}

const scenarios = [
  { name: '/singlePanna', what: 'keystroke in one of the panna fields', run: singlePanna },
  { name: '/jodiBulk', what: 'tap on a jodi tile', run: jodiBulk },
];

// The floor of this browser and harness: one bare input that writes a count, no app around it.
async function bareInput(cpuRate) {
  const browser = await chromium.launch(playwrightLaunch());
  try {
    const page = await browser.newPage({ viewport: { width: 374, height: 812 } });
    await page.setContent(
      '<section data-route="/bare" data-top="true"><input aria-label="n">' +
        '<span class="game-bottom-stat__value">0</span><span class="game-bottom-stat__value">0</span></section>' +
        '<script>let n = 0; document.querySelector("input").addEventListener("input", () => {' +
        ' document.querySelectorAll(".game-bottom-stat__value")[1].textContent = String(++n); });</script>',
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const field = page.getByRole('textbox');
    const samples = await measure(page, INPUTS, () => ({
      event: 'keydown',
      prepare: () => field.focus(),
      act: () => page.keyboard.press('5'),
    }));
    return {
      what: 'keystroke in a bare input (no app: the floor)',
      cpuSlowdown: cpuRate,
      ...summary(samples),
    };
  } finally {
    await browser.close();
  }
}

export async function measureInputLatency({ baseUrl, control, cpuRate = 4 }) {
  const out = { reference: await bareInput(cpuRate) };
  for (const s of scenarios) {
    const { browser, page, errors } = await openSignedInApp(baseUrl, control);
    try {
      await openGameMenu(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const samples = await s.run(page);
      out[s.name] = { what: s.what, cpuSlowdown: cpuRate, ...summary(samples), pageErrors: errors };
    } catch (e) {
      out[s.name] = { what: s.what, error: String(e?.message ?? e).split('\n')[0] };
    } finally {
      await browser.close();
    }
  }
  return out;
}
