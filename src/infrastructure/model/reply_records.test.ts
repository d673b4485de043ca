/*
 * Runs the same reading checks over the codecs exported by the model index, so a new record is
 * covered as soon as it is exported there. The codecs are collected once at load; `describe.each`
 * passes them to the general `fromJson` checks, while `REPLIES` states by name how an endpoint's
 * record must treat `success`, looked up through `byName`.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonValue } from '@/infrastructure/network/json';
import * as models from './index';
import type { RecordCodec } from './reply_reader';
import { readJson } from '@/test/reply_test_helpers';

/**
 * Codecs are plain objects built by `record`, with no class to test by `instanceof`, so they are
 * told from other exports by their shape.
 */
const isCodec = (v: unknown): v is RecordCodec<unknown> =>
  typeof v === 'object' && v !== null && 'fromJson' in v && 'fields' in v && 'name' in v;

const exported = Object.entries(models as Record<string, unknown>).filter(
  (e): e is [string, RecordCodec<unknown>] => isCodec(e[1]),
);
const byName = new Map(exported.map(([, codec]) => [codec.name, codec]));

/** The records that answer an endpoint, with how each reads "success". */
const REPLIES: [string, 'truth' | 'strict' | 'none'][] = [
  ['CommonModel', 'truth'],
  ['LoginResponse', 'truth'],
  ['RegisterModel', 'strict'],
  ['UserDetailsResponse', 'truth'],
  ['AppDetailResponse', 'truth'],
  ['WalletAmountReponse', 'truth'],
  ['BazarListResponse', 'truth'],
  ['StoreEditListResponse', 'truth'],
  ['GameRatesResponse', 'none'],
  ['AddFundModel', 'truth'],
  ['FundGetModel', 'truth'],
  ['WithDrawResponse', 'truth'],
  ['WithDrawListResponse', 'truth'],
  ['BankDetailsResponse', 'strict'],
  ['AccountDetailgetModel', 'truth'],
  ['TranscationHistoryResponse', 'truth'],
  ['BidHistoryModel', 'truth'],
  ['GameResultModel', 'truth'],
  ['GetGuessings', 'truth'],
  ['StarlineJodiChartModel', 'truth'],
  ['StarlinePanelChartModel', 'truth'],
];
const reply = (name: string) => byName.get(name)!;

it('exports every record under its own name', () => {
  // A codec dropped from the index would merely shrink the generated suites, so the count is fixed
  // here and has to change with the set of records.
  expect(exported.length).toBe(60);
  for (const [exportName, codec] of exported) expect(codec.name).toBe(exportName);
  for (const [name] of REPLIES) expect(byName.has(name)).toBe(true);
});

describe.each(exported.map(([name, codec]) => ({ name, codec })))('$name', ({ codec }) => {
  it.each<[string, JsonValue | undefined]>([
    ['no body', undefined],
    ['null', null],
    ['a text', '<!DOCTYPE html><p>Server error</p>'],
    ['the empty text', ''],
    ['an array', []],
    ['a number', new JsonNumber('1')],
    ['true', true],
  ])('refuses a body that is %s', (_, body) => {
    expect(codec.fromJson(body).ok).toBe(false);
  });

  // An empty Map is the parsed form of {}; every rule then gets undefined and must give its own
  // `absent` value.
  it('reads {} as the empty record', () => {
    expect(codec.fromJson(new Map())).toEqual({ ok: true, value: codec.empty() });
  });

  it('ignores keys that differ in letter case', () => {
    const shouted = new Map<string, JsonValue>();
    // This relies on each key having a lower-case letter: a key that is all capitals would match
    // itself and read 'x'.
    for (const rule of Object.values(codec.fields)) shouted.set(rule.key.toUpperCase(), 'x');
    expect(codec.fromJson(shouted)).toEqual({ ok: true, value: codec.empty() });
  });
});

describe('"success" of each reply', () => {
  it.each(REPLIES)('%s reads {"success": "true"} by its rule', (name, rule) => {
    const r = readJson(reply(name), '{"success": "true"}');
    if (rule === 'truth') expect(r.ok).toBe(false);
    if (rule === 'strict')
      expect(r).toEqual({ ok: true, value: expect.objectContaining({ success: false }) });
    if (rule === 'none') expect(r.ok).toBe(true);
  });

  it.each(REPLIES.filter(([, rule]) => rule !== 'none'))('%s reads true, false and absent', (name, rule) => {
    const success = (json: string) => {
      const r = reply(name).fromJson(parseJson(json));
      // 'failed' keeps a refused reply apart from a successful reading whose flag is undefined.
      return r.ok ? (r.value as { success?: boolean }).success : 'failed';
    };
    expect(success('{"success": true}')).toBe(true);
    expect(success('{"success": false}')).toBe(false);
    expect(success('{}')).toBe(rule === 'strict' ? false : undefined);
  });
});
