/*
 * Runs the name, UPI ID and phone checks over tables of inputs, with undefined for a valid value
 * and a message otherwise. The mocked `tr` returns its key, so the expected texts are the keys;
 * the closing test prefixes them to show that both kinds of failure, empty and malformed, are
 * translated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/infrastructure/local/translate';
import { validateName, validatePhoneNumber, validateUpiId } from './validation_services';

// Vitest hoists this call above the imports, so the checks already receive the mock when their
// module loads.
vi.mock('@/infrastructure/local/translate', () => ({ tr: vi.fn((s: string) => s) }));

beforeEach(() => {
  vi.mocked(tr).mockImplementation((s) => s);
});

describe('validateName', () => {
  it.each([
    ['', 'Please Enter Input!'],
    [null, 'Please Enter Input!'],
    ['Ravi Kumar', undefined],
    ['रवि कुमार', undefined],
    ['Ravi\tKumar', undefined],
    ['Ravi2', 'Please Enter Valid Input!'],
    ['रवि१', 'Please Enter Valid Input!'], // Devanagari digits lie past U+0965
    ['Ravi.', 'Please Enter Valid Input!'],
  ])('%j gives %j', (value, message) => {
    expect(validateName(value)).toBe(message);
  });
});

describe('validateUpiId', () => {
  // After the @ at least two letters must follow and nothing else: `ravi@o` has one letter,
  // `ravi@ok1` has a digit.
  it.each([
    ['', 'Enter Valid UPI ID'],
    ['ravi.k_9-x@okbank', undefined],
    ['ravi@ok', undefined],
    ['ravi@o', 'UPI ID format is not valid'],
    ['ravi@ok1', 'UPI ID format is not valid'],
    ['ravi@ok@bank', 'UPI ID format is not valid'],
    ['ravi', 'UPI ID format is not valid'],
    ['@okbank', 'UPI ID format is not valid'],
    ['ravi k@okbank', 'UPI ID format is not valid'],
  ])('%j gives %j', (value, message) => {
    expect(validateUpiId(value)).toBe(message);
  });
});

describe('validatePhoneNumber', () => {
  // Exactly ten digits pass, so eleven digits, a space or a country prefix fail.
  it.each([
    ['', 'Please Enter Phone Number!'],
    ['9876543210', undefined],
    ['987654321', 'Please Enter Valid Mobile Number'],
    ['98765432101', 'Please Enter Valid Mobile Number'],
    ['98765 43210', 'Please Enter Valid Mobile Number'],
    ['+919876543210', 'Please Enter Valid Mobile Number'],
    ['98765abcde', 'Please Enter Valid Mobile Number'],
  ])('%j gives %j', (value, message) => {
    expect(validatePhoneNumber(value)).toBe(message);
  });
});

it('returns the messages translated', () => {
  vi.mocked(tr).mockImplementation((s) => `hi:${s}`);
  expect(validatePhoneNumber('1')).toBe('hi:Please Enter Valid Mobile Number');
  expect(validateUpiId('')).toBe('hi:Enter Valid UPI ID');
});
