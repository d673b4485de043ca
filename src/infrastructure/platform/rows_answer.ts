import {
  BazarListRows,
  BidHistoryRows,
  FundGetRows,
  GameResultRows,
  GetGuessingsRows,
  StarlineJodiChartRows,
  StarlinePanelChartRows,
  TranscationHistoryRows,
  WithDrawListRows,
} from '@/infrastructure/model';
import { readRowsText, rowParts, type RowsReply } from '@/infrastructure/model/row_replies';
import type { RowsAnswer, RowsAsk, RowsReady } from './rows_reader';

// every reply the reader knows, by its record's name; only the reader's own bundle holds them all
const known = new Map<string, RowsReply<unknown>>(
  [
    TranscationHistoryRows,
    BidHistoryRows,
    GameResultRows,
    FundGetRows,
    WithDrawListRows,
    GetGuessingsRows,
    StarlineJodiChartRows,
    StarlinePanelChartRows,
    BazarListRows,
  ].map((r) => [r.codec.name, r as RowsReply<unknown>]),
);

/** The reader's first message: it has loaded and takes bodies from now on. */
export const readerReady: RowsReady = { ready: true };

const utf8 = new TextDecoder();

/**
 * The reader's side: decodes the body (bytes as UTF-8, as the page decodes a reply's text), parses
 * and reads it, then hands its rows over in chunks so that no single task on the page's side takes
 * long to receive them.
 */
export function answerRows(ask: RowsAsk, post: (a: RowsAnswer) => void): void {
  const { id, reply, body } = ask;
  const rowsReply = known.get(reply);
  if (!rowsReply) return post({ id, failed: `${reply}: not a rows reply` });
  const read = readRowsText(typeof body === 'string' ? body : utf8.decode(body), rowsReply.codec);
  if (!read.ok) return post({ id, failed: read.error });
  for (const part of rowParts(read.value, rowsReply.rows)) post({ id, part });
  post({ id, end: true });
}
