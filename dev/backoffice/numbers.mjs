// Number tables of the game: pannas (three digits ascending, 0 counted as 10), anks, red jodis.

const rank = (d) => (d === '0' ? 10 : Number(d));

/** True when `text` is a panna: three digits in ascending order with 0 counted as 10. */
export function isPanna(text) {
  if (!/^[0-9]{3}$/.test(text)) return false;
  return rank(text[0]) <= rank(text[1]) && rank(text[1]) <= rank(text[2]);
}

/** Number of distinct digits of a panna: 3 single, 2 double, 1 triple. */
export function pannaKind(text) {
  const distinct = new Set(text).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

/** The last digit of the sum of a panna's digits. */
export function ank(panna) {
  return String([...panna].reduce((sum, d) => sum + Number(d), 0) % 10);
}

/** All 220 pannas in ascending numeric order of their digit ranks. */
export const ALL_PANNAS = (() => {
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
  const out = [];
  for (let a = 0; a < 10; a++)
    for (let b = a; b < 10; b++) for (let c = b; c < 10; c++) out.push(digits[a] + digits[b] + digits[c]);
  return out;
})();

/** A red jodi's second digit is its first digit, or the first plus 5 (mod 10). */
export function isRedJodi(text) {
  if (!/^[0-9]{2}$/.test(text)) return false;
  const a = Number(text[0]);
  const b = Number(text[1]);
  return b === a || b === (a + 5) % 10;
}

export const isDigit = (text) => /^[0-9]$/.test(text);
export const isJodi = (text) => /^[0-9]{2}$/.test(text);
