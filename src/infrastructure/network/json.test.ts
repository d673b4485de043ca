/*
 * Checks that parsing keeps number text and key order, refuses malformed text, and agrees with
 * `JSON.parse` on generated documents.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isJsonMap, JsonNumber, parseJson, stringifyJson } from './json';

describe('lossless JSON', () => {
  it.each([
    ['500', '500'],
    ['500.0', '500.0'],
    ['9007199254740993', '9007199254740993'],
    ['-1.5e3', '-1.5e3'],
  ])('keeps the number text %s', (src, text) => {
    expect((parseJson(src) as JsonNumber).text).toBe(text);
  });

  it('keeps key order, number-like keys included', () => {
    // A plain object would list "2" and "10" before "b" and "a".
    const m = parseJson('{"b":1,"10":2,"a":3,"2":4}');
    expect(isJsonMap(m) && [...m.keys()]).toEqual(['b', '10', 'a', '2']);
  });

  it.each(['', '{', '{"a":}', '[1,]', 'tru', '"\\x"', '{"a":1}x', '01', '<html>'])('refuses %j', (src) => {
    expect(() => parseJson(src)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on strings and structure, and round-trips', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const v = parseJson(text);
        // Both sides go through `JSON.parse` because `parseJson` gives Maps and `JsonNumber`
        // objects, which would not equal plain values.
        expect(JSON.parse(stringifyJson(v))).toEqual(JSON.parse(text));
        expect(stringifyJson(parseJson(stringifyJson(v)))).toBe(stringifyJson(v));
      }),
      { numRuns: 300 },
    );
  });
});
