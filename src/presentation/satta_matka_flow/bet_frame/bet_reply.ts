import { CommonModel } from '@/infrastructure/model';
import type { ReplyBody } from '@/infrastructure/network/dio_client';

/** Shown when the bet request got no reply at all (no connection, dropped, timed out). */
export const noReplyText = 'No reply from the server. Please try again.';
/** Shown when the reply was not a readable action reply (an error page, a broken body). */
export const unreadableReplyText = 'The server sent a reply that could not be read.';
/** The fixed failure text; also stands in for anything unexpected. */
export const fixedFailureText = 'Something went wrong. Please try again.';
/** A refusal that gave no reason. */
export const refusedFallbackText = 'Something went wrong';

/** What a bet reply means for the player. */
export type BetOutcome =
  | { readonly kind: 'placed' }
  /** The server refused; `text` is its "data" text, when it gave one. */
  | { readonly kind: 'refused'; readonly text: string | undefined }
  /** No usable reply; `text` is a short fixed description, never the raw error. */
  | { readonly kind: 'failed'; readonly text: string; readonly detail: string };

/** Reads a bet reply. Only a readable action reply whose "success" is true places the bet. */
export function readBetReply(body: ReplyBody): BetOutcome {
  if (body === undefined) return { kind: 'failed', text: noReplyText, detail: 'no reply' };
  const read = CommonModel.fromJson(body);
  if (!read.ok) return { kind: 'failed', text: unreadableReplyText, detail: read.error };
  if (read.value.success === true) return { kind: 'placed' };
  const data = read.value.data;
  // a blank reason would show an empty notice; it counts as no reason
  return { kind: 'refused', text: data === undefined || data.trim() === '' ? undefined : data };
}
