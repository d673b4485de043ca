/*
 * Runs the static checks of `ValidationService` over tables of inputs, where undefined means the
 * value is valid and a string is the message to show. `tr` is mocked to return its key, so the
 * tables can hold the plain English messages. The last test gives the mock a Hindi answer instead,
 * which shows that the message is looked up through `tr`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/infrastructure/local/translate';
import { ValidationService } from './validation_service';

vi.mock('@/infrastructure/local/translate', () => ({ tr: vi.fn((s: string) => s) }));

// Puts the identity translation back before each test, because an implementation set inside one
// test would otherwise carry over to the next.
beforeEach(() => {
  vi.mocked(tr).mockImplementation((s) => s);
});

describe('ValidationService', () => {
  it.each([
    ['', 'Please Enter Mobile Number'],
    [null, 'Please Enter Mobile Number'],
    ['987654321', 'Please Enter Valid Mobile Number'],
    ['9876543210', undefined],
    // Length is all that is checked.
    ['abcdefghij', undefined],
    ['98765432101234', undefined],
  ])('validateNumber(%j) gives %j', (value, message) => {
    expect(ValidationService.validateNumber(value)).toBe(message);
  });

  it.each([
    ['', 'Please enter a password'],
    [undefined, 'Please enter a password'],
    [' ', undefined],
    ['secret', undefined],
  ])('validatePass(%j) gives %j', (value, message) => {
    expect(ValidationService.validatePass(value)).toBe(message);
  });

  // The empty check comes before the comparison, so two empty fields ask for a confirmation
  // although they are equal.
  it.each([
    ['', 'secret', 'Please enter a confirm password'],
    ['', '', 'Please enter a confirm password'],
    ['Secret', 'secret', 'Password and confirm password should be same'],
    ['secret ', 'secret', 'Password and confirm password should be same'],
    ['secret', 'secret', undefined],
  ])('validateRePass(%j, %j) gives %j', (value, password, message) => {
    expect(ValidationService.validateRePass(value, password)).toBe(message);
  });

  it.each([
    ['', 'This Field is Mandatory'],
    ['x', undefined],
  ])('mandatory(%j) gives %j', (value, message) => {
    expect(ValidationService.mandatory(value)).toBe(message);
  });

  it('returns its messages translated', () => {
    vi.mocked(tr).mockImplementation((s) => (s === 'This Field is Mandatory' ? 'यह फ़ील्ड अनिवार्य है' : s));
    expect(ValidationService.mandatory('')).toBe('यह फ़ील्ड अनिवार्य है');
  });
});
