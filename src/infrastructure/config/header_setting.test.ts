import { describe, expect, it } from 'vitest';
import { idempotencyHeaderProblem } from './header_setting';

describe('VITE_IDEMPOTENCY_HEADER', () => {
  it.each<[string | undefined, RegExp | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['Idempotency-Key', undefined],
    [' X-Request-Key ', undefined],
    // not a header name: the browser refuses the request before it leaves
    ['Idempotency Key', /must be a header name/],
    ['Idem:Key', /must be a header name/],
    ['Idem\nKey', /must be a header name/],
    ['Schlüssel', /must be a header name/],
    // the app's own: "Authorization" would replace the bearer token
    ['Authorization', /app or the browser sets/],
    ['content-type', /app or the browser sets/],
    ['ACCEPT', /app or the browser sets/],
    // set by the browser alone
    ['Cookie', /app or the browser sets/],
    ['Origin', /app or the browser sets/],
    ['Content-Length', /app or the browser sets/],
    ['Sec-Key', /app or the browser sets/],
    ['Proxy-Key', /app or the browser sets/],
  ])('%j: %s', (value, problem) => {
    const p = idempotencyHeaderProblem(value);
    if (problem === undefined) expect(p).toBeUndefined();
    else expect(p).toMatch(new RegExp(`^VITE_IDEMPOTENCY_HEADER .*${problem.source}`));
  });
});
