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

// Adds the module script once the page has painted (its first contentful paint, or after 300 ms in an
// engine that reports no paints or for a hidden page, which paints nothing).
const loaderBody = (src: string) =>
  `(function(){var done=false;function go(){if(done)return;done=true;` +
  `var s=document.createElement('script');s.type='module';s.src=${JSON.stringify(src)};` +
  `document.head.appendChild(s)}` +
  `try{var o=new PerformanceObserver(function(l){if(!l.getEntriesByName('first-contentful-paint').length)return;` +
  `o.disconnect();setTimeout(go,0)});o.observe({type:'paint',buffered:true})}catch(e){}` +
  `setTimeout(go,300)})()`;

/**
 * The page's module script becomes a small inline loader that adds it after the first paint, so
 * nothing the app downloads is requested before the splash is on screen.
 */
export function loadAfterPaint(html: string): string {
  const scripts = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)];
  if (scripts.length !== 1)
    throw new Error(`expected one module script in the page, found ${scripts.length}`);
  const [tag, src] = scripts[0] as unknown as [string, string];
  return html.replace(tag, `<script>${loaderBody(src)}</script>`);
}

/**
 * Build only: index.html paints its splash screen from the page alone (pictures marked `data-inline`
 * are put in as data addresses) and the app's script is requested only after that paint.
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
      handler: (html) => loadAfterPaint(inlineImages(html, publicDir)),
    },
  };
}
