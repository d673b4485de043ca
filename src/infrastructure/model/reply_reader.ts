import { JsonNumber, isJsonMap, type JsonMap, type JsonValue } from '@/infrastructure/network/json';

/**
 * Declarative reader of back-office replies.
 *
 * A record is declared once as an ordered table of field name -> rule; the same table reads a reply
 * (`fromJson`), writes it back (`toJson`) and gives the empty record (`empty`). Reading never
 * half-succeeds: a value of the wrong kind anywhere fails the whole reply, reported as a value.
 */

/** The outcome of a reading: the value, or why there is none. */
export type ReadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

export const readOk = <T>(value: T): ReadResult<T> => ({ ok: true, value });
export const readFailed = (error: string): ReadResult<never> => ({ ok: false, error });

/** Raised inside one reading only; `fromJson` turns it into a failure value. */
class ReadFailure extends Error {}

/** Marks a field that `toJson` leaves out. */
export const OMIT: unique symbol = Symbol('omit');

export type ValueKind =
  'null' | 'truth value' | 'text' | 'whole number' | 'real number' | 'array' | 'object' | 'non-JSON value';

const NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;
const WHOLE_TEXT = /^-?(0|[1-9]\d*)$/;

/** The JSON kind of a value; anything that is not a lossless JSON value is reported as such. */
export function kindOf(v: unknown): ValueKind {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return 'truth value';
  if (typeof v === 'string') return 'text';
  if (v instanceof JsonNumber) {
    if (typeof v.text !== 'string' || !NUMBER_TEXT.test(v.text)) return 'non-JSON value';
    return WHOLE_TEXT.test(v.text) ? 'whole number' : 'real number';
  }
  if (Array.isArray(v)) return 'array';
  if (isJsonMap(v)) return 'object';
  return 'non-JSON value';
}

/**
 * Where a value sits in a reply: a key or list position under its parent (null is the reply
 * itself). Its text is built only for a failure's message, never for a value that reads.
 */
export type Path = { readonly up: Path; readonly key: string | number } | null;

const at = (up: Path, key: string | number): Path => ({ up, key });

function pathText(p: Path): string {
  if (p === null) return '';
  if (typeof p.key === 'number') return `${pathText(p.up)}[${p.key}]`;
  return p.up === null ? p.key : `${pathText(p.up)}.${p.key}`;
}

// Error texts name the place and the kinds only, never the value: replies carry tokens.
const fail = (where: Path, expected: string, found: unknown): never => {
  throw new ReadFailure(`${pathText(where) || 'reply'}: expected ${expected}, found ${kindOf(found)}`);
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const fitsInt64 = (n: bigint) => n >= INT64_MIN && n <= INT64_MAX;

function realText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  return /[.e]/.test(s) ? s : s + '.0';
}

/**
 * The text form of any JSON value: 500 stays "500", 500.0 gives "500.0", arrays and objects are
 * written as [a, b] and {key: value} with their items' text forms.
 */
export function textForm(v: JsonValue): string {
  return textAt(v, null, '');
}

// `up` and `key` place the value for a failure's message only (an empty key: `up` itself)
function textAt(v: JsonValue, up: Path, key: string): string {
  switch (kindOf(v)) {
    case 'null':
      return 'null';
    case 'truth value':
      return v ? 'true' : 'false';
    case 'text':
      return v as string;
    case 'whole number':
      return BigInt((v as JsonNumber).text).toString();
    case 'real number':
      return realText(Number((v as JsonNumber).text));
    case 'array':
      return '[' + (v as JsonValue[]).map((x) => textAt(x, up, key)).join(', ') + ']';
    case 'object': {
      const parts: string[] = [];
      for (const [k, x] of v as JsonMap) parts.push(`${k}: ${textAt(x, up, key)}`);
      return '{' + parts.join(', ') + '}';
    }
    default:
      return fail(key === '' ? up : at(up, key), 'a JSON value', v);
  }
}

/** A whole number as a 64-bit integer, or a real number cut toward zero; undefined for other kinds. */
function numberToInt(v: JsonValue, up: Path, key: string): bigint | undefined {
  const kind = kindOf(v);
  let n: bigint;
  if (kind === 'whole number') n = BigInt((v as JsonNumber).text);
  else if (kind === 'real number') {
    const x = Number((v as JsonNumber).text);
    if (!Number.isFinite(x)) return fail(at(up, key), 'a 64-bit integer', v);
    n = BigInt(Math.trunc(x));
  } else return undefined;
  return fitsInt64(n) ? n : fail(at(up, key), 'a 64-bit integer', v);
}

const PARSED_INT = /^([+-]?)(\d+|0x[0-9a-fA-F]+)$/;

/** Reads a text as a signed 64-bit integer (decimal or 0x hexadecimal); undefined when it is not one. */
export function parseInt64(text: string): bigint | undefined {
  const m = PARSED_INT.exec(text.trim());
  if (!m) return undefined;
  const magnitude = BigInt(m[2]!);
  const n = m[1] === '-' ? -magnitude : magnitude;
  return fitsInt64(n) ? n : undefined;
}

const intJson = (n: bigint | undefined): JsonValue => (n === undefined ? null : new JsonNumber(n.toString()));

const isAbsent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;

export type RuleKind =
  | 'text'
  | 'integer'
  | 'parsedInteger'
  | 'castInteger'
  | 'truth'
  | 'strictSuccess'
  | 'nested'
  | 'list'
  | 'nestedOrText'
  | 'nestedIfObject'
  | 'nestedOnSuccess'
  | 'fieldErrors'
  | 'integerUnlessObject';

/** One field of a record: where it is read from, how, and how it is written back. */
export interface FieldRule<T> {
  readonly kind: RuleKind;
  /** The reply key the field is read from. */
  readonly key: string;
  /** The key `toJson` writes the field under. */
  readonly writeKey: string;
  /** The record type of a nested field. */
  readonly child?: RecordCodec<unknown>;
  /** The field's value in an empty record. */
  readonly absent: T;
  /** Reads the field's value; `up` is where the object holding it sits. */
  read(value: JsonValue | undefined, reply: JsonMap, up: Path): T;
  write(value: T, record: Readonly<Record<string, unknown>>): JsonValue | typeof OMIT;
}

type Fields = Readonly<Record<string, FieldRule<unknown>>>;
type ValueOf<R> = R extends FieldRule<infer T> ? T : never;
type OptionalKeys<F> = { [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never }[keyof F];
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** The record type a field table describes: a field that can be absent is optional. */
export type RecordOf<F> = Flatten<
  { readonly [K in OptionalKeys<F>]?: Exclude<ValueOf<F[K]>, undefined> } & {
    readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]>;
  }
>;

/** A declared record: its reader, writer and empty value. */
export interface RecordCodec<T> {
  readonly name: string;
  readonly fields: Fields;
  /** A record with every field absent (strict success flags false). */
  empty(): T;
  /** Reads a reply body; a body that is not a JSON object, or any wrong kind inside, is a failure. Never throws. */
  fromJson(body: unknown): ReadResult<T>;
  /** Writes the record back as a JSON object in field order. */
  toJson(record: T): JsonMap;
  /** Reads one object level; raises the internal failure (for nested rules). */
  readMap(map: JsonMap, where: Path): T;
}

/** The record type of a declared codec. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

/** Declares a record from its ordered field table. */
export function record<F extends Fields>(name: string, fields: F): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const readMap = (map: JsonMap, where: Path): RecordOf<F> => {
    const out: Record<string, unknown> = {};
    for (const [field, rule] of entries) out[field] = rule.read(map.get(rule.key), map, where);
    return out as RecordOf<F>;
  };
  return {
    name,
    fields,
    empty() {
      const out: Record<string, unknown> = {};
      for (const [field, rule] of entries) out[field] = rule.absent;
      return out as RecordOf<F>;
    },
    fromJson(body) {
      try {
        if (!isJsonMap(body))
          return readFailed(`${name}: the reply is not a JSON object (found ${describeBody(body)})`);
        return readOk(readMap(body, null));
      } catch (e) {
        // Anything else (a cyclic or absurdly deep value) is still a failed reading, not a crash.
        const why =
          e instanceof ReadFailure
            ? e.message
            : `unreadable reply (${e instanceof Error ? e.name : 'error'})`;
        return readFailed(`${name}: ${why}`);
      }
    },
    toJson(rec) {
      const values = rec as Readonly<Record<string, unknown>>;
      const out: JsonMap = new Map();
      for (const [field, rule] of entries) {
        const v = rule.write(values[field], values);
        if (v !== OMIT) out.set(rule.writeKey, v);
      }
      return out;
    },
    readMap,
  };
}

const describeBody = (body: unknown) => (body === undefined ? 'no body' : kindOf(body));

function rule<T>(
  kind: RuleKind,
  key: string,
  parts: Omit<FieldRule<T>, 'kind' | 'key' | 'writeKey'>,
  writeKey = key,
) {
  return { kind, key, writeKey, ...parts } as FieldRule<T>;
}

/** Any JSON value, as its text form. */
export const text = (key: string) =>
  rule<string | undefined>('text', key, {
    absent: undefined,
    read: (v, _r, up) => (isAbsent(v) ? undefined : textAt(v, up, key)),
    write: (v) => (v === undefined ? null : v),
  });

/** A number as a 64-bit integer; a real number is cut toward zero; any other kind fails. */
export const integer = (key: string) =>
  rule<bigint | undefined>('integer', key, {
    absent: undefined,
    read: (v, _r, up) =>
      isAbsent(v) ? undefined : (numberToInt(v, up, key) ?? fail(at(up, key), 'a number', v)),
    write: intJson,
  });

/** Any value whose text form reads as a 64-bit integer ("12", 12, "0x1F"); anything else is absent. */
export const parsedInteger = (key: string) =>
  rule<bigint | undefined>('parsedInteger', key, {
    absent: undefined,
    read: (v, _r, up) => (isAbsent(v) ? undefined : parseInt64(textAt(v, up, key))),
    write: intJson,
  });

/** A whole number only; a real number or any other kind fails. */
export const castInteger = (key: string) =>
  rule<bigint | undefined>('castInteger', key, {
    absent: undefined,
    read: (v, _r, up) => {
      if (isAbsent(v)) return undefined;
      return kindOf(v) === 'whole number' ? numberToInt(v, up, key) : fail(at(up, key), 'a whole number', v);
    },
    write: intJson,
  });

/** true or false; any other kind fails. */
export const truth = (key: string) =>
  rule<boolean | undefined>('truth', key, {
    absent: undefined,
    read: (v, _r, up) =>
      isAbsent(v) ? undefined : typeof v === 'boolean' ? v : fail(at(up, key), 'a truth value', v),
    write: (v) => (v === undefined ? null : v),
  });

/** True only for the JSON value true; never absent, never fails. */
export const strictSuccess = (key: string) =>
  rule<boolean>('strictSuccess', key, {
    absent: false,
    read: (v) => v === true,
    write: (v) => v === true,
  });

/** A nested record; any kind but an object fails. Left out of `toJson` when absent. */
export const nested = <C>(key: string, child: RecordCodec<C>) =>
  rule<C | undefined>('nested', key, {
    child,
    absent: undefined,
    read: (v, _r, up) =>
      isAbsent(v)
        ? undefined
        : isJsonMap(v)
          ? child.readMap(v, at(up, key))
          : fail(at(up, key), 'an object', v),
    write: (v) => (v === undefined ? OMIT : child.toJson(v)),
  });

/** A list of nested records; [] is an empty list, not absent. Left out of `toJson` when absent. */
export const list = <C>(key: string, child: RecordCodec<C>) =>
  rule<readonly C[] | undefined>('list', key, {
    child,
    absent: undefined,
    read: (v, _r, up) => {
      if (isAbsent(v)) return undefined;
      const here = at(up, key);
      if (!Array.isArray(v)) return fail(here, 'an array', v);
      return v.map((item, i) =>
        isJsonMap(item) ? child.readMap(item, at(here, i)) : fail(at(here, i), 'an object', item),
      );
    },
    write: (v) => (v === undefined ? OMIT : v.map((item) => child.toJson(item))),
  });

/** A nested record when the value is an object, else the value's text form; written back as either, or null. */
export const nestedOrText = <C>(key: string, child: RecordCodec<C>) =>
  rule<C | string | undefined>('nestedOrText', key, {
    child,
    absent: undefined,
    read: (v, _r, up) =>
      isAbsent(v) ? undefined : isJsonMap(v) ? child.readMap(v, at(up, key)) : textAt(v, up, key),
    write: (v) => (v === undefined ? null : typeof v === 'string' ? v : child.toJson(v)),
  });

/** A nested record when the value is an object; any other value is quietly absent. */
export const nestedIfObject = <C>(key: string, child: RecordCodec<C>) =>
  rule<C | undefined>('nestedIfObject', key, {
    child,
    absent: undefined,
    read: (v, _r, up) => (isJsonMap(v) ? child.readMap(v, at(up, key)) : undefined),
    write: (v) => (v === undefined ? OMIT : child.toJson(v)),
  });

/** A nested record read only when the reply's success flag is the JSON value true; always written (null when absent). */
export const nestedOnSuccess = <C>(key: string, child: RecordCodec<C>, successKey = 'success') =>
  rule<C | undefined>('nestedOnSuccess', key, {
    child,
    absent: undefined,
    read: (v, reply, up) =>
      reply.get(successKey) === true && isJsonMap(v) ? child.readMap(v, at(up, key)) : undefined,
    write: (v) => (v === undefined ? null : child.toJson(v)),
  });

/** Field errors keyed by form field, in the reply's order. */
export type FieldErrors = ReadonlyMap<string, readonly string[]>;

/**
 * The server's field errors, built from an object value when the success flag is not true:
 * an array gives its items' text forms, any other value a list of its one text form.
 */
export const fieldErrors = (key: string, writeKey: string, successKey = 'success') =>
  rule<FieldErrors | undefined>(
    'fieldErrors',
    key,
    {
      absent: undefined,
      read: (v, reply, up) => {
        if (reply.get(successKey) === true || !isJsonMap(v)) return undefined;
        const here = at(up, key);
        const out = new Map<string, readonly string[]>();
        for (const [k, x] of v) {
          out.set(k, Array.isArray(x) ? x.map((item) => textAt(item, here, k)) : [textAt(x, here, k)]);
        }
        return out;
      },
      write: (v) => {
        if (v === undefined) return null;
        const out: JsonMap = new Map();
        for (const [k, items] of v) out.set(k, [...items]);
        return out;
      },
    },
    writeKey,
  );

/**
 * The other reading of a key that may hold an object: a non-object value read as a parsed integer.
 * `toJson` writes it under the same key only when the object reading (`objectField`) is absent.
 */
export const integerUnlessObject = (key: string, objectField: string) =>
  rule<bigint | undefined>('integerUnlessObject', key, {
    absent: undefined,
    read: (v, _r, up) => (isAbsent(v) || isJsonMap(v) ? undefined : parseInt64(textAt(v, up, key))),
    write: (v, rec) => (rec[objectField] !== undefined ? OMIT : intJson(v)),
  });

/** The usual reply envelope: "success", "data" by the given rule, "message". */
export const envelope = <T>(data: FieldRule<T>) => ({
  success: truth('success'),
  data,
  message: text('message'),
});
