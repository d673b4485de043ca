/*
 * Runs random replies through the record readers exported by the model index. Generators are
 * derived from each record's own field rules: `validMap` builds replies that must be read,
 * `badMap` builds replies with one refused value, and `replaceNode` damages a valid reply at a
 * random place. For each record the tests then check that reading does not throw, that written
 * replies read back the same, and that one bad value fails the whole reply. `validValue` and
 * `badValue` restate the rules of the reader, so a change to a rule there must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  JsonNumber,
  parseJson,
  stringifyJson,
  type JsonMap,
  type JsonValue,
} from '@/infrastructure/network/json';
import * as models from './index';
import type { FieldRule, RecordCodec } from './reply_reader';

/**
 * Records are picked by shape, so a new one exported through the index is tested without being
 * listed here. Exports lacking `fromJson` or `fields` are skipped.
 */
const codecs = Object.values(models as Record<string, unknown>).filter(
  (v): v is RecordCodec<unknown> => typeof v === 'object' && v !== null && 'fromJson' in v && 'fields' in v,
);
/**
 * Counted per property and per record, so raising it multiplies over all the records.
 */
const RUNS = { numRuns: 25 };

/**
 * Random objects draw from these keys; with purely random ones they would hardly ever hit a
 * declared field and test little.
 */
const allKeys = [...new Set(codecs.flatMap((c) => Object.values(c.fields).map((r) => r.key)))];
const num = (text: string) => new JsonNumber(text);

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/**
 * Makes sure the text looks like a real: 5 becomes "5.0", since a bare "5" would count as a whole
 * number. `String(-0)` gives "0", so the sign is put back by hand. Texts such as "1e-7" pass
 * unchanged.
 */
const realText = (d: number) => {
  const s = Object.is(d, -0) ? '-0' : String(d);
  return /^-?\d+$/.test(s) ? s + '.0' : s;
};

const whole = fc.bigInt(INT64_MIN, INT64_MAX).map((n) => num(n.toString()));
/**
 * Goes well past 64 bits, so many of these do not fit the integer range; they are used where any
 * number may stand, not as valid integers.
 */
const hugeWhole = fc.bigInt(-(2n ** 80n), 2n ** 80n).map((n) => num(n.toString()));
/**
 * The bounds keep the value inside the 64-bit range once its fraction is cut, which lets
 * `validValue` offer it for integer fields.
 */
const real = fc.double({ min: -1e15, max: 1e15, noNaN: true }).map((d) => num(realText(d)));
const oddNumber = fc
  .constantFrom('1e400', '-1e400', '-0', '-0.0', '5e-324', '1E2', '9223372036854775808.5')
  .map(num);
const anyNumber = fc.oneof(whole, hugeWhole, real, oddNumber);
/**
 * The fixed texts look like other kinds of value, to catch a rule that converts a quoted "true" or
 * "12.0" where it should refuse it.
 */
const text = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('', ' 12 ', '0x1F', 'true', '12.0', 'null'),
);
const key = fc.oneof(fc.constantFrom(...allKeys), fc.string({ maxLength: 6 }));

/**
 * Objects are built as Maps, the form the JSON parser gives. The small depth size keeps the
 * recursion short, and cross-shrinking lets a failing sample shrink towards null, the first
 * choice.
 */
const { json: anyJson } = fc.letrec<{ json: JsonValue }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    text,
    anyNumber,
    fc.array(tie('json'), { maxLength: 4 }),
    fc.array(fc.tuple(key, tie('json')), { maxLength: 5 }).map((entries): JsonValue => new Map(entries)),
  ),
}));
const anyMap = fc.array(fc.tuple(key, anyJson), { maxLength: 8 }).map((entries): JsonMap => new Map(entries));
const leaf = fc.oneof(fc.constant(null), fc.boolean(), text, anyNumber);
const nonObject = fc.oneof(leaf, fc.array(leaf, { maxLength: 3 }));

// ---- replies built from a record's own declaration ----

/** The rule that decides each key (a key read twice is decided by its first reading). */
const rulesByKey = (codec: RecordCodec<unknown>) => {
  const out = new Map<string, FieldRule<unknown>>();
  for (const rule of Object.values(codec.fields)) if (!out.has(rule.key)) out.set(rule.key, rule);
  return [...out];
};

const validCache = new Map<RecordCodec<unknown>, fc.Arbitrary<JsonMap>>();
/**
 * Builds replies the record must accept, with each field possibly left out. Children are built
 * before the cache entry is stored, so a record that contained itself would recurse without end.
 */
function validMap(codec: RecordCodec<unknown>): fc.Arbitrary<JsonMap> {
  const cached = validCache.get(codec);
  if (cached) return cached;
  // Undefined marks a key to leave out. Null cannot serve for that, because it is a valid value
  // that must itself be tested.
  const fields = rulesByKey(codec).map(([k, rule]) =>
    fc.option(validValue(rule), { nil: undefined }).map((v) => [k, v] as const),
  );
  const extras = fc.array(fc.tuple(fc.string({ maxLength: 6 }), anyJson), { maxLength: 2 });
  const arb = fc.tuple(fc.tuple(...fields), extras).map(([entries, extra]) => {
    const m: JsonMap = new Map();
    for (const [k, v] of entries) if (v !== undefined) m.set(k, v);
    // An extra may not land on a declared key, even one left out above, because its random value
    // could make the reply invalid.
    for (const [k, v] of extra)
      if (!m.has(k) && !Object.values(codec.fields).some((r) => r.key === k)) m.set(k, v);
    return m;
  });
  validCache.set(codec, arb);
  return arb;
}

/**
 * Integer fields accept reals, whose fraction is cut, but `castInteger` refuses them. The kinds
 * that use `child!` are those declared with an inner record.
 */
function validValue(rule: FieldRule<unknown>): fc.Arbitrary<JsonValue> {
  const child = rule.child;
  switch (rule.kind) {
    case 'integer':
      return fc.oneof(fc.constant(null), whole, real);
    case 'castInteger':
      return fc.oneof(fc.constant(null), whole);
    case 'truth':
      return fc.oneof(fc.constant(null), fc.boolean());
    case 'nested':
      return fc.oneof(fc.constant(null), validMap(child!));
    case 'list':
      return fc.oneof(fc.constant(null), fc.array(validMap(child!), { maxLength: 3 }));
    case 'nestedOrText':
    case 'nestedIfObject':
      return fc.oneof(nonObject, validMap(child!));
    default:
      // text, parsed integers, strict success and the success-dependent readings take any value
      return anyJson;
  }
}

/** A reply that is valid except for one value of the wrong kind, somewhere; undefined when the record cannot fail. */
const badCache = new Map<RecordCodec<unknown>, fc.Arbitrary<JsonMap> | undefined>();
/**
 * Offers one variant per key that can go wrong, each a valid reply with that key overwritten.
 * Undefined means that no field can fail, and it is cached too, which is why the lookup asks `has`
 * and does not test the value.
 */
function badMap(codec: RecordCodec<unknown>): fc.Arbitrary<JsonMap> | undefined {
  if (badCache.has(codec)) return badCache.get(codec);
  const options = rulesByKey(codec).flatMap(([k, rule]) => {
    const bad = badValue(rule);
    if (!bad) return [];
    return [
      fc.tuple(validMap(codec), bad).map(([m, b]) => {
        // The change goes into a copy, so the generated map stays as it was for later use by the
        // generator.
        const copy: JsonMap = new Map(m);
        copy.set(k, b);
        return copy;
      }),
    ];
  });
  const arb = options.length > 0 ? fc.oneof(...options) : undefined;
  badCache.set(codec, arb);
  return arb;
}

const someArray = fc.array(leaf, { maxLength: 2 });
const someMap = fc.array(fc.tuple(key, leaf), { maxLength: 2 }).map((e): JsonValue => new Map(e));

/**
 * Gives values the rule must refuse, or undefined when it accepts everything. A bad inner record
 * counts as a bad value, so failures at any depth are covered through the mutual recursion with
 * `badMap`.
 */
function badValue(rule: FieldRule<unknown>): fc.Arbitrary<JsonValue> | undefined {
  const badChild = rule.child ? badMap(rule.child) : undefined;
  const orBadChild = (...arbs: fc.Arbitrary<JsonValue>[]) => (badChild ? [...arbs, badChild] : arbs);
  switch (rule.kind) {
    case 'integer':
      return fc.oneof(text, fc.boolean(), someArray, someMap);
    case 'castInteger':
      return fc.oneof(text, fc.boolean(), someArray, someMap, real);
    case 'truth':
      return fc.oneof(text, anyNumber, someArray, someMap);
    case 'nested':
      return fc.oneof(...orBadChild(text, anyNumber, fc.boolean(), someArray));
    case 'list': {
      const items = fc.array(validMap(rule.child!), { maxLength: 2 });
      // Puts one stray item between valid ones, so that checking only the first item would not be
      // enough. The stray may be null, which is refused as an item though accepted for the list
      // itself.
      const withStray = fc
        .tuple(items, fc.oneof(leaf, someArray), items)
        .map(([a, x, b]): JsonValue => [...a, x, ...b]);
      const withBad = badChild
        ? [fc.tuple(items, badChild, items).map(([a, x, b]): JsonValue => [...a, x, ...b])]
        : [];
      return fc.oneof(text, anyNumber, fc.boolean(), someMap, withStray, ...withBad);
    }
    // A value that is not an object is fine for these kinds, so only a bad inner record can make
    // them fail.
    case 'nestedOrText':
    case 'nestedIfObject':
      return badChild;
    default:
      return undefined;
  }
}

const viaText = (m: JsonMap) => parseJson(stringifyJson(m));

/**
 * Counts the value itself and everything inside it, but not the keys: `[1, {"a": 2}]` has 4 nodes.
 * The result is at least 1, so it can be used as a divisor.
 */
const nodeCount = (v: JsonValue): number =>
  1 +
  (Array.isArray(v) ? v.reduce((a: number, x) => a + nodeCount(x), 0) : 0) +
  (v instanceof Map ? [...v.values()].reduce((a: number, x) => a + nodeCount(x), 0) : 0);

/** `value` with one of its nodes (pre-order, `pick` modulo their number) replaced; any depth, any kind. */
function replaceNode(value: JsonValue, pick: number, replacement: JsonValue): JsonValue {
  // With the 4 nodes of `[1, {"a": 2}]`, a `pick` of 6 gives target 2: node 0 is the array, 1 the
  // number 1, and 2 the object, which is replaced.
  const target = pick % nodeCount(value);
  let n = 0;
  const walk = (v: JsonValue): JsonValue => {
    // The children of the replaced node are not walked, so later nodes get lower numbers, but the
    // counter has already passed the target and cannot match twice.
    if (n++ === target) return replacement;
    if (Array.isArray(v)) return v.map(walk);
    if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, walk(x)] as const));
    return v;
  };
  return walk(value);
}

describe.each(codecs.map((codec) => ({ name: codec.name, codec })))('$name', ({ codec }) => {
  it('never throws on any JSON value or any object', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, anyMap), (body) => {
        const r = codec.fromJson(body);
        expect(typeof r.ok).toBe('boolean');
      }),
      RUNS,
    );
  });

  it('never throws on any text, JSON or not', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json({ maxDepth: 3 }), fc.string({ maxLength: 30 })), (s) => {
        let body: JsonValue;
        try {
          body = parseJson(s);
        } catch {
          body = s; // a body that is not JSON arrives as text
        }
        expect(typeof codec.fromJson(body).ok).toBe('boolean');
      }),
      RUNS,
    );
  });

  it('never throws on a valid reply with any part of it, at any depth, replaced by anything', () => {
    fc.assert(
      fc.property(validMap(codec), fc.nat(), anyJson, (m, pick, replacement) => {
        const body = replaceNode(m, pick, replacement);
        expect(typeof codec.fromJson(body).ok).toBe('boolean');
      }),
      RUNS,
    );
  });

  it('reads every valid reply, and reads back what it writes', () => {
    fc.assert(
      fc.property(validMap(codec), (m) => {
        const first = codec.fromJson(m);
        expect(first.ok).toBe(true);
        if (!first.ok) return;
        const written = codec.toJson(first.value);
        // Absent records and lists are not written, so the positions may have gaps; they only have
        // to rise.
        const order = Object.values(codec.fields).map((r) => r.writeKey);
        const positions = [...written.keys()].map((k) => order.indexOf(k));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        // field errors are written under their own key, which is not where they are read from
        const value = first.value as object;
        const expected = codec.name === 'RegisterModel' ? { ...value, errors: undefined } : value;
        expect(codec.fromJson(viaText(written))).toEqual({ ok: true, value: expected });
      }),
      RUNS,
    );
  });

  // Worked out while the tests are being registered, because it decides which of the two tests
  // below exists for this record.
  const bad = badMap(codec);
  if (bad) {
    it('fails the whole reply for one wrong value anywhere', () => {
      fc.assert(
        fc.property(bad, (m) => {
          expect(codec.fromJson(m).ok).toBe(false);
          // The bad reply is also sent through JSON text, so that the refusal does not depend on
          // how the Map was built by hand.
          expect(codec.fromJson(viaText(m)).ok).toBe(false);
        }),
        RUNS,
      );
    });
  } else {
    it('reads any object', () => {
      fc.assert(
        fc.property(anyMap, (m) => {
          expect(codec.fromJson(m).ok).toBe(true);
        }),
        RUNS,
      );
    });
  }
});

// Pins the records that cannot fail. If a record loses its last typed field, it would quietly move
// to the weaker test above, and this list shows it. The order counts as well.
it('only the records without typed fields read any object', () => {
  expect(codecs.filter((c) => !badMap(c)).map((c) => c.name)).toEqual([
    'LoginResponseData',
    'RegisterModelData',
    'RegisterModel',
    'AddFundModelDataUpiIntent',
    'WithDrawResponseData',
  ]);
});
