import { CommonModel } from '@/infrastructure/model';
import type { StatusReply } from '@/infrastructure/network/dio_client';
import { readMoneyReply } from '@/presentation/common_controller/money_request';

/** The fixed failure text; also stands in for anything unexpected. */
export const fixedFailureText = 'Something went wrong. Please try again.';
/** A refusal that gave no reason. */
export const refusedFallbackText = 'Something went wrong';

/** What a bet reply means for the player. */
export type BetOutcome =
  | { readonly kind: 'placed' }
  /** The server refused; `text` is its "data" text, when it gave one. */
  | { readonly kind: 'refused'; readonly text: string | undefined }
  /** A reply that proves neither (none, unreadable, a 5xx...): the bet may have been booked. `cause` is a short fixed text. */
  | { readonly kind: 'unknown'; readonly cause: string; readonly detail: string };

/** Reads a bet reply by what it proves about the booking. */
export function readBetReply(reply: StatusReply): BetOutcome {
  const read = readMoneyReply(reply, CommonModel);
  if (read.kind === 'unknown') return read;
  if (read.kind === 'done') return { kind: 'placed' };
  const data = read.value?.data;
  // a blank reason would show an empty notice; it counts as no reason
  return { kind: 'refused', text: data === undefined || data.trim() === '' ? undefined : data };
}
