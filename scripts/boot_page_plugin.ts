import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const types: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
};

/** A data address of a picture; SVG stays readable text, other formats are base64. */
export function dataUrl(file: string, bytes: Buffer): string {
  const type = types[extname(file).toLowerCase()];
  if (!type) throw new Error(`cannot inline ${file}`);
  if (type !== 'image/svg+xml') return `data:${type};base64,${bytes.toString('base64')}`;
  const text = bytes.toString('utf8').replace(/\s+/g, ' ').trim();
  const kept: Record<string, string> = { '%20': ' ', '%3D': '=', '%3A': ':', '%2F': '/', '%2C': ',' };
  return `data:${type},${encodeURIComponent(text).replace(/%(20|3D|3A|2F|2C)/g, (m) => kept[m] ?? m)}`;
}

/** `<img data-inline src="/…">` tags get their picture from `publicDir` as a data address. */
export function inlineImages(html: string, publicDir: string): string {
  return html.replace(/<img\b[^>]*\sdata-inline\b[^>]*>/gi, (tag) => {
    const src = /\ssrc="(\/[^"]+)"/.exec(tag)?.[1];
    if (!src) throw new Error(`data-inline image without a root-relative src: ${tag}`);
    const file = join(publicDir, src);
    return tag
      .replace(/\sdata-inline\b/, '')
      .replace(`src="${src}"`, `src="${dataUrl(file, readFileSync(file))}"`);
  });
}

/** The page's module scripts are fetched after what the page itself shows. */
export function lowPriorityScripts(html: string): string {
  return html.replace(
    /<script type="module"(?![^>]*fetchpriority)/g,
    '<script type="module" fetchpriority="low"',
  );
}

/**
 * Build only: index.html paints its splash screen from the page alone (pictures marked `data-inline`
 * are put in as data addresses) and the app's script does not compete with it.
 */
export function bootPagePlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'boot-page',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => lowPriorityScripts(inlineImages(html, publicDir)),
    },
  };
}
