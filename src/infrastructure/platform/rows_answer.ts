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
import type { RowsAnswer, RowsAsk } from './rows_reader';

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

/**
 * The reader's side: parses and reads one reply, then hands its rows over in chunks so that no
 * single task on the page's side takes long to receive them.
 */
export function answerRows(ask: RowsAsk, post: (a: RowsAnswer) => void): void {
  const { id, reply, text } = ask;
  const rowsReply = known.get(reply);
  if (!rowsReply) return post({ id, failed: `${reply}: not a rows reply` });
  const read = readRowsText(text, rowsReply.codec);
  if (!read.ok) return post({ id, failed: read.error });
  for (const part of rowParts(read.value, rowsReply.rows)) post({ id, part });
  post({ id, end: true });
}
