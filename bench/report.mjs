// The printed table of the benchmark figures, each beside its target.
import { budgets } from './size.mjs';
import { takeoverWindow, targets as startTargets } from './start.mjs';
import { method as inputMethod, targets as inputTargets } from './input_latency.mjs';
import { targets as memoryTargets } from './memory.mjs';

/**
 * Counts in units of 1024 bytes with one decimal, so 92160 bytes prints as "90.0 KB", the same
 * unit the budgets are written in.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * A figure that is NaN, undefined or null prints as "-", as when Lighthouse gives no value for an
 * audit.
 */
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '-');
/**
 * An undefined verdict gives an empty cell; only a real false prints "NOT met".
 */
const mark = (ok) => (ok === undefined ? '' : ok ? 'met' : 'NOT met');

/**
 * Lays rows out as padded text. The first row is the header and fixes the number of columns; later
 * rows may be shorter, as the size rows without a target are, and simply end early.
 */
function table(rows) {
  // Each column is as wide as its longest cell over all rows: cells "gzip", "9.5 KB" and "120.0
  // KB" give 8. A missing cell counts as empty text.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i] ?? '').length)));
  const line = (r) => r.map((c, i) => String(c ?? '').padEnd(widths[i])).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/**
 * The line for a part that threw, whose entry run.mjs stores as an object with `error`. It is
 * undefined both for a part that went well and for one that was not run, so callers must still
 * check that the part exists before reading figures.
 */
const failed = (part) => (part && part.error ? `  failed: ${part.error}` : undefined);

/** The figures as text tables, and whether every target that was measured is met. */
export function report(results) {
  const out = [];
  const verdicts = [];
  // Judging and printing are one step: building a cell with `verdict` also records it for
  // `allMet`. Rows that are only shown for reference must not call it, and a cell must not be
  // built twice.
  const verdict = (ok) => {
    verdicts.push(ok);
    return mark(ok);
  };

  const size = results.size;
  // Each section's heading is printed even when its part was not run; then nothing follows it.
  out.push('SIZE (gzip level 9 / brotli 11 of the files as built)');
  if (failed(size)) out.push(failed(size));
  else if (size) {
    // Ratios worked out by `measureSize`, where 1 is exactly on budget. The verdicts use the
    // unrounded ratio, so 92500 bytes against 92160 prints "1.00" and still "NOT met".
    const b = size.budgets;
    // Rows without a budget stop after the file count. When the chat chunk is not found, its row
    // carries a plain note in place of a verdict, so it has no effect on `allMet`.
    out.push(
      table([
        ['what', 'gzip', 'brotli', 'files', 'target', 'ratio', 'result'],
        [
          'first screen JS ("/splash", "/login")',
          kb(size.firstScreen.js.gzip),
          kb(size.firstScreen.js.brotli),
          size.firstScreen.js.files,
          `<= ${kb(budgets.firstScreenJsGzip)} gz`,
          b.firstScreenJs.ratio.toFixed(2),
          verdict(b.firstScreenJs.ratio <= 1),
        ],
        [
          'first screen CSS',
          kb(size.firstScreen.css.gzip),
          kb(size.firstScreen.css.brotli),
          size.firstScreen.css.files,
        ],
        [
          'first screen HTML',
          kb(size.firstScreen.html.gzip),
          kb(size.firstScreen.html.brotli),
          size.firstScreen.html.files,
        ],
        [
          'first screen images',
          kb(size.firstScreen.images.gzip),
          kb(size.firstScreen.images.brotli),
          size.firstScreen.images.files,
          `<= ${kb(budgets.firstScreenImages)}`,
          b.firstScreenImages.ratio.toFixed(2),
          verdict(b.firstScreenImages.ratio <= 1),
        ],
        [
          'first screen fonts',
          kb(size.firstScreen.fonts.gzip),
          kb(size.firstScreen.fonts.brotli),
          size.firstScreen.fonts.files,
          `<= ${kb(budgets.firstScreenFonts)}`,
          b.firstScreenFonts.ratio.toFixed(2),
          verdict(b.firstScreenFonts.ratio <= 1),
        ],
        ['"/home" adds JS', kb(size.homeAdds.js.gzip), kb(size.homeAdds.js.brotli), size.homeAdds.js.files],
        [
          '"/home" adds CSS',
          kb(size.homeAdds.css.gzip),
          kb(size.homeAdds.css.brotli),
          size.homeAdds.css.files,
        ],
        [
          'signed-in start JS ("/splash", "/home")',
          kb(size.signedInStart.js.gzip),
          kb(size.signedInStart.js.brotli),
          size.signedInStart.js.files,
        ],
        [
          'whole build JS + CSS + HTML',
          kb(size.wholeBuild.code.gzip),
          kb(size.wholeBuild.code.brotli),
          size.wholeBuild.js.files + size.wholeBuild.css.files + size.wholeBuild.html.files,
          `<= ${kb(budgets.wholeAppGzip)} gz`,
          b.wholeApp.ratio.toFixed(2),
          verdict(b.wholeApp.ratio <= 1),
        ],
        size.chatStoreChunk
          ? [
              `chat document-store chunk (${size.chatStoreChunk.file})`,
              kb(size.chatStoreChunk.gzip),
              kb(size.chatStoreChunk.brotli),
              1,
              `<= ${kb(budgets.chatStoreChunkGzip)} gz`,
              b.chatStoreChunk.ratio.toFixed(2),
              verdict(b.chatStoreChunk.ratio <= 1),
            ]
          : ['chat document-store chunk', '-', '-', 0, '', '', 'not found in the module map'],
        [
          'whole build other files (fonts, images)',
          kb(size.wholeBuild.other.gzip),
          kb(size.wholeBuild.other.brotli),
          size.wholeBuild.other.files,
        ],
      ]),
    );
    // The list is empty when the build left no module map, and the heading is then left out with
    // the table.
    if (size.largestChunks.length) {
      out.push(
        '\nLargest chunks (modules by their share of the chunk, estimated from their code before minifying)',
      );
      // `measureSize` keeps up to eight modules per chunk, sorted by share; the first four are
      // shown to keep the rows short.
      out.push(
        table([
          ['chunk', 'gzip', 'largest modules'],
          ...size.largestChunks.map((c) => [
            c.file,
            kb(c.gzip),
            c.modules
              .slice(0, 4)
              .map((m) => `${m.id} ${kb(m.estGzip)}`)
              .join(', '),
          ]),
        ]),
      );
    }
  }

  const start = results.start;
  out.push('\nSTART (Lighthouse, default mobile throttling, simulated; median of the runs)');
  if (failed(start)) out.push(failed(start));
  else if (start) {
    // The empty page is the reference, so it has no `lcpRatio` and is called without
    // `withTargets`, which leaves its result blank and unrecorded. For the other pages both score
    // and ratio must hold; a NaN ratio fails the comparison and counts as not met.
    const row = (name, r, withTargets) => [
      name,
      r.score.toFixed(2),
      ms(r.fcp),
      ms(r.lcp),
      ms(r.tbt),
      r.cls.toFixed(3),
      r.lcpRatio === undefined ? '1.00 (reference)' : r.lcpRatio.toFixed(2),
      withTargets ? verdict(r.score >= startTargets.score && r.lcpRatio <= startTargets.lcpRatio) : '',
    ];
    out.push(
      table([
        [
          'page',
          'score',
          'FCP',
          'LCP',
          'TBT',
          'CLS',
          'LCP / empty',
          `result (score >= ${startTargets.score}, ratio <= ${startTargets.lcpRatio})`,
        ],
        row('empty page', start.empty),
        row('"/login" (start signed out)', start.login, true),
        row('"/home" (start signed in)', start.home, true),
      ]),
    );
    // The flags come from looking for an API request in each trace. The note only qualifies the
    // figures; the verdicts above it stand as recorded.
    if (!start.login.screenLoadedInTrace || !start.home.screenLoadedInTrace) {
      out.push(
        'Note: Lighthouse ended a trace before the screen after the splash had opened (no API request in it),\n' +
          'so a figure above is of the start up to the splash screen only.',
      );
    }
    if (start.takeover) {
      out.push(
        `\nBlocking time while the screen takes over from the splash (CPU slowed 4x; long tasks from ` +
          `${takeoverWindow.beforeMs} ms before the splash leaves to ${takeoverWindow.afterMs} ms after; median of runs)`,
      );
      // Each screen records two verdicts: one for blocking time together with the longest task,
      // one for the longest frame. The header prints a single limit for the first pair, which
      // holds as long as `takeoverBlockingMs` and `takeoverLongestTaskMs` are equal (both 50 now).
      out.push(
        table([
          [
            'screen',
            'blocking median',
            'runs',
            'longest task median',
            'runs',
            'longest frame (LoAF) median',
            'runs',
            `result (both <= ${startTargets.takeoverBlockingMs} ms)`,
            `frame result (<= ${startTargets.takeoverLongestFrameMs} ms)`,
          ],
          ...Object.entries(start.takeover).map(([name, r]) => [
            name,
            ms(r.medianMs),
            r.runs.map((v) => Math.round(v)).join(', '),
            ms(r.longestTaskMedianMs),
            (r.longestTaskRuns ?? []).map((v) => Math.round(v)).join(', '),
            ms(r.longestFrameMedianMs),
            (r.longestFrameRuns ?? []).map((v) => Math.round(v)).join(', '),
            verdict(
              r.medianMs <= startTargets.takeoverBlockingMs &&
                r.longestTaskMedianMs <= startTargets.takeoverLongestTaskMs,
            ),
            verdict(r.longestFrameMedianMs <= startTargets.takeoverLongestFrameMs),
          ]),
        ]),
      );
    }
  }

  const input = results.inputLatency;
  out.push('\nINPUT LATENCY (CPU slowed 4x; ' + inputMethod + '; medians of the runs)');
  if (failed(input)) out.push(failed(input));
  else if (input) {
    // Both floor rows are printed without a verdict, and the bare form only when it was measured.
    // A screen with an error keeps its row but records no verdict. For "/singlePanna" the ratio to
    // the bare form is shown beside the main one, while the verdict rests on `r.ratio` alone.
    out.push(
      table([
        [
          'screen',
          'input',
          'inputs',
          'median',
          'p95',
          'p95 / bare input',
          `result (ratio <= ${inputTargets.ratioToBare})`,
        ],
        [
          'bare input',
          input.reference.what,
          input.reference.inputs,
          ms(input.reference.medianMs),
          ms(input.reference.p95Ms),
          '1.00',
          '(floor, no target)',
        ],
        ...(input.bareForm
          ? [
              [
                'bare form',
                input.bareForm.what,
                input.bareForm.inputs,
                ms(input.bareForm.medianMs),
                ms(input.bareForm.p95Ms),
                (input.bareForm.p95Ms / input.reference.p95Ms).toFixed(2),
                '(floor of a page this size, no target)',
              ],
            ]
          : []),
        ...Object.entries(input.screens).map(([name, r]) =>
          r.error
            ? [name, r.what, '-', '-', '-', '-', `not measured: ${r.error}`]
            : [
                name,
                r.what,
                r.inputs,
                ms(r.medianMs),
                ms(r.p95Ms),
                `${r.ratio.toFixed(2)} (runs: ${r.perRun.map((p) => p.ratio.toFixed(2)).join(', ')})` +
                  (name === '/singlePanna' && r.formRatio !== undefined
                    ? `; to the bare form ${r.formRatio.toFixed(2)} (runs: ${r.perRun.map((p) => p.formRatio.toFixed(2)).join(', ')}; target <= ${inputTargets.singlePannaToBareForm})`
                    : ''),
                verdict(r.ratio <= inputTargets.ratioToBare),
              ],
        ),
      ]),
    );
  }

  const mem = results.memory;
  out.push('\nMEMORY (open a bet screen, enter a bet, leave it; forced GC after each round trip)');
  if (failed(mem)) out.push(failed(mem));
  else if (mem) {
    // All three must hold. Node and listener counts are compared exactly, so going from 812 to 813
    // nodes fails even when no bytes are retained. The heap slope is printed in the table but not
    // judged.
    const ok =
      mem.retainedBytesPerRoundTrip <= memoryTargets.retainedBytesPerRoundTrip &&
      mem.domNodes[0] === mem.domNodes[1] &&
      mem.listeners[0] === mem.listeners[1];
    out.push(
      table([
        [
          'screen',
          'round trips',
          'JS data kept / trip',
          'whole heap slope / trip',
          'DOM nodes',
          'listeners',
          `result (<= ${memoryTargets.retainedBytesPerRoundTrip} B, DOM back)`,
        ],
        [
          mem.route,
          mem.roundTrips,
          `${Math.round(mem.retainedBytesPerRoundTrip)} B`,
          kb(mem.heapSlopePerRoundTripBytes),
          mem.domNodes.join(' -> '),
          mem.listeners.join(' -> '),
          verdict(ok),
        ],
      ]),
    );
  }
  // Skipped and failed parts record no verdict, so `allMet` speaks only for the targets that were
  // judged; with no verdicts at all it is true.
  return { text: out.join('\n'), allMet: verdicts.every(Boolean) };
}
