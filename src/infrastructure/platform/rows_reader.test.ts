import { describe, expect, it } from 'vitest';
import { parseJson } from '@/infrastructure/network/json';
import {
  GameResultRows,
  TranscationHistoryRows,
  type TranscationHistoryResponse,
} from '@/infrastructure/model';
import { readsOffMain, rowChunk, type RowsReply } from '@/infrastructure/model/row_replies';
import { fakeRowsWorker } from '@/test/fake_rows_worker';
import { workerRowsReader } from './rows_reader';

const passbookRow = (i: number) =>
  `{"gamename":"KALYAN ${i}","date":"2024-01-0${i % 9}","amount":${i === 3 ? '9223372036854775807' : '500.0'},` +
  `"remark":${i === 4 ? '{"2":"b","1":"a"}' : '500.0'},"reaming":${i},"type":"credit"}`;
const passbook = (n: number, row = passbookRow) =>
  `{"success":true,"data":{"lists":[${Array.from({ length: n }, (_, i) => row(i)).join(',')}]},"message":"ok"}`;

const mainRead = (reply: RowsReply<unknown>, text: string) => {
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    body = new (class Unreadable {})();
  }
  return reply.codec.fromJson(body);
};

describe('reading rows in a worker', () => {
  it.each<[string, RowsReply<unknown>, string, number[]]>([
    ['1,234 passbook rows, in three hand-overs', TranscationHistoryRows, passbook(1234), [500, 1000, 1234]],
    ['exactly one chunk', TranscationHistoryRows, passbook(rowChunk), [rowChunk]],
    ['no rows at all', TranscationHistoryRows, '{"success":false,"message":"none"}', [-1]],
    [
      'a top-level list of markets with nested records',
      GameResultRows,
      `{"success":true,"data":[${Array.from(
        { length: 700 },
        (_, i) => `{"id":${i},"name":"M${i}","winnerbydate":{"id":${i},"o_result":12.0,"panna_name":500.0}}`,
      ).join(',')}]}`,
      [500, 700],
    ],
  ])('%s: the same record as reading on the page', async (_name, reply, text, counts) => {
    const reader = workerRowsReader(() => fakeRowsWorker());
    const seen: number[] = [];
    const path = reply.rows;
    const read = await reader.read(reply, text, (v) => {
      let at: unknown = v;
      for (const k of path) at = (at as Record<string, unknown> | undefined)?.[k];
      seen.push(Array.isArray(at) ? at.length : -1);
    });
    expect(read).toEqual(mainRead(reply, text));
    expect(seen).toEqual(counts);
  });

  it('keeps exact numbers and key order across the hand-over', async () => {
    const read = await workerRowsReader(() => fakeRowsWorker()).read<TranscationHistoryResponse>(
      TranscationHistoryRows,
      passbook(600),
      () => {},
    );
    const rows = read?.ok ? read.value.data?.lists : undefined;
    expect(rows?.[3]?.amount).toBe(9223372036854775807n);
    expect(rows?.[0]?.remark).toBe('500.0');
    expect(rows?.[0]?.amount).toBe(500n);
    expect(rows?.[4]?.remark).toBe('{2: b, 1: a}');
    expect(rows?.[599]?.gamename).toBe('KALYAN 599');
  });

  it.each([
    ['a wrong kind in a far row', passbook(900, (i) => (i === 700 ? '{"amount":"x"}' : passbookRow(i)))],
    ['a body cut short', passbook(900).slice(0, -3)],
  ])("%s fails whole, with the page reading's message and no rows shown", async (_name, text) => {
    const shown: unknown[] = [];
    const read = await workerRowsReader(() => fakeRowsWorker()).read<TranscationHistoryResponse>(
      TranscationHistoryRows,
      text,
      (v) => shown.push(v),
    );
    expect(read).toEqual(mainRead(TranscationHistoryRows, text));
    expect(read?.ok).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'cannot be started',
      () => {
        throw new Error('blocked');
      },
    ],
    ['fails to load', () => fakeRowsWorker('error')],
  ])('a worker that %s leaves the reading to the page', async (_name, start) => {
    const reader = workerRowsReader(start);
    expect(await reader.read(TranscationHistoryRows, passbook(3), () => {})).toBeUndefined();
    // and stays out of the way afterwards
    expect(await reader.read(TranscationHistoryRows, passbook(3), () => {})).toBeUndefined();
  });
});

describe('which replies are read off the page', () => {
  it.each([
    [0, false],
    [2_000, false],
    [128 * 1024 - 1, false],
    [128 * 1024, true],
    [12_000_000, true],
  ])('a body of %i characters: %s', (length, off) => {
    expect(readsOffMain(length)).toBe(off);
  });
});
