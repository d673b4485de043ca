import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './digest';

describe('sha256Hex', () => {
  // block edges: the padding needs a second block from 56 bytes on; non-ASCII goes in as UTF-8
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'player\nwithdraw\nupi_id=पे@okaxis'.repeat(9),
  ])('of %j matches the standard digest', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
