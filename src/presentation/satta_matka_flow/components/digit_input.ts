/** Longest points text a field accepts: ten digits stay well inside exact whole numbers. */
export const maxPointsDigits = 10;

/**
 * The text a digits-only field keeps after an edit: an edit that would hold anything but digits,
 * or more than `maxLength` of them, is refused and `previous` kept. A pasted "12.5" or "-50" is
 * not a different number with the odd characters dropped.
 */
export function digitsOnly(text: string, maxLength?: number, previous = ''): string {
  if (!/^[0-9]*$/.test(text)) return previous;
  return maxLength !== undefined && text.length > maxLength ? previous : text;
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
