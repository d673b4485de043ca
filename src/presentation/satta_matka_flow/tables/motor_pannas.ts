export const motorLengthText = 'Number must be between 4 and 8 digits';
export const motorDigitsText = 'Only numeric digits allowed';
export const motorZeroText = '0 should always be at last';
export const motorOrderText = 'Digits should be in ascending order';

/**
 * What is wrong with a motor digit string, or undefined when it can be expanded: 4 to 8
 * digits, ascending, any 0 only at the end (so every panna made from it is in notation).
 */
export function validateDPMotorInput(digits: string): string | undefined {
  if (digits.length < 4 || digits.length > 8) return motorLengthText;
  if (!/^[0-9]+$/.test(digits)) return motorDigitsText;
  // a digit after a 0 would give pannas out of notation ("1020" -> "102")
  if (/0[1-9]/.test(digits)) return motorZeroText;
  for (let i = 1; i < digits.length; i++) {
    const right = digits[i]!;
    if (right !== '0' && right < digits[i - 1]!) return motorOrderText;
  }
  return undefined;
}

const distinctDigits = (digits: string) => [...new Set(digits)];

/** Every three of the string's distinct digits, in order: the single pannas of an SP motor. */
export function spMotorPannas(digits: string): string[] {
  const d = distinctDigits(digits);
  const out: string[] = [];
  for (let i = 0; i < d.length; i++)
    for (let j = i + 1; j < d.length; j++)
      for (let k = j + 1; k < d.length; k++) out.push(d[i]! + d[j]! + d[k]!);
  return out;
}

/** For every two distinct digits a before b: aab and abb, the double pannas of a DP motor. */
export function dpMotorPannas(digits: string): string[] {
  const d = distinctDigits(digits);
  const out: string[] = [];
  for (let j = 0; j < d.length; j++) {
    if (d[j] === '0') continue;
    for (let k = j + 1; k < d.length; k++) out.push(d[j]! + d[j]! + d[k]!, d[j]! + d[k]! + d[k]!);
  }
  return out;
}
