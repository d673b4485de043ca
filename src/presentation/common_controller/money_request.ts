import { settings } from '@/infrastructure/config/settings';
import { tr } from '@/infrastructure/local/translate';
import type { ReadResult } from '@/infrastructure/model';
import { UnreadableReply, type FormFields, type StatusReply } from '@/infrastructure/network/dio_client';
import { JsonNumber } from '@/infrastructure/network/json';
import { sha256Hex } from '@/infrastructure/platform/digest';
import { withTabLock } from '@/infrastructure/platform/tab_lock';
import { newRequestKey } from '@/infrastructure/platform/request_key';
import { readRequestKeys, saveRequestKeys } from '@/infrastructure/preference/request_key_store';
import { getToken } from '@/infrastructure/preference/token_store';

export const noReplyCauseText = 'No reply from the server.';
export const unreadableCauseText = 'The server sent a reply that could not be read.';
export const serverErrorCauseText = 'The server reported an error.';
export const busyCauseText = 'The server is busy.';
export const tooSlowCauseText = 'The server took too long to answer.';
export const stillWorkingCauseText = 'The server is still working on this request.';
export const signedOutCauseText = 'The session has ended.';
export const noVerdictCauseText = 'The server did not say whether it went through.';
export const unexpectedCauseText = 'The server sent an unexpected reply.';
export const betUnconfirmedText = 'The bet could not be confirmed. Look at My Bids before trying again.';
export const fundUnconfirmedText =
  'The request could not be confirmed. Look at the fund history before trying again.';

/**
 * What a money request's reply proves. Only a readable yes or no on a 2xx, or a plain 4xx
 * refusal, is a known outcome; anything else may have been booked, which is not a failure.
 */
export type MoneyReply<T> =
  | { readonly kind: 'done'; readonly value: T }
  /** `value` is the refusal's readable reply, when it has one. */
  | { readonly kind: 'refused'; readonly value: T | undefined }
  | { readonly kind: 'unknown'; readonly cause: string; readonly detail: string };

// 4xx replies that do not say the request was turned away: it may be running or booked
const undecidedClientStatus: ReadonlyMap<number, string> = new Map([
  [401, signedOutCauseText],
  [408, tooSlowCauseText],
  [409, stillWorkingCauseText],
  [425, stillWorkingCauseText],
  [429, busyCauseText],
]);

export function readMoneyReply<T extends { readonly success?: boolean | undefined }>(
  reply: StatusReply,
  codec: { fromJson(body: unknown): ReadResult<T> },
): MoneyReply<T> {
  const { status, body } = reply;
  if (status === undefined || body === undefined) {
    return { kind: 'unknown', cause: noReplyCauseText, detail: 'no reply' };
  }
  const undecided = undecidedClientStatus.get(status);
  if (undecided !== undefined) return { kind: 'unknown', cause: undecided, detail: `HTTP ${status}` };
  if (status >= 400 && status < 500) {
    const read = body instanceof UnreadableReply ? undefined : codec.fromJson(body);
    return { kind: 'refused', value: read?.ok === true ? read.value : undefined };
  }
  if (status >= 500) return { kind: 'unknown', cause: serverErrorCauseText, detail: `HTTP ${status}` };
  if (status < 200 || status >= 300) {
    return { kind: 'unknown', cause: unexpectedCauseText, detail: `HTTP ${status}` };
  }
  if (body instanceof UnreadableReply) {
    return { kind: 'unknown', cause: unreadableCauseText, detail: `unreadable reply (${body.detail})` };
  }
  const read = codec.fromJson(body);
  if (!read.ok) return { kind: 'unknown', cause: unreadableCauseText, detail: read.error };
  if (read.value.success === true) return { kind: 'done', value: read.value };
  if (read.value.success === false) return { kind: 'refused', value: read.value };
  return { kind: 'unknown', cause: noVerdictCauseText, detail: `HTTP ${status} without "success"` };
}

/** What the player is told of an unknown outcome: why, and where to look before trying again. */
export const unconfirmedNotice = (cause: string, lookAt: string): string => tr(cause) + ' ' + tr(lookAt);

function fieldPairs(fields: FormFields): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    pairs.push([name, value instanceof JsonNumber ? value.text : String(value)]);
  }
  return pairs;
}

interface StoredKey {
  /** Digest of the request's fingerprint: player, endpoint and fields. */
  readonly d: string;
  readonly k: string;
  /** When it was made (ms since the epoch). */
  readonly t: number;
}

export const keyLifetimeMs = 24 * 60 * 60 * 1000;

export interface ConfirmationKeyDeps {
  /** Keys are made only when they are sent (a key header is configured). */
  readonly enabled: () => boolean;
  /** Who is signed in; keys never cross players. */
  readonly player: () => Promise<string>;
  readonly read: () => Promise<string | undefined>;
  readonly write: (text: string) => Promise<void>;
  readonly digest: (text: string) => Promise<string>;
  readonly newKey: () => string;
  readonly now: () => number;
  /** Holds other tabs off the stored value while one step reads, changes and writes it. */
  readonly exclusive: <R>(task: () => Promise<R>) => Promise<R>;
}

const liveKeyDeps: ConfirmationKeyDeps = {
  enabled: () => settings.idempotencyHeader !== '',
  player: getToken,
  read: readRequestKeys,
  write: saveRequestKeys,
  digest: async (text) => sha256Hex(text),
  newKey: newRequestKey,
  now: () => Date.now(),
  exclusive: (task) => withTabLock('request-keys', task),
};

function parseStored(text: string | undefined): StoredKey[] {
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (e): e is StoredKey =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as StoredKey).d === 'string' &&
        typeof (e as StoredKey).k === 'string' &&
        typeof (e as StoredKey).t === 'number',
    );
  } catch {
    return [];
  }
}

/**
 * The keys of money requests whose outcome is not known yet, kept in the preferences under a
 * digest of each request (the fields hold a UPI id or a mobile number). Sending a request again,
 * from any screen or tab, after a reload or in between other requests, carries its kept key, so
 * the back office can recognise the repeat; once its outcome is known the next one gets a new key.
 */
export class ConfirmationKeys {
  private readonly deps: ConfirmationKeyDeps;
  // read-change-write steps of this tab run one at a time
  private queue: Promise<unknown> = Promise.resolve();

  constructor(deps: Partial<ConfirmationKeyDeps> = {}) {
    this.deps = { ...liveKeyDeps, ...deps };
  }

  /** The request's key, stored before it is returned; undefined when keys are not sent at all. */
  keyFor(endpoint: string, fields: FormFields): Promise<string | undefined> {
    if (!this.deps.enabled()) return Promise.resolve(undefined);
    return this.step(
      (list, digest) => {
        const kept = list.find((e) => e.d === digest);
        if (kept !== undefined) return { list, result: kept.k };
        const k = this.deps.newKey();
        return { list: [...list, { d: digest, k, t: this.deps.now() }], result: k };
      },
      endpoint,
      fields,
    );
  }

  /** The request's outcome is known (done or refused): its next sending gets a new key. */
  async settle(endpoint: string, fields: FormFields): Promise<void> {
    if (!this.deps.enabled()) return;
    await this.step(
      (list, digest) => ({ list: list.filter((e) => e.d !== digest), result: undefined }),
      endpoint,
      fields,
    );
  }

  private step<R>(
    change: (list: StoredKey[], digest: string) => { list: StoredKey[]; result: R },
    endpoint: string,
    fields: FormFields,
  ): Promise<R> {
    const run = async (): Promise<R> => {
      const { deps } = this;
      let digest: string | undefined;
      let changed: { list: StoredKey[]; result: R } | undefined;
      try {
        digest = await deps.digest(JSON.stringify([await deps.player(), endpoint, fieldPairs(fields)]));
        const now = deps.now();
        const stored = parseStored(await deps.read());
        // a clock set back or forward by more than a day drops the key as well
        const fresh = stored.filter((e) => Math.abs(now - e.t) < keyLifetimeMs);
        changed = change(fresh, digest);
        const { list } = changed;
        if (list.length !== stored.length || list.some((e, i) => e !== stored[i])) {
          await deps.write(JSON.stringify(list));
        }
        return changed.result;
      } catch (e) {
        // a key that could not be kept still guards the browser's own resends of this request
        console.debug('request keys: ' + (e instanceof Error ? e.name : typeof e));
        return (changed ?? change([], digest ?? '')).result;
      }
    };
    const locked = () => this.deps.exclusive(run);
    const next = this.queue.then(locked, locked);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

let shared: ConfirmationKeys | undefined;

/** The app's one store of confirmation keys. */
export function confirmationKeys(): ConfirmationKeys {
  shared ??= new ConfirmationKeys();
  return shared;
}
