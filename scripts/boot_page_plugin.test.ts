/*
 * Checks the two page rewrites behind the boot page: pictures put into the HTML as data addresses,
 * and the module script replaced by a loader that waits for the first paint. The picture tests
 * read a small SVG from a temporary folder. The loader tests take the generated script out of the
 * page and run it against the test document, with fake timers and a fake paint observer deciding
 * when it may act.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataUrl, inlineImages, loadAfterPaint } from './boot_page_plugin';

describe('inlineImages', () => {
  const dir = mkdtempSync(join(tmpdir(), 'boot-page-'));
  mkdirSync(join(dir, 'img'));
  writeFileSync(
    join(dir, 'img', 'logo.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg">\n  <text x="1">A &amp; B</text>\n</svg>\n',
  );

  it('puts a marked picture in as a data address the browser reads back unchanged', () => {
    const out = inlineImages('<img src="/img/logo.svg" alt="Logo" data-inline />', dir);
    const src = /src="([^"]+)"/.exec(out)![1]!;
    expect(out).not.toContain('data-inline');
    expect(out).toContain('alt="Logo"');
    expect(src.startsWith('data:image/svg+xml,')).toBe(true);
    // The fixture's line breaks and indentation collapse to single spaces and its final newline is
    // trimmed, so the decoded text differs from the file in whitespace only.
    expect(decodeURIComponent(src.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"> <text x="1">A &amp; B</text> </svg>',
    );
    // A double quote would end the src attribute, and a hash sign would start a fragment and cut
    // the picture short.
    expect(src).not.toMatch(/["<>#]/);
  });

  it('leaves pictures that are not marked alone', () => {
    const html = '<img src="/img/logo.svg" alt="Logo" />';
    expect(inlineImages(html, dir)).toBe(html);
  });

  it('refuses a marked picture it cannot find or read as a picture', () => {
    // The missing file fails when it is read, whereas notes.txt is refused for its extension
    // before its bytes are used.
    expect(() => inlineImages('<img src="/img/missing.svg" data-inline />', dir)).toThrow();
    expect(() => dataUrl('notes.txt', Buffer.from('x'))).toThrow(/cannot inline/);
  });
});

describe('loadAfterPaint', () => {
  const page =
    '<body><div id="root"></div><script type="module" crossorigin src="/assets/boot-x1.js"></script></body>';
  const loaderOf = (html: string) => {
    const m = /<script>([\s\S]+?)<\/script>/.exec(html);
    expect(m, 'inline loader').not.toBeNull();
    return m![1]!;
  };
  // Reads the src attribute as written; the src property would give a resolved address instead.
  const added = () =>
    [...document.head.querySelectorAll('script')].map((s) => [s.type, s.getAttribute('src')]);

  afterEach(() => {
    // The document is shared between tests, so a script left in the head would be counted by the
    // next one.
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    vi.useRealTimers();
  });

  it('leaves no script in the page that the browser would fetch before painting', () => {
    const out = loadAfterPaint(page);
    expect(out).not.toMatch(/<script[^>]*\ssrc=/);
    expect(out).not.toContain('modulepreload');
  });

  it.each([
    ['an engine that reports paints', true],
    ['an engine without paint timing, or a hidden page', false],
  ])('%s: adds the module script once, after the first paint', (_case, reportsPaint) => {
    vi.useFakeTimers();
    // Holds the paint report back until the test calls it, and stays undefined when no observer is
    // created.
    let deliver: (() => void) | undefined;
    class FakeObserver {
      constructor(private readonly cb: (list: { getEntriesByName(n: string): unknown[] }) => void) {}
      observe() {
        deliver = () => this.cb({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
      }
      disconnect() {}
    }
    // With no constructor the loader's attempt to observe throws and is caught, which leaves only
    // its 300 ms timer. Fake timers are already on, so that timer is under the test's control.
    vi.stubGlobal('PerformanceObserver', reportsPaint ? FakeObserver : undefined);
    new Function(loaderOf(loadAfterPaint(page)))();
    vi.advanceTimersByTime(100);
    expect(added()).toEqual([]);
    deliver?.();
    // A paint reported at 100 ms adds the script on the next tick. Without reports the clock
    // reaches 250 ms, still short of 300, so nothing is added yet. The further second passes the
    // fallback in both cases, and the single entry shows that it does not add the script twice.
    vi.advanceTimersByTime(reportsPaint ? 1 : 150);
    expect(added()).toEqual(reportsPaint ? [['module', '/assets/boot-x1.js']] : []);
    vi.advanceTimersByTime(1000);
    expect(added()).toEqual([['module', '/assets/boot-x1.js']]);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no module script', '<body></body>'],
    [
      'two module scripts',
      '<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>',
    ],
  ])('refuses a page with %s', (_case, html) => {
    expect(() => loadAfterPaint(html)).toThrow(/one module script/);
  });
});
