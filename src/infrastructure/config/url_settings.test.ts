import { describe, expect, it } from 'vitest';
import {
  packageHostProblem,
  urlSettingProblem,
  urlSettingProblems,
  type UrlSettingName,
} from './url_settings';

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

  it.each<[UrlSettingName, string, RegExp | undefined]>([
    // a user name or password sends every request to the host after "@"
    ['VITE_API_ORIGIN', 'https://api.example.com@evil.example', /user name or password/],
    ['VITE_API_ORIGIN', 'https://user:secret@api.example.com', /user name or password/],
    ['VITE_API_ORIGIN', 'https://@api.example.com', /user name or password/],
    ['VITE_IMAGE_BASE_URL', 'https://img.example.com:@evil.example/m', /user name or password/],
    ['VITE_UPDATE_MANIFEST_URL', 'https://u@cdn.example.com/update/version.json', /user name or password/],
    // a wildcard would widen the page's security policy
    ['VITE_API_ORIGIN', 'https://*.example.com', /no wildcard/],
    ['VITE_IMAGE_BASE_URL', 'https://%2a.example.com/m', /no wildcard/],
    ['VITE_UPDATE_MANIFEST_URL', 'https://*/update/version.json', /no wildcard/],
    // the API origin is an origin only
    ['VITE_API_ORIGIN', 'https://api.example.com/', undefined],
    ['VITE_API_ORIGIN', 'https://api.example.com:8443', undefined],
    ['VITE_API_ORIGIN', 'https://api.example.com/public', /origin only/],
    ['VITE_API_ORIGIN', 'https://api.example.com?x=1', /origin only/],
    ['VITE_API_ORIGIN', 'https://api.example.com#', /origin only/],
    // the manifest is always /update/version.json
    ['VITE_UPDATE_MANIFEST_URL', 'https://cdn.example.com/app/update/version.json', undefined],
    [
      'VITE_UPDATE_MANIFEST_URL',
      'https://cdn.example.com/update/version.json?v=2',
      /must end in \/update\/version\.json/,
    ],
    ['VITE_UPDATE_MANIFEST_URL', 'https://cdn.example.com/update/version.json#a', /must end in/],
    ['VITE_UPDATE_MANIFEST_URL', 'https://cdn.example.com/version.json', /must end in/],
    ['VITE_UPDATE_MANIFEST_URL', 'https://cdn.example.com', /must end in/],
    // picture paths go after the image base
    ['VITE_IMAGE_BASE_URL', 'https://img.example.com/m/', undefined],
    ['VITE_IMAGE_BASE_URL', 'https://img.example.com/m?x=1', /query or fragment/],
  ])('%s %j: %s', (name, value, problem) => {
    const p = urlSettingProblem(name, value);
    if (problem === undefined) expect(p).toBeUndefined();
    else expect(p).toMatch(new RegExp(`^${name} .*${problem.source}`));
  });

  it('never repeats a password in its message', () => {
    expect(urlSettingProblem('VITE_API_ORIGIN', 'https://user:secret@api.example.com')).not.toContain(
      'secret',
    );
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

describe('the extra update-package host', () => {
  it.each<[string, RegExp | undefined]>([
    ['', undefined],
    ['cdn.example.com', undefined],
    ['cdn.example.com:8443', undefined],
    ['https://cdn.example.com', undefined],
    ['127.0.0.1:8787', undefined],
    ['*.example.com', /no wildcard/],
    ['https://*.example.com', /no wildcard/],
    ['cdn.example.com@evil.example', /user name or password/],
    ['cdn.example.com/apk', /origin only/],
    ['http://cdn.example.com', /https address/],
  ])('%j: %s', (value, problem) => {
    const p = packageHostProblem(value);
    if (problem === undefined) expect(p).toBeUndefined();
    else expect(p).toMatch(new RegExp(`^VITE_UPDATE_PACKAGE_HOST .*${problem.source}`));
  });

  it('is checked with the other address settings', () => {
    expect(urlSettingProblems({ VITE_UPDATE_PACKAGE_HOST: 'https://*.example.com' })).toEqual([
      expect.stringMatching(/^VITE_UPDATE_PACKAGE_HOST must name one plain host/),
    ]);
  });
});
