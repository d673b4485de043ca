/*
 * Checks the content security policy built for the page: which origins each directive lists for
 * given build settings, which inline code is admitted by hash, and which inline code stops the
 * build. The first tests call the policy and scan functions directly on small pages. The last
 * group drives the plugin's hooks on the real index.html, including a page already rewritten by
 * loadAfterPaint, because the policy must match the page as it is finally delivered.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadAfterPaint } from './boot_page_plugin';
import { cloudHosts, contentSecurityPolicy, cspPlugin, inlineCodeIn, type CspEnv } from './csp_plugin';

const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name!, values]),
  );

const page = '<html><head><meta charset="UTF-8" /><style>a{b:c}</style></head><body></body></html>';
/**
 * Carries the four cloud settings together. With only the API key set, the table below expects no
 * push hosts.
 */
const cloud: CspEnv = {
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_APP_ID: 'a',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
};

describe('contentSecurityPolicy', () => {
  it('allows no inline script, no plugins and no base address, whatever the build settings', () => {
    for (const env of [{}, cloud, { VITE_API_ORIGIN: 'https://api.example.com' }]) {
      const d = directives(contentSecurityPolicy(env, page));
      // The sample page has a style but no script, so no script hash joins 'self' here.
      expect(d.get('script-src')).toEqual(["'self'"]);
      expect(d.get('script-src')).not.toContain("'unsafe-inline'");
      expect(d.get('object-src')).toEqual(["'none'"]);
      expect(d.get('base-uri')).toEqual(["'none'"]);
      expect(d.get('default-src')).toEqual(["'self'"]);
    }
  });

  // Addresses are cut down to their origin, so the manifest URL loses '/update/version.json',
  // while the package host is a bare name and gains https. The comparison is exact, so the order
  // of the origins counts too.
  it.each<[string, CspEnv, string[]]>([
    ['nothing configured: the app origin only', {}, ["'self'"]],
    [
      'the API origin, without its path',
      { VITE_API_ORIGIN: 'https://api.example.com/' },
      ["'self'", 'https://api.example.com'],
    ],
    ['a loopback API', { VITE_API_ORIGIN: 'http://127.0.0.1:8787' }, ["'self'", 'http://127.0.0.1:8787']],
    ['cloud options: the push hosts', cloud, ["'self'", ...cloudHosts]],
    ['cloud options incomplete: no push hosts', { VITE_FIREBASE_API_KEY: 'k' }, ["'self'"]],
    [
      'the update manifest and package hosts',
      {
        VITE_UPDATE_MANIFEST_URL: 'https://cdn.example.com/update/version.json',
        VITE_UPDATE_PACKAGE_HOST: 'files.example.com',
      },
      ["'self'", 'https://cdn.example.com', 'https://files.example.com'],
    ],
    ['a setting that is no address is left out', { VITE_API_ORIGIN: 'javascript:alert(1)' }, ["'self'"]],
  ])('connect-src, %s', (_case, env, expected) => {
    expect(directives(contentSecurityPolicy(env, page)).get('connect-src')).toEqual(expected);
  });

  it("admits the page's own inline style by its hash and nothing else inline", () => {
    // The hash covers the text between the style tags character for character; even an added space
    // would give a different one.
    const hash = createHash('sha256').update('a{b:c}').digest('base64');
    const styles = directives(contentSecurityPolicy({}, page)).get('style-src');
    expect(styles).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(styles).not.toContain("'unsafe-inline'");
  });

  it('admits an inline script by the hash of its exact body, and only that body', () => {
    const withScript = page.replace('</body>', '<script>go()</script></body>');
    const hash = createHash('sha256').update('go()').digest('base64');
    expect(directives(contentSecurityPolicy({}, withScript)).get('script-src')).toEqual([
      "'self'",
      `'sha256-${hash}'`,
    ]);
  });
});

describe('inlineCodeIn', () => {
  // An inline script counts as a finding only when it also has a src, since its body would not get
  // a hash. Event handler attributes and javascript addresses count as well. The button with class
  // "on" shows that the scan looks for attribute names starting with on, not for that text in a
  // value.
  it.each([
    // inline scripts are admitted by hash
    ['<script>alert(1)</script>', 0],
    ['<script src="/a.js">alert(1)</script>', 1],
    ['<img src="x" onerror="alert(1)">', 1],
    ['<a href="javascript:alert(1)">x</a>', 1],
    ['<script type="module" crossorigin src="/assets/index.js"></script>', 0],
    ['<button class="on">x</button>', 0],
  ])('%s: %i finding(s)', (html, count) => {
    expect(inlineCodeIn(html)).toHaveLength(count);
  });
});

describe('cspPlugin', () => {
  // Calls the hooks in the order Vite does: configResolved hands over the settings that the
  // handler then builds the policy from. The casts are needed because Vite's types allow several
  // shapes for a hook.
  const transform = (html: string, env: CspEnv = {}) => {
    const plugin = cspPlugin();
    (plugin.configResolved as (c: { env: CspEnv }) => void)({ env });
    const hook = plugin.transformIndexHtml as { handler: (html: string) => string };
    return hook.handler(html);
  };

  it('puts the policy right after the charset, before anything it governs', () => {
    // The path is relative, so the tests have to run from the project root.
    const out = transform(readFileSync('index.html', 'utf8'), { VITE_API_ORIGIN: 'https://api.example.com' });
    const head = out.slice(out.indexOf('<head>'));
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(head);
    expect(meta).not.toBeNull();
    // A policy in a meta tag does not govern content that comes before it, so it must precede the
    // first style. The charset stays ahead of it.
    expect(head.indexOf('Content-Security-Policy')).toBeLessThan(head.indexOf('<style'));
    expect(head.indexOf('<meta charset')).toBeLessThan(head.indexOf('Content-Security-Policy'));
    expect(directives(meta![1]!.replace(/&quot;/g, '"')).get('connect-src')).toContain(
      'https://api.example.com',
    );
  });

  it('fails the build on inline code', () => {
    expect(() => transform('<head><meta charset="UTF-8"></head><img src="x" onload="x()">')).toThrow(
      /inline code/,
    );
  });

  it("admits the page's inline loader, and the loader starts the app", () => {
    // Swaps the source entry for a built file name, as a build would, then inserts the loader
    // before the policy is made. The order matters because the hash has to cover the loader's
    // text.
    const html = loadAfterPaint(
      readFileSync('index.html', 'utf8').replace('/src/boot.ts', '/assets/boot-x1.js'),
    );
    const out = transform(html);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(out)!;
    const loader = /<script>([\s\S]+?)<\/script>/.exec(out)![1]!;
    // The hash is taken from the script in the finished page, so a change to the loader after the
    // policy was computed would make this fail.
    const hash = createHash('sha256').update(loader).digest('base64');
    expect(directives(meta[1]!.replace(/&quot;/g, '"')).get('script-src')).toEqual([
      "'self'",
      `'sha256-${hash}'`,
    ]);
    expect(loader).toContain('"/assets/boot-x1.js"');
  });
});
