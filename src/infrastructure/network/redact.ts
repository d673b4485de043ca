/** Keys whose values never reach a log line, at any depth. */
const secretKey = /pass|otp|token|device_key|authorization|secret/i;

export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a value with every secret entry left out, at every depth of maps and lists. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '…';
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) if (!isSecretKey(String(k))) out.set(k, redact(v, depth + 1));
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  // only plain records are copied; numbers of a reply (JsonNumber) and other objects stay as they are
  if (value && typeof value === 'object' && isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!isSecretKey(k)) out[k] = redact(v, depth + 1);
    return out;
  }
  return value;
}

/** Text form {name: value, name: value} of a map, for log lines. */
export function describe(value: unknown): string {
  if (value instanceof Map) {
    return '{' + [...value].map(([k, v]) => `${String(k)}: ${describe(v)}`).join(', ') + '}';
  }
  if (Array.isArray(value)) return '[' + value.map(describe).join(', ') + ']';
  if (value && typeof value === 'object') {
    if (typeof (value as { toString?: unknown }).toString === 'function' && !(value.constructor === Object)) {
      return String(value);
    }
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => `${k}: ${describe(v)}`)
        .join(', ') +
      '}'
    );
  }
  return String(value);
}
