import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { urlSettingsPlugin } from './url_settings_plugin';

const resolve = (env: Record<string, string>) => {
  const hook = urlSettingsPlugin().configResolved as (c: ResolvedConfig) => void;
  hook({ env } as unknown as ResolvedConfig);
};

describe('urlSettingsPlugin', () => {
  it('refuses a build with a plain-http API origin, naming the setting', () => {
    expect(() => resolve({ VITE_API_ORIGIN: 'http://api.example.com' })).toThrow(
      /VITE_API_ORIGIN must be an https/,
    );
  });

  it('lets the default and https builds through', () => {
    expect(() => resolve({})).not.toThrow();
    expect(() =>
      resolve({
        VITE_API_ORIGIN: 'https://api.example.com',
        VITE_IMAGE_BASE_URL: 'https://img.example.com/m',
      }),
    ).not.toThrow();
  });
});
