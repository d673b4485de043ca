import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The build settings the policy depends on (the VITE_ variables of the build). */
export type CspEnv = Readonly<Record<string, string | undefined>>;

/** Hosts the push-message SDK talks to from the page. */
export const cloudHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
  // the support chat's document store
  'https://firestore.googleapis.com',
] as const;

function originOf(value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v === '') return undefined;
  try {
    const u = new URL(v);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

// A bare host name means https on that host.
function hostOrigin(value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v === '') return undefined;
  return originOf(v.includes('://') ? v : `https://${v}`);
}

/** Whether the build carries the cloud project options push messages need. */
export function hasCloudOptions(env: CspEnv): boolean {
  return [
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
  ].every((k) => (env[k] ?? '').trim() !== '');
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const unique = (items: (string | undefined)[]) => [...new Set(items.filter((i): i is string => !!i))];

/** Inline `<style>` bodies of a page, exactly as the browser hashes them. */
export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => m[1] ?? '');
}

/** Bodies of the page's inline `<script>` elements (those without a source), exactly as hashed. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((m) => !/\ssrc\s*=/.test(m[1] ?? ''))
    .map((m) => m[2] ?? '');
}

/**
 * What a page may not carry under the policy: a script with both a source and a body, inline event
 * handlers and javascript: addresses. Inline scripts are admitted only by the hash of their body.
 */
export function inlineCodeIn(html: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/.test(m[1] ?? '') && (m[2] ?? '').trim() !== '') found.push(m[0].slice(0, 80));
  }
  for (const m of html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=/gi)) found.push(m[0].slice(0, 80));
  if (/\s(?:href|src)\s*=\s*["']?\s*javascript:/i.test(html)) found.push('javascript: address');
  return found;
}

/**
 * The policy of the built page: scripts and styles from the app's own origin only (plus the page's
 * own inline loader and styles by hash), requests only to the app's origin, the configured API, update and
 * cloud hosts, no plugins, no base address.
 */
export function contentSecurityPolicy(env: CspEnv, html: string): string {
  const connect = unique([
    "'self'",
    originOf(env.VITE_API_ORIGIN),
    originOf(env.VITE_UPDATE_MANIFEST_URL),
    hostOrigin(env.VITE_UPDATE_PACKAGE_HOST),
    ...(hasCloudOptions(env) ? cloudHosts : []),
  ]);
  const images = unique([
    "'self'",
    'data:',
    'blob:',
    'https:',
    originOf(env.VITE_IMAGE_BASE_URL),
    originOf(env.VITE_API_ORIGIN),
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", ...inlineScripts(html).map(sha256)])],
    ['style-src', unique(["'self'", ...inlineStyles(html).map(sha256)])],
    ['img-src', images],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * Puts the Content-Security-Policy into the built index.html as its first head element, and fails the
 * build when the page carries code the policy would block.
 */
export function cspPlugin(): Plugin {
  let env: CspEnv = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as CspEnv;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = inlineCodeIn(html);
        if (inline.length > 0) throw new Error(`index.html carries inline code: ${inline.join(', ')}`);
        const policy = contentSecurityPolicy(env, html);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        // before anything the policy governs; the charset declaration stays first
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
  };
}
