// Input latency, with the CPU slowed 4x: from the input event (keydown or pointerdown) to the end of
// the frame that shows the new total. Each run measures a bare input first, in the same browser build
// and machine state, and the screens are stated as a ratio to it; the figures are medians of the runs.
import { chromium } from '@playwright/test';
import { openGame, openGameMenu, openSignedInApp } from './app_driver.mjs';
import { playwrightLaunch, quantile } from './common.mjs';

export const targets = { ratioToBare: 2, singlePannaToBareForm: 1.5 };

export const method = 'input event -> end of the frame showing the new total';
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
  return keystrokesAcross(page, fields, count);
}

// One key into each of `INPUTS` fields spread over the whole form, a different one each time.
function keystrokesAcross(page, fields, count) {
  return measure(page, Math.min(INPUTS, count), (i) => {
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
  await screen.getByRole('textbox', { name: 'Enter Points:', exact: true }).fill('10');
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

// A bare page the size of the Single Pana form: 120 plain inputs, each writing a count; the key goes
// to a different one each time, spread over the page.
async function bareForm(cpuRate, count = 120) {
  const browser = await chromium.launch(playwrightLaunch());
  try {
    const page = await browser.newPage({ viewport: { width: 374, height: 812 } });
    const fields = Array.from(
      { length: count },
      (_, i) => `<label>${100 + i} <input aria-label="f${i}"></label>`,
    );
    await page.setContent(
      '<section data-route="/bare" data-top="true"><div style="height:700px;overflow-y:auto">' +
        fields.join('') +
        '</div><span class="game-bottom-stat__value">0</span><span class="game-bottom-stat__value">0</span></section>' +
        '<script>let n = 0; document.addEventListener("input", () => {' +
        ' document.querySelectorAll(".game-bottom-stat__value")[1].textContent = String(++n); });</script>',
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const samples = await keystrokesAcross(page, page.getByRole('textbox'), count);
    return {
      what: `keystroke in a bare page of ${count} inputs (no app)`,
      cpuSlowdown: cpuRate,
      ...summary(samples),
    };
  } finally {
    await browser.close();
  }
}

async function screenRun(baseUrl, control, s, cpuRate) {
  const { browser, page, errors } = await openSignedInApp(baseUrl, control);
  try {
    await openGameMenu(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const samples = await s.run(page);
    return { ...summary(samples), pageErrors: errors };
  } finally {
    await browser.close();
  }
}

const median = (xs) => quantile(xs, 0.5);

export async function measureInputLatency({ baseUrl, control, runs = 3, cpuRate = 4 }) {
  const bare = [];
  const forms = [];
  const per = new Map(scenarios.map((s) => [s.name, []]));
  const errors = new Map();
  for (let r = 0; r < runs; r++) {
    const reference = await bareInput(cpuRate);
    bare.push(reference);
    const form = await bareForm(cpuRate);
    forms.push(form);
    for (const s of scenarios) {
      try {
        const m = await screenRun(baseUrl, control, s, cpuRate);
        per.get(s.name).push({
          ...m,
          bareP95Ms: reference.p95Ms,
          ratio: m.p95Ms / reference.p95Ms,
          formRatio: m.p95Ms / form.p95Ms,
        });
      } catch (e) {
        errors.set(s.name, String(e?.message ?? e).split('\n')[0]);
      }
    }
  }
  const out = {
    method,
    cpuSlowdown: cpuRate,
    runs,
    reference: {
      what: bare[0].what,
      inputs: bare[0].inputs,
      medianMs: median(bare.map((b) => b.medianMs)),
      p95Ms: median(bare.map((b) => b.p95Ms)),
    },
    bareForm: {
      what: forms[0].what,
      inputs: forms[0].inputs,
      medianMs: median(forms.map((b) => b.medianMs)),
      p95Ms: median(forms.map((b) => b.p95Ms)),
      p95Runs: forms.map((b) => b.p95Ms),
    },
    screens: {},
  };
  for (const s of scenarios) {
    const rs = per.get(s.name);
    out.screens[s.name] = rs.length
      ? {
          what: s.what,
          inputs: rs[0].inputs,
          medianMs: median(rs.map((r) => r.medianMs)),
          p95Ms: median(rs.map((r) => r.p95Ms)),
          ratio: median(rs.map((r) => r.ratio)),
          formRatio: median(rs.map((r) => r.formRatio)),
          perRun: rs.map(({ p95Ms, bareP95Ms, ratio, formRatio, pageErrors }) => ({
            p95Ms,
            bareP95Ms,
            ratio,
            formRatio,
            pageErrors,
          })),
        }
      : { what: s.what, error: errors.get(s.name) };
  }
  return out;
}
