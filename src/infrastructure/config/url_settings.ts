// Shared by the app and the build (vite.config.ts), so this module imports nothing.

/** The build settings that hold addresses the app talks to. */
export const urlSettingNames = [
  'VITE_API_ORIGIN',
  'VITE_UPDATE_MANIFEST_URL',
  'VITE_IMAGE_BASE_URL',
] as const;

export type UrlSettingName = (typeof urlSettingNames)[number];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const MANIFEST_PATH = '/update/version.json';

// Letters, digits and "-" per label: no wildcard, nothing a security policy would read as a pattern.
const HOST_LABEL = /^[a-z0-9-]+$/;

const plainHost = (hostname: string) =>
  (hostname.startsWith('[') && hostname.endsWith(']')) ||
  hostname.split('.').every((label) => HOST_LABEL.test(label));

/**
 * Why an address setting cannot be used, naming it; undefined when it is unset or an https
 * address (plain http only for a server on this machine) of the shape the setting needs.
 */
export function urlSettingProblem(name: UrlSettingName, value: string | undefined): string | undefined {
  const v = (value ?? '').trim();
  if (v === '') return undefined;
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    return `${name} is not an address: ${v}`;
  }
  const secure =
    (u.protocol === 'https:' && u.hostname !== '') || (u.protocol === 'http:' && LOOPBACK.has(u.hostname));
  if (!secure) return `${name} must be an https address (plain http only for 127.0.0.1 or localhost): ${v}`;
  // "https://api.example.com@evil.example" goes to evil.example; the value is left out, it may hold a password
  if (u.username !== '' || u.password !== '' || /^[a-z][a-z0-9+.-]*:\/*[^/?#\\]*@/i.test(v)) {
    return `${name} must not hold a user name or password`;
  }
  if (!plainHost(u.hostname)) return `${name} must name one plain host (no wildcard): ${v}`;
  const queryOrFragment = v.includes('?') || v.includes('#');
  switch (name) {
    case 'VITE_API_ORIGIN':
      if (u.pathname !== '/' || queryOrFragment) {
        return `${name} must be an origin only (no path, query or fragment): ${v}`;
      }
      break;
    case 'VITE_UPDATE_MANIFEST_URL':
      if (!u.pathname.endsWith(MANIFEST_PATH) || queryOrFragment) {
        return `${name} must end in ${MANIFEST_PATH}: ${v}`;
      }
      break;
    case 'VITE_IMAGE_BASE_URL':
      // picture paths are joined after the base, which a query or fragment would swallow
      if (queryOrFragment) return `${name} must not carry a query or fragment: ${v}`;
      break;
  }
  return undefined;
}

/**
 * Why the extra update-package host cannot be used; undefined when it is unset, a bare host name
 * (with an optional port) or an origin of the same kind the API origin must be.
 */
export function packageHostProblem(value: string | undefined): string | undefined {
  const name = 'VITE_UPDATE_PACKAGE_HOST';
  const v = (value ?? '').trim();
  if (v === '') return undefined;
  // the host goes into the page's security policy, where a bare name means https on that host
  const problem = urlSettingProblem('VITE_API_ORIGIN', v.includes('://') ? v : `https://${v}`);
  return problem?.replace(/^VITE_API_ORIGIN\b/, name).replace(/: https:\/\/.*$/s, `: ${v}`);
}

/** Every problem of the address settings in `env`, one line each. */
export function urlSettingProblems(env: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  for (const name of urlSettingNames) {
    const value = env[name];
    const p = urlSettingProblem(name, typeof value === 'string' ? value : undefined);
    if (p) problems.push(p);
  }
  const host = env.VITE_UPDATE_PACKAGE_HOST;
  const p = packageHostProblem(typeof host === 'string' ? host : undefined);
  if (p) problems.push(p);
  return problems;
}
