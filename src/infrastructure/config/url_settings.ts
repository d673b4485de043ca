// Shared by the app and the build (vite.config.ts), so this module imports nothing.

/** The build settings that hold addresses the app talks to. */
export const urlSettingNames = [
  'VITE_API_ORIGIN',
  'VITE_UPDATE_MANIFEST_URL',
  'VITE_IMAGE_BASE_URL',
] as const;

export type UrlSettingName = (typeof urlSettingNames)[number];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why an address setting cannot be used, naming it; undefined when it is unset or an https
 * address (plain http only for a server on this machine).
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
  if (u.protocol === 'https:' && u.hostname !== '') return undefined;
  if (u.protocol === 'http:' && LOOPBACK.has(u.hostname)) return undefined;
  return `${name} must be an https address (plain http only for 127.0.0.1 or localhost): ${v}`;
}

/** Every problem of the address settings in `env`, one line each. */
export function urlSettingProblems(env: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  for (const name of urlSettingNames) {
    const value = env[name];
    const p = urlSettingProblem(name, typeof value === 'string' ? value : undefined);
    if (p) problems.push(p);
  }
  return problems;
}
