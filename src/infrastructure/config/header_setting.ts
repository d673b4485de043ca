// Shared by the app and the build (vite.config.ts), so this module imports nothing.

const HEADER_TOKEN = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

// The app's own headers: a key sent under one of these names would replace them.
const APP_HEADERS = ['authorization', 'content-type', 'accept'];

// Names the browser sets itself and will not take from a page.
const BROWSER_HEADERS = [
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
  'x-http-method',
  'x-http-method-override',
  'x-method-override',
];
const BROWSER_PREFIXES = ['proxy-', 'sec-'];

/**
 * Why `VITE_IDEMPOTENCY_HEADER` cannot be used, naming it; undefined when it is unset or a header
 * name of its own.
 */
export function idempotencyHeaderProblem(value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v === '') return undefined;
  if (!HEADER_TOKEN.test(v)) {
    return `VITE_IDEMPOTENCY_HEADER must be a header name (letters, digits and !#$%&'*+-.^_\`|~ only): ${v}`;
  }
  const lower = v.toLowerCase();
  if (
    APP_HEADERS.includes(lower) ||
    BROWSER_HEADERS.includes(lower) ||
    BROWSER_PREFIXES.some((p) => lower.startsWith(p))
  ) {
    return `VITE_IDEMPOTENCY_HEADER must not be a header the app or the browser sets: ${v}`;
  }
  return undefined;
}
