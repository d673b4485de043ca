/** Longest points text a field accepts: ten digits stay well inside exact whole numbers. */
export const maxPointsDigits = 10;

/**
 * The text a digits-only field keeps after an edit: every other character is dropped; an edit
 * longer than `maxLength` digits is refused and `previous` kept, since cutting a pasted number
 * would make it a different one.
 */
export function digitsOnly(text: string, maxLength?: number, previous = ''): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength !== undefined && digits.length > maxLength ? previous : digits;
}

/**
 * Points typed in a field: the trimmed text read as a whole number, 0 when it is not one or is
 * longer than the fields accept (such a value would not survive as an exact number).
 */
export function readPoints(text: string): number {
  const t = text.trim();
  if (!/^[0-9]+$/.test(t)) return 0;
  const digits = t.replace(/^0+(?=[0-9])/, '');
  return digits.length > maxPointsDigits ? 0 : Number(digits);
}
