import { tr } from '@/infrastructure/local/translate';
import type { ReadResult } from '@/infrastructure/model';
import { UnreadableReply, type FormFields, type ReplyBody } from '@/infrastructure/network/dio_client';
import { JsonNumber } from '@/infrastructure/network/json';
import { newRequestKey } from '@/infrastructure/platform/request_key';

export const noReplyCauseText = 'No reply from the server.';
export const unreadableCauseText = 'The server sent a reply that could not be read.';
export const betUnconfirmedText = 'The bet could not be confirmed. Look at My Bids before trying again.';
export const fundUnconfirmedText =
  'The request could not be confirmed. Look at the fund history before trying again.';

/**
 * A money request's reply. Without a reply, or with one that cannot be read, the back office may
 * still have booked it: its outcome is unknown, which is not a failure.
 */
export type MoneyReply<T> =
  | { readonly kind: 'read'; readonly value: T }
  | { readonly kind: 'unknown'; readonly cause: string; readonly detail: string };

export function readMoneyReply<T>(
  body: ReplyBody,
  codec: { fromJson(body: unknown): ReadResult<T> },
): MoneyReply<T> {
  if (body === undefined) return { kind: 'unknown', cause: noReplyCauseText, detail: 'no reply' };
  if (body instanceof UnreadableReply) {
    return { kind: 'unknown', cause: unreadableCauseText, detail: `unreadable reply (${body.detail})` };
  }
  const read = codec.fromJson(body);
  if (!read.ok) return { kind: 'unknown', cause: unreadableCauseText, detail: read.error };
  return { kind: 'read', value: read.value };
}

/** What the player is told of an unknown outcome: why, and where to look before trying again. */
export const unconfirmedNotice = (cause: string, lookAt: string): string => tr(cause) + ' ' + tr(lookAt);

function requestText(endpoint: string, fields: FormFields): string {
  const parts = [endpoint];
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    parts.push(name + '=' + (value instanceof JsonNumber ? value.text : String(value)));
  }
  return parts.join('\n');
}

/**
 * The keys of a controller's confirmations, one slot per request it sends. While a request's
 * outcome is unknown its key is kept, so sending the same request again carries the same key and
 * the back office can recognise the repeat; a changed request, or one whose outcome became known,
 * gets a new key.
 */
export class ConfirmationKeys {
  private readonly open = new Map<string, { readonly request: string; readonly key: string }>();

  constructor(private readonly newKey: () => string = newRequestKey) {}

  keyFor(slot: string, endpoint: string, fields: FormFields): string {
    const request = requestText(endpoint, fields);
    const kept = this.open.get(slot);
    if (kept !== undefined && kept.request === request) return kept.key;
    const key = this.newKey();
    this.open.set(slot, { request, key });
    return key;
  }

  /** The slot's outcome is known (done or refused): its next request gets a new key. */
  settle(slot: string): void {
    this.open.delete(slot);
  }
}
