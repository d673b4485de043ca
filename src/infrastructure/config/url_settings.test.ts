import { describe, expect, it } from 'vitest';
import { urlSettingProblem, urlSettingProblems } from './url_settings';

describe('address settings', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['https://api.example.com', true],
    ['https://api.example.com/update/version.json', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8787/media', true],
    ['http://[::1]:8787', true],
    ['http://api.example.com', false],
    ['ftp://api.example.com', false],
    ['javascript:alert(1)', false],
    ['api.example.com', false],
  ])('%j is usable: %j', (value, ok) => {
    expect(urlSettingProblem('VITE_IMAGE_BASE_URL', value) === undefined).toBe(ok);
  });

  it('names each bad setting', () => {
    const problems = urlSettingProblems({
      VITE_API_ORIGIN: 'https://api.example.com',
      VITE_UPDATE_MANIFEST_URL: 'http://cdn.example.com/update/version.json',
      VITE_IMAGE_BASE_URL: 'img.example.com',
    });
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^VITE_UPDATE_MANIFEST_URL must be an https address/);
    expect(problems[1]).toMatch(/^VITE_IMAGE_BASE_URL is not an address/);
  });
});
