import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256, sha256Hex } from './digest';

describe('sha256', () => {
  // block edges: the padding needs a second block from 56 bytes on
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'player\nwithdraw\nupi_id=पे@okaxis'.repeat(9),
  ])('of %j matches the standard digest, with and without WebCrypto', async (text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect(await sha256Hex(text)).toBe(expected);
    expect(Buffer.from(sha256(new TextEncoder().encode(text))).toString('hex')).toBe(expected);
  });
});
