/*
 * Passes sample values through redact and then describe and compares the finished log text as one
 * string; vitest's own describe is imported as group because the formatter under test has that
 * name.
 */
import { describe as group, expect, it } from 'vitest';
import { parseJson } from './json';
import { describe, redact } from './redact';

group('request log text', () => {
  it.each([
    [
      'a reply keeps its numbers as written and its key order',
      parseJson('{"success":true,"data":{"waletanount":{"walletamount":5000}},"rate":9.50}'),
      '{success: true, data: {waletanount: {walletamount: 5000}}, rate: 9.50}',
    ],
    [
      'a token deep in a reply is left out',
      parseJson('{"success":true,"data":{"token":"T0K3N","name":"Demo","list":[{"api_token":"x"}]}}'),
      '{success: true, data: {name: Demo, list: [{}]}}',
    ],
    [
      'secrets in plain maps at every depth are left out',
      { a: { b: [{ password: 'pw', otp: '1234', device_key: 'dk', keep: 1 }] }, c_password: 'pw2' },
      '{a: {b: [{keep: 1}]}}',
    ],
    ['a text body stays text', 'Unauthenticated.', 'Unauthenticated.'],
    ['null', null, 'null'],
  ])('%s', (_case, value, text) => {
    // describe prints whatever entries it gets, so redact has to run first: { api_token: 'x' }
    // becomes an empty map and prints as {}.
    expect(describe(redact(value))).toBe(text);
  });
});
