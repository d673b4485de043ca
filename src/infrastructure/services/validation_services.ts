/*
 * Checks form text in two steps: an empty or missing value gets its own message, then an anchored
 * pattern must match the whole text. Values are not trimmed first, so a space around a phone
 * number makes it fail. Messages are translated at call time.
 */
import { tr } from '@/infrastructure/local/translate';

// Latin letters, Devanagari up to U+0965, and white space.
const namePattern = /^[\u0900-\u0965a-zA-Z\s]+$/;
const upiPattern = /^[a-zA-Z0-9._-]+@[a-zA-Z]{2,}$/;
const phonePattern = /^\d{10}$/;

/** Checks of the fund, withdrawal and bank-details forms. */
export function validateName(value: string | null | undefined): string | undefined {
  if (!value) return tr('Please Enter Input!');
  if (!namePattern.test(value)) return tr('Please Enter Valid Input!');
  return undefined;
}

export function validateUpiId(value: string | null | undefined): string | undefined {
  if (!value) return tr('Enter Valid UPI ID');
  if (!upiPattern.test(value)) return tr('UPI ID format is not valid');
  return undefined;
}

export function validatePhoneNumber(value: string | null | undefined): string | undefined {
  if (!value) return tr('Please Enter Phone Number!');
  if (!phonePattern.test(value)) return tr('Please Enter Valid Mobile Number');
  return undefined;
}
