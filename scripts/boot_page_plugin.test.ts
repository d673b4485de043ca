import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dataUrl, inlineImages, lowPriorityScripts } from './boot_page_plugin';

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
    expect(decodeURIComponent(src.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"> <text x="1">A &amp; B</text> </svg>',
    );
    expect(src).not.toMatch(/["<>#]/);
  });

  it('leaves pictures that are not marked alone', () => {
    const html = '<img src="/img/logo.svg" alt="Logo" />';
    expect(inlineImages(html, dir)).toBe(html);
  });

  it('refuses a marked picture it cannot find or read as a picture', () => {
    expect(() => inlineImages('<img src="/img/missing.svg" data-inline />', dir)).toThrow();
    expect(() => dataUrl('notes.txt', Buffer.from('x'))).toThrow(/cannot inline/);
  });
});

describe('lowPriorityScripts', () => {
  it.each([
    [
      '<script type="module" crossorigin src="/a.js"></script>',
      '<script type="module" fetchpriority="low" crossorigin src="/a.js"></script>',
    ],
    [
      '<script type="module" fetchpriority="high" src="/a.js"></script>',
      '<script type="module" fetchpriority="high" src="/a.js"></script>',
    ],
  ])('%s', (html, expected) => {
    expect(lowPriorityScripts(html)).toBe(expected);
  });
});
