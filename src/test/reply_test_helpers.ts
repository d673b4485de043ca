import { expect } from 'vitest';
import { parseJson, stringifyJson } from '@/infrastructure/network/json';
import type { ReadResult, RecordCodec } from '@/infrastructure/model/reply_reader';

/** Reads JSON text into a record. */
export const readJson = <T>(codec: RecordCodec<T>, json: string): ReadResult<T> =>
  codec.fromJson(parseJson(json));

/** Reads JSON text that must be readable. */
export function readValue<T>(codec: RecordCodec<T>, json: string): T {
  const r = readJson(codec, json);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

/** The record written back as JSON text. */
export const writtenJson = <T>(codec: RecordCodec<T>, value: T): string => stringifyJson(codec.toJson(value));

/**
 * A complete reply: reading it gives `expected`, and writing the record back gives the same JSON
 * (or `written` where the record writes differently from how it reads).
 */
export function fullReply<T>(codec: RecordCodec<T>, json: string, expected: T, written?: string) {
  return {
    name: codec.name,
    check() {
      expect(readJson(codec, json)).toEqual({ ok: true, value: expected });
      expect(writtenJson(codec, expected)).toBe(stringifyJson(parseJson(written ?? json)));
    },
  };
}
