/*
 * Checks that a reply read through the rows worker gives the same record, or the same failure, as
 * one read on the page. The expected side is computed in the test by `mainRead`, while the reader
 * runs against a fake worker whose mode decides how it fails. A second group calls `answerRows`
 * directly and joins its answers back into one record, and the last pins the size from which
 * replies leave the page. Readers are made fresh in each test, because one that has given up stays
 * down for every later read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/infrastructure/network/json';
import {
  GameResultRows,
  TranscationHistoryRows,
  type TranscationHistoryResponse,
} from '@/infrastructure/model';
import { readsOffMain, rowChunk, type RowsReply } from '@/infrastructure/model/row_replies';
import { fakeRowsWorker } from '@/test/fake_rows_worker';
import { answerRows } from './rows_answer';
import { workerRowsReader, type RowsAnswer } from './rows_reader';

const bytesOf = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;
// what a text request gives for the same bytes
const textOf = (bytes: ArrayBuffer): string => new TextDecoder().decode(bytes);

/**
 * Rows 3 and 4 are the awkward ones. Row 3 has the largest signed 64-bit amount, which a plain
 * number would round to 9223372036854775808. Row 4 has the key "2" before "1", an order a plain
 * object would lose because it sorts integer-like keys.
 */
const passbookRow = (i: number) =>
  `{"gamename":"KALYAN ${i}","date":"2024-01-0${i % 9}","amount":${i === 3 ? '9223372036854775807' : '500.0'},` +
  `"remark":${i === 4 ? '{"2":"b","1":"a"}' : '500.0'},"reaming":${i},"type":"credit"}`;
const passbook = (n: number, row = passbookRow) =>
  `{"success":true,"data":{"lists":[${Array.from({ length: n }, (_, i) => row(i)).join(',')}]},"message":"ok"}`;

/**
 * The expected result: what the codec makes of the text without a worker. Text that does not parse
 * becomes an instance of an empty class, which the codec refuses, so a broken body ends as a
 * failed result to compare and not as a thrown error.
 */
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
    ['1,234 passbook rows, in three hand-overs', TranscationHistoryRows, passbook(1234), [1234]],
    ['exactly one chunk', TranscationHistoryRows, passbook(rowChunk), [rowChunk]],
    ['no rows at all', TranscationHistoryRows, '{"success":false,"message":"none"}', [-1]],
    [
      'a top-level list of markets with nested records',
      GameResultRows,
      `{"success":true,"data":[${Array.from(
        { length: 700 },
        (_, i) => `{"id":${i},"name":"M${i}","winnerbydate":{"id":${i},"o_result":12.0,"panna_name":500.0}}`,
      ).join(',')}]}`,
      [700],
    ],
  ])('%s: the same record as reading on the page, shown once whole', async (_name, reply, text, counts) => {
    // Text is posted as it is, while bytes go as a transferred copy, so both routes have to give
    // the same record.
    for (const body of [text, bytesOf(text)]) {
      const reader = workerRowsReader(() => fakeRowsWorker());
      const seen: number[] = [];
      const path = reply.rows;
      const read = await reader.read(reply, body, (v) => {
        // Follows the reply's path to its rows; a missing step gives undefined, recorded as -1.
        // That is how the reply without `data` still shows that `onRows` ran.
        let at: unknown = v;
        for (const k of path) at = (at as Record<string, unknown> | undefined)?.[k];
        seen.push(Array.isArray(at) ? at.length : -1);
      });
      expect(read).toEqual(mainRead(reply, text));
      // One entry means one call: parts are gathered as they arrive, and `onRows` runs only at the
      // end message, not once per chunk.
      expect(seen).toEqual(counts);
    }
  });

  it('hands a copy of the bytes over: the page keeps its own until the reply is read', async () => {
    const bytes = bytesOf(passbook(600));
    // Transferring a buffer detaches it and leaves its length at 0, so an unchanged length proves
    // that the original was not the one sent.
    const size = bytes.byteLength;
    const read = await workerRowsReader(() => fakeRowsWorker()).read<TranscationHistoryResponse>(
      TranscationHistoryRows,
      bytes,
      () => {},
    );
    expect(bytes.byteLength).toBe(size);
    expect(read?.ok && read.value.data?.lists?.length).toBe(600);
  });

  it('keeps exact numbers and key order across the hand-over', async () => {
    const read = await workerRowsReader(() => fakeRowsWorker()).read<TranscationHistoryResponse>(
      TranscationHistoryRows,
      bytesOf(passbook(600)),
      () => {},
    );
    const rows = read?.ok ? read.value.data?.lists : undefined;
    expect(rows?.[3]?.amount).toBe(9223372036854775807n);
    // The same source text, 500.0, is read by field: `remark` keeps it as written, with its
    // trailing zero, while `amount` becomes the bigint 500n.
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
      bytesOf(text),
      (v) => shown.push(v),
    );
    expect(read).toEqual(mainRead(TranscationHistoryRows, text));
    expect(read?.ok).toBe(false);
    // The reader's side reads the whole body before it posts the first part, so an error in row
    // 700 gives a single failure and no earlier rows.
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
  ])('a worker that %s leaves the reading to the page, with its bytes', async (_name, start) => {
    const reader = workerRowsReader(start);
    const bytes = bytesOf(passbook(3));
    const size = bytes.byteLength;
    // Undefined, not a failure: the worker never reported ready, so the body was still waiting and
    // had not been handed over.
    expect(await reader.read(TranscationHistoryRows, bytes, () => {})).toBeUndefined();
    expect(bytes.byteLength).toBe(size);
    // and stays out of the way afterwards
    expect(await reader.read(TranscationHistoryRows, passbook(3), () => {})).toBeUndefined();
  });

  it('a worker that fails after handing over the first rows: the reply fails, and none of it is shown', async () => {
    const shown: unknown[] = [];
    const read = await workerRowsReader(() => fakeRowsWorker('crashAfterHead')).read(
      TranscationHistoryRows,
      bytesOf(passbook(1234)),
      (v) => shown.push(v),
    );
    // The bytes had been handed over, so the crash counts as this reply's failure. The rows that
    // had arrived were only held for the end message, which never came.
    expect(read).toEqual({ ok: false, error: 'the rows reader stopped' });
    expect(shown).toEqual([]);
  });

  it('a worker that never answers is given up: the page reads that reply and every later one', async () => {
    const reader = workerRowsReader(() => fakeRowsWorker('silent'), 50);
    const bytes = bytesOf(passbook(3));
    const size = bytes.byteLength;
    const [first, second] = await Promise.all([
      reader.read(TranscationHistoryRows, bytes, () => {}),
      reader.read(TranscationHistoryRows, passbook(3), () => {}),
    ]);
    // The first timer to fire gives up the whole reader and settles both reads. Silence gives
    // undefined even for bytes already sent, since the page kept its own.
    expect([first, second]).toEqual([undefined, undefined]);
    // the page still has the bytes to read
    expect(bytes.byteLength).toBe(size);
    const started = Date.now();
    expect(await reader.read(TranscationHistoryRows, passbook(3), () => {})).toBeUndefined();
    // Finishing in less than the 50 ms time-out shows that a given-up reader answers at once and
    // starts no new wait.
    expect(Date.now() - started).toBeLessThan(50);
  });

  it('a worker that stops after taking the bytes refuses the reply; a text given to it goes back to the page', async () => {
    const reader = workerRowsReader(() => fakeRowsWorker('crash'));
    // Both reads are pending when the worker stops. Only a bytes body is marked as handed over, so
    // the same crash refuses one and returns the other to the page.
    const [bytes, text] = await Promise.all([
      reader.read(TranscationHistoryRows, bytesOf(passbook(3)), () => {}),
      reader.read(TranscationHistoryRows, passbook(3), () => {}),
    ]);
    expect(bytes).toEqual({ ok: false, error: 'the rows reader stopped' });
    expect(text).toBeUndefined();
  });
});

describe("the reader's side, given bytes", () => {
  const answer = (reply: RowsReply<unknown>, bytes: ArrayBuffer): RowsAnswer[] => {
    const out: RowsAnswer[] = [];
    answerRows({ id: 1, reply: reply.codec.name, body: bytes }, (a) => out.push(a));
    return out;
  };
  // Joins the answers as the page would: the head brings the record with its first rows, and later
  // parts add theirs in order. A failure is looked for in the last answer, as nothing follows it.
  const wholeRecord = (answers: RowsAnswer[]) => {
    const last = answers[answers.length - 1];
    if (last && 'failed' in last) return { ok: false, error: last.failed };
    let value: unknown;
    const rows: unknown[] = [];
    for (const a of answers)
      if ('part' in a) {
        if ('head' in a.part) value = a.part.head;
        else rows.push(...a.part.more);
      }
    const lists = (value as { data: { lists: unknown[] } } | undefined)?.data?.lists;
    if (lists && rows.length) lists.push(...rows);
    return { ok: true, value };
  };
  const wide = (s: string) => passbook(700, (i) => passbookRow(i).replace(`KALYAN ${i}`, `${s} ${i}`));
  const cut = bytesOf(wide('कल्याण')).slice(0, -5);

  it.each<[string, ArrayBuffer]>([
    ['two-, three- and four-byte characters across the row chunks', bytesOf(wide('café कल्याण 🎲'))],
    ['a character just before the end of the body', bytesOf(passbook(2).slice(0, -1) + ',"note":"₹"}')],
    ['a body cut inside a character', cut],
    ['a big number, "500.0" and key order', bytesOf(passbook(4))],
    [
      'one wrong value in a far row',
      bytesOf(passbook(900, (i) => (i === 800 ? '{"amount":[1]}' : passbookRow(i)))),
    ],
  ])('%s: the same record as the page reads from the same bytes', (_name, bytes) => {
    // Taken first, so the expected text does not depend on what the reader does with its buffer.
    const copy = bytes.slice(0);
    expect(wholeRecord(answer(TranscationHistoryRows, bytes))).toEqual(
      mainRead(TranscationHistoryRows, textOf(copy)),
    );
  });

  it('reads the characters the body was written with', () => {
    const record = wholeRecord(answer(TranscationHistoryRows, bytesOf(wide('café कल्याण 🎲')))) as {
      value: TranscationHistoryResponse;
    };
    // Comparing two readings would still pass if both garbled the text alike, so this checks the
    // characters themselves.
    expect(record.value.data?.lists?.[650]?.gamename).toBe('café कल्याण 🎲 650');
  });
});

describe('which replies are read off the page', () => {
  // The limit itself counts as long: 131,071 characters stay on the page and 131,072 go to the
  // worker.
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
