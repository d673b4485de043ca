/*
 * Pins down the reading rules one at a time, then whole replies and writing. `Probe` has one field
 * for each rule tested, and `readField` puts a piece of JSON under that field's key and returns
 * the value read, or a marker if the reply was refused. The tables show which rules refuse a wrong
 * value and which fall back to undefined or false. The last groups check that bad bodies give a
 * failure value instead of an exception, and that writing keeps order and exact integers.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  parseJson,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '@/infrastructure/network/json';
import {
  castInteger,
  integer,
  list,
  nested,
  parsedInteger,
  record,
  strictSuccess,
  text,
  truth,
} from './reply_reader';

const Inner = record('Inner', { n: integer('n') });
/**
 * Each key equals its property name, because `readField` uses the one name both to build the JSON
 * and to look up the result.
 */
const Probe = record('Probe', {
  t: text('t'),
  i: integer('i'),
  p: parsedInteger('p'),
  c: castInteger('c'),
  b: truth('b'),
  s: strictSuccess('s'),
  o: nested('o', Inner),
  l: list('l', Inner),
});
type Field = keyof ReturnType<typeof Probe.empty>;

/**
 * A symbol cannot be mistaken for JSON text, so a missing key stays distinct from null and from
 * the empty text.
 */
const MISSING = Symbol('missing');
const FAIL = 'fails';

/** Reads one probe field from a reply holding `json` (JSON text) under its key. */
function readField(field: Field, json: string | typeof MISSING): unknown {
  // "other" is an undeclared key that must be ignored. For field `i` and 5.9 the body is
  // `{"other": 1, "i": 5.9}`, which gives 5n.
  const body = parseJson(json === MISSING ? '{"other": 1}' : `{"other": 1, "${field}": ${json}}`);
  const r = Probe.fromJson(body);
  return r.ok ? r.value[field] : FAIL;
}

/**
 * The largest and smallest signed 64-bit integers; one step beyond either must be refused or read
 * as undefined, depending on the rule.
 */
const MAX = 9223372036854775807n;
const MIN = -9223372036854775808n;

describe('text rule', () => {
  // Whole numbers keep all their digits, however long, but those with a point or exponent are
  // printed as doubles: 1E2 gives "100.0" and 1e400 gives "Infinity". Objects and arrays print
  // without quotes. The keys "2" and "1" must stay in the order sent, which a plain JavaScript
  // object would change to ascending.
  it.each<[string | typeof MISSING, string | undefined]>([
    [MISSING, undefined],
    ['null', undefined],
    ['""', ''],
    ['"abc"', 'abc'],
    ['500', '500'],
    ['500.0', '500.0'],
    ['-7', '-7'],
    ['-0', '0'],
    ['2.5', '2.5'],
    ['1E2', '100.0'],
    ['-0.0', '-0.0'],
    ['0.000001', '0.000001'],
    ['1e-7', '1e-7'],
    ['1e21', '1e+21'],
    ['100000000000000000000', '100000000000000000000'],
    ['1e20', '100000000000000000000.0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['1e400', 'Infinity'],
    ['true', 'true'],
    ['false', 'false'],
    ['[1, "a"]', '[1, a]'],
    ['[1, null, [2.0, false]]', '[1, null, [2.0, false]]'],
    ['[]', '[]'],
    ['{"amount": [10]}', '{amount: [10]}'],
    ['{"b": 1, "a": {"c": "x y"}}', '{b: 1, a: {c: x y}}'],
    ['{"2": 1, "1": null}', '{2: 1, 1: null}'],
    ['{}', '{}'],
  ])('%s reads as %j', (json, expected) => {
    expect(readField('t', json)).toBe(expected);
  });
});

describe('integer rule', () => {
  // Fractions are cut towards zero, so -3.7 gives -3n and not -4n. 9007199254740993 is 2^53 + 1,
  // which a JavaScript number cannot hold, so it shows that the digits do not pass through one.
  it.each<[string | typeof MISSING, bigint | undefined | typeof FAIL]>([
    [MISSING, undefined],
    ['null', undefined],
    ['5', 5n],
    ['-5', -5n],
    ['0', 0n],
    ['5.9', 5n],
    ['12.9', 12n],
    ['-3.7', -3n],
    ['-0.5', 0n],
    ['1.5e3', 1500n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', MAX],
    ['-9223372036854775808', MIN],
    ['9223372036854775808', FAIL],
    ['-9223372036854775809', FAIL],
    ['1e19', FAIL],
    ['1e400', FAIL],
    ['"5"', FAIL],
    ['"12"', FAIL],
    ['true', FAIL],
    ['[]', FAIL],
    ['{}', FAIL],
  ])('%s reads as %s', (json, expected) => {
    expect(readField('i', json)).toBe(expected);
  });
});

describe('parsed-integer rule', () => {
  // The value is taken as text and then parsed: "0x1F" gives 31n and outer white space is dropped.
  // A bare 12.0 becomes "12.0", which is not a whole number, hence undefined. Out of range is
  // undefined here too, where the integer rule fails.
  it.each<[string | typeof MISSING, bigint | undefined]>([
    [MISSING, undefined],
    ['null', undefined],
    ['12', 12n],
    ['"12"', 12n],
    ['" 12\\n"', 12n],
    ['"+12"', 12n],
    ['"-12"', -12n],
    ['"0x1F"', 31n],
    ['"-0x10"', -16n],
    ['"9223372036854775807"', MAX],
    ['"9223372036854775808"', undefined],
    ['9223372036854775808', undefined],
    ['"12.0"', undefined],
    ['12.0', undefined],
    ['"1e3"', undefined],
    ['""', undefined],
    ['"abc"', undefined],
    ['"1 2"', undefined],
    ['true', undefined],
    ['[12]', undefined],
    ['{"a": 1}', undefined],
  ])('%s reads as %s and never fails', (json, expected) => {
    expect(readField('p', json)).toBe(expected);
  });
});

describe('cast-integer rule', () => {
  // Stricter than the integer rule: a number written with a point is refused even when its
  // fraction is zero, so 5.0 fails while 5 is read.
  it.each<[string | typeof MISSING, bigint | undefined | typeof FAIL]>([
    [MISSING, undefined],
    ['null', undefined],
    ['5', 5n],
    ['-9223372036854775808', MIN],
    ['9223372036854775808', FAIL],
    ['5.0', FAIL],
    ['5.9', FAIL],
    ['"5"', FAIL],
    ['true', FAIL],
    ['[5]', FAIL],
  ])('%s reads as %s', (json, expected) => {
    expect(readField('c', json)).toBe(expected);
  });
});

describe('truth-value rule', () => {
  it.each<[string | typeof MISSING, boolean | undefined | typeof FAIL]>([
    [MISSING, undefined],
    ['null', undefined],
    ['true', true],
    ['false', false],
    ['1', FAIL],
    ['0', FAIL],
    ['"true"', FAIL],
    ['[]', FAIL],
    ['{}', FAIL],
  ])('%s reads as %s', (json, expected) => {
    expect(readField('b', json)).toBe(expected);
  });
});

describe('strict success rule', () => {
  // Unlike the truth-value rule, a missing or null value gives false, so this field holds a
  // boolean in every case and needs no undefined check.
  it.each<[string | typeof MISSING, boolean]>([
    ['true', true],
    [MISSING, false],
    ['null', false],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['{}', false],
  ])('%s reads as %s and never fails', (json, expected) => {
    expect(readField('s', json)).toBe(expected);
  });
});

describe('nested-record rule', () => {
  // An empty object gives a record with undefined fields, not undefined itself. An array around
  // the object is not unwrapped but fails.
  it.each<[string | typeof MISSING, unknown]>([
    [MISSING, undefined],
    ['null', undefined],
    ['{}', { n: undefined }],
    ['{"n": 3, "x": "ignored"}', { n: 3n }],
    ['{"n": "3"}', FAIL],
    ['[]', FAIL],
    ['[{"n": 3}]', FAIL],
    ['"obj"', FAIL],
    ['1', FAIL],
    ['true', FAIL],
  ])('%s', (json, expected) => {
    expect(readField('o', json)).toEqual(expected);
  });
});

describe('list rule', () => {
  // Items keep their order and an empty object still counts as a row. One bad item fails the list
  // instead of being dropped.
  it.each<[string | typeof MISSING, unknown]>([
    [MISSING, undefined],
    ['null', undefined],
    ['[]', []],
    ['[{"n": 2}, {}, {"n": 1}]', [{ n: 2n }, { n: undefined }, { n: 1n }]],
    ['[{"n": 1}, {"n": "2"}]', FAIL],
    ['[{"n": 1}, null]', FAIL],
    ['[1]', FAIL],
    ['[[]]', FAIL],
    ['{"n": 1}', FAIL],
    ['"[]"', FAIL],
  ])('%s', (json, expected) => {
    expect(readField('l', json)).toEqual(expected);
  });
});

describe('reading a whole reply', () => {
  // Covers bodies that are not an object, such as an HTML error page that arrives as plain text.
  it.each<[string, JsonValue | undefined]>([
    ['no body', undefined],
    ['null', null],
    ['a text body', '<html>Bad gateway</html>'],
    ['the empty text', ''],
    ['an array', [new Map()]],
    ['a number', new JsonNumber('200')],
    ['a truth value', true],
  ])('a body that is %s is a failure value', (_, body) => {
    const r = Probe.fromJson(body);
    expect(r.ok).toBe(false);
  });

  it('{} gives the empty record', () => {
    const r = Probe.fromJson(new Map());
    expect(r).toEqual({ ok: true, value: Probe.empty() });
    // `s` is the one field with a value in the empty record, because its rule turns "missing" into
    // false.
    expect(Probe.empty()).toEqual({ s: false });
  });

  it('matches keys exactly, letter case included', () => {
    const r = Probe.fromJson(parseJson('{"T": "x", "B": "not a flag"}'));
    expect(r).toEqual({ ok: true, value: Probe.empty() });
  });

  it('one wrong value anywhere fails the whole reply', () => {
    const r = Probe.fromJson(parseJson('{"t": "fine", "i": 1, "l": [{"n": 1}, {"n": 2}, {"n": true}]}'));
    expect(r.ok).toBe(false);
  });

  // The path counts from zero, so `l[1].n` is the second item. Replies can hold private data, so
  // an error text that may be logged must not repeat the value.
  it('the failure names the place but never the value', () => {
    const r = Probe.fromJson(parseJson('{"l": [{"n": 1}, {"n": "secret-token-123"}]}'));
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.error).toContain('l[1].n');
    expect(r.error).not.toContain('secret-token-123');
  });

  // A Map that contains itself, placed under the text field, would be printed without end by a
  // reader that simply followed it.
  const cyclic: JsonMap = new Map();
  cyclic.set('t', cyclic);
  let deep: JsonValue = [];
  // 200,000 nested arrays are enough to exhaust the call stack of a recursive walk, and that error
  // must come back as a failure value.
  for (let i = 0; i < 200_000; i++) deep = [deep];
  it.each<[string, unknown]>([
    ['a plain object from JSON.parse', { t: 'x' }],
    ['a JavaScript number inside', new Map([['i', 5]])],
    ['a number holding no number', new Map([['t', new JsonNumber('NaN')]])],
    ['a cyclic object', cyclic],
    ['an extremely deep value', new Map([['t', deep]])],
  ])('%s is a failure value, not an exception', (_, body) => {
    expect(() => Probe.fromJson(body as JsonValue)).not.toThrow();
    expect(Probe.fromJson(body as JsonValue).ok).toBe(false);
  });
});

describe('toJson', () => {
  // The input order is reversed and its values are converted on reading: 3.0 is written as "3.0",
  // "7" as 7, 1.9 as 1 and "yes" as false. Unknown "zz" disappears.
  it('writes the declared fields in declared order and drops unknown keys', () => {
    const r = Probe.fromJson(
      parseJson(
        '{"l": [], "zz": 1, "o": {"n": 1.9}, "s": "yes", "b": false, "c": 1, "p": "7", "i": 2, "t": 3.0}',
      ),
    );
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(stringifyJson(Probe.toJson(r.value))).toBe(
      '{"t":"3.0","i":2,"p":7,"c":1,"b":false,"s":false,"o":{"n":1},"l":[]}',
    );
  });

  // `o` and `l` are missing from the output while the plain fields appear as null; both forms read
  // back as undefined.
  it('writes absent plain fields as null and leaves out absent records and lists', () => {
    expect(stringifyJson(Probe.toJson(Probe.empty()))).toBe(
      '{"t":null,"i":null,"p":null,"c":null,"b":null,"s":false}',
    );
  });

  // Both integers lie beyond 2^53, so a single step through a JavaScript number would change their
  // last digits.
  it('keeps 64-bit integers exact through a round trip', () => {
    const r = Probe.fromJson(parseJson('{"i": 9223372036854775807, "c": -9007199254740993}'));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const text = stringifyJson(Probe.toJson(r.value));
    expect(text).toContain('"i":9223372036854775807');
    expect(text).toContain('"c":-9007199254740993');
    expect(Probe.fromJson(parseJson(text))).toEqual(r);
  });
});
