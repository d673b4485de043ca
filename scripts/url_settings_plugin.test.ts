/*
 * Checks that bad build settings stop Vite while it resolves its configuration, with an error that
 * names the setting. Each case hands a small set of variables to the plugin's hook and looks at
 * whether it throws. No server or build is started.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { urlSettingsPlugin } from './url_settings_plugin';

/**
 * Calls the hook directly with a config that holds env alone, which is the one part the plugin
 * reads. The casts hide the missing rest from the compiler.
 */
const resolve = (env: Record<string, string>) => {
  const hook = urlSettingsPlugin().configResolved as (c: ResolvedConfig) => void;
  hook({ env } as unknown as ResolvedConfig);
};

describe('urlSettingsPlugin', () => {
  it.each([
    [{ VITE_API_ORIGIN: 'http://api.example.com' }, /VITE_API_ORIGIN must be an https/],
    [{ VITE_API_ORIGIN: 'https://api.example.com@evil.example' }, /VITE_API_ORIGIN must not hold a user/],
    [{ VITE_API_ORIGIN: 'https://*.example.com' }, /VITE_API_ORIGIN must name one plain host/],
    [{ VITE_UPDATE_MANIFEST_URL: 'https://cdn.example.com/v.json' }, /VITE_UPDATE_MANIFEST_URL must end in/],
    [{ VITE_IDEMPOTENCY_HEADER: 'Authorization' }, /VITE_IDEMPOTENCY_HEADER must not be a header/],
    [{ VITE_IDEMPOTENCY_HEADER: 'Idem:Key' }, /VITE_IDEMPOTENCY_HEADER must be a header name/],
  ])('refuses %j, naming the setting', (env, message) => {
    expect(() => resolve(env)).toThrow(message);
  });

  // The pattern needs both names on separate lines in this order, so stopping at the first problem
  // would fail it.
  it('lists every bad setting at once', () => {
    expect(() =>
      resolve({ VITE_IMAGE_BASE_URL: 'https://a@b.example', VITE_IDEMPOTENCY_HEADER: 'Host' }),
    ).toThrow(/VITE_IMAGE_BASE_URL[^\n]*\n\s+VITE_IDEMPOTENCY_HEADER/);
  });

  it('lets the default and https builds through', () => {
    expect(() => resolve({})).not.toThrow();
    expect(() =>
      resolve({
        VITE_API_ORIGIN: 'https://api.example.com',
        VITE_IMAGE_BASE_URL: 'https://img.example.com/m',
        VITE_UPDATE_MANIFEST_URL: 'https://www.example.com/update/version.json',
        VITE_IDEMPOTENCY_HEADER: 'Idempotency-Key',
      }),
    ).not.toThrow();
  });
});
