/**
 * Lossless JSON: numbers keep their source text (500 vs 500.0, integers past 2^53) and
 * objects keep their key order, which JSON.parse loses for number-like keys.
 */
export class JsonNumber {
  /**
   * The text is not checked here and `stringifyJson` writes it out unchanged, so a caller must
   * pass valid JSON number text.
   */
  constructor(readonly text: string) {}
  /** The value as a JavaScript number (may lose precision past 2^53). */
  toNumber(): number {
    return Number(this.text);
  }
  /** True when the source text is written as an integer (no fraction, no exponent). */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }
  toString(): string {
    return this.text;
  }
}

export type JsonMap = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonMap;

export function isJsonMap(v: unknown): v is JsonMap {
  return v instanceof Map;
}

/** Parses JSON text losslessly; throws SyntaxError on malformed input. */
export function parseJson(text: string): JsonValue {
  // The inner functions share this cursor. Each starts with `i` on its first character and leaves
  // it just past what it consumed; `fail` reports it as the error position.
  let i = 0;
  const n = text.length;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${i}`);
  };
  const ws = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 9 || c === 10 || c === 13) i++;
      else break;
    }
  };
  const str = (): string => {
    i++; // opening quote
    let out = '';
    // Start of the plain run not yet copied. For `ab\ncd`, "ab" is copied at the backslash, the
    // newline is added, `start` moves to "c", and "cd" is copied at the closing quote.
    let start = i;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 34) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c === 92) {
        out += text.slice(start, i);
        i++;
        const e = text[i];
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = text.slice(i + 1, i + 5);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            fail('Bad escape');
        }
        i++;
        start = i;
        continue;
      }
      if (c < 32) fail('Control character in string');
      i++;
    }
    return fail('Unterminated string');
  };
  const num = (): JsonNumber => {
    // A leading zero ends the integer part, so "01" matches just "0" and the leftover "1" is
    // refused by whoever reads next.
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) fail('Bad number');
    const t = m![0];
    i += t.length;
    return new JsonNumber(t);
  };
  const value = (depth: number): JsonValue => {
    // Bounds the recursion, so deeply nested input ends in a SyntaxError rather than a stack
    // overflow. The top value has depth 0; a value inside 512 arrays still passes, one inside 513
    // does not.
    if (depth > 512) fail('Too deep');
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const map: JsonMap = new Map();
      ws();
      if (text[i] === '}') {
        i++;
        return map;
      }
      // After a comma the loop demands another key, so `{"a":1,}` fails on the closing brace.
      for (;;) {
        ws();
        if (text[i] !== '"') fail('Expected key');
        const k = str();
        ws();
        if (text[i] !== ':') fail('Expected colon');
        i++;
        const v = value(depth + 1);
        // a repeated key keeps its first place and takes the last value, like JSON.parse
        map.set(k, v);
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return map;
        }
        fail('Expected , or }');
      }
    }
    if (c === '[') {
      i++;
      const arr: JsonValue[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return arr;
      }
      for (;;) {
        // In `[1,]` this call meets "]" after the comma and fails with "Unexpected token".
        arr.push(value(depth + 1));
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return arr;
        }
        fail('Expected , or ]');
      }
    }
    if (c === '"') return str();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return num();
    // Just the prefix is compared: "truex" yields true here, then fails on the "x" in the caller.
    if (text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    // Empty or cut-off text also ends here, since `c` is then undefined.
    return fail('Unexpected token');
  };
  const v = value(0);
  ws();
  // In `{"a":1}x` the value ends at 7 while `n` is 8, so the text is refused.
  if (i !== n) fail('Trailing characters');
  return v;
}

/** Writes a value as compact JSON text, numbers exactly as kept. */
export function stringifyJson(v: JsonValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'string') return JSON.stringify(v);
  if (v instanceof JsonNumber) return v.text;
  if (Array.isArray(v)) return '[' + v.map(stringifyJson).join(',') + ']';
  const parts: string[] = [];
  // Only a Map is left at this point. Keys go through `JSON.stringify` for their quotes and
  // escapes, and Map order becomes the text order.
  for (const [k, x] of v) parts.push(JSON.stringify(k) + ':' + stringifyJson(x));
  return '{' + parts.join(',') + '}';
}

/** Builds a JsonValue from a plain JavaScript value (tests and fakes). */
export function toJsonValue(v: unknown): JsonValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'string') return v;
  // A JavaScript number has no memory of its spelling: 500.0 becomes "500". Pass a `JsonNumber`
  // where the exact text matters.
  if (typeof v === 'number') return new JsonNumber(String(v));
  if (typeof v === 'bigint') return new JsonNumber(v.toString());
  // Must come before the object fallback, which would turn a `JsonNumber` into a map with a "text"
  // key.
  if (v instanceof JsonNumber) return v;
  if (Array.isArray(v)) return v.map(toJsonValue);
  if (v instanceof Map) {
    const m: JsonMap = new Map();
    for (const [k, x] of v) m.set(String(k), toJsonValue(x));
    return m;
  }
  const m: JsonMap = new Map();
  for (const [k, x] of Object.entries(v as Record<string, unknown>)) m.set(k, toJsonValue(x));
  return m;
}
