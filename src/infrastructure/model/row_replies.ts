import { parseJson } from '@/infrastructure/network/json';
import type { ReadResult, RecordCodec } from './reply_reader';

/**
 * A reply that carries a long list of rows: its record and where the rows sit in it (record field
 * names, outermost first). Such replies may be read away from the screen's thread and handed over
 * in chunks; the reader knows them by their record's name.
 */
export interface RowsReply<T> {
  readonly codec: RecordCodec<T>;
  readonly rows: readonly string[];
}

/** Declares a rows reply: its record, then the field names down to its rows. */
export const rowsReply = <T>(codec: RecordCodec<T>, ...rows: string[]): RowsReply<T> => ({ codec, rows });

/** The most rows one hand-over carries: more makes the receiving task too long on a slow phone. */
export const rowChunk = 500;

// Reading costs about 0.2 ms per KB on a slow phone: below this a reply is read in one short task,
// cheaper than the trip to the reader and back.
const offMainFrom = 128 * 1024;

/** Whether a reply body of this many bytes (or characters, for a text) is read away from the screen's thread. */
export function readsOffMain(bodyLength: number): boolean {
  return bodyLength >= offMainFrom;
}

/** The rows at the reply's row path; undefined when a level on the way is absent. */
export function rowsOf(value: unknown, path: readonly string[]): readonly unknown[] | undefined {
  let at: unknown = value;
  for (const key of path) {
    if (at === undefined || at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return Array.isArray(at) ? at : undefined;
}

/** A copy of the record with other rows at the row path; the levels on the way are copied, not changed. */
export function withRows<T>(value: T, path: readonly string[], rows: readonly unknown[]): T {
  if (path.length === 0) return rows as T;
  const [key, ...rest] = path;
  const level = value as Record<string, unknown>;
  return { ...level, [key!]: withRows(level[key!], rest, rows) } as T;
}

/** One hand-over: the record with its first rows, or the next rows after those already handed. */
export type RowsPart<T> = { readonly head: T } | { readonly more: readonly unknown[] };

/**
 * The record in hand-overs of at most `rowChunk` rows: first the record with its first rows, then
 * the rest in order. A record without rows at the path is one part.
 */
export function* rowParts<T>(value: T, path: readonly string[]): Generator<RowsPart<T>> {
  const rows = rowsOf(value, path);
  if (rows === undefined || rows.length <= rowChunk) {
    yield { head: value };
    return;
  }
  yield { head: withRows(value, path, rows.slice(0, rowChunk)) };
  for (let i = rowChunk; i < rows.length; i += rowChunk) yield { more: rows.slice(i, i + rowChunk) };
}

/**
 * Reads a body labelled JSON into its record: the same outcome as decoding the body and reading the
 * decoded value (a body that does not parse reads as a value that is not JSON).
 */
export function readRowsText<T>(text: string, codec: RecordCodec<T>): ReadResult<T> {
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    body = unreadable;
  }
  return codec.fromJson(body);
}

// stands in for the HTTP client's unreadable-reply value: not a JSON value of any kind
const unreadable = Object.freeze({ unreadable: true });
