/** Longest points text a field accepts: ten digits stay well inside exact whole numbers. */
export const maxPointsDigits = 10;

/**
 * The text a digits-only field keeps after an edit: every other character is dropped, then the
 * text is cut to `maxLength` characters.
 */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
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
