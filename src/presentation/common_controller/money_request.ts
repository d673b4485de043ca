import { settings } from '@/infrastructure/config/settings';
import { tr } from '@/infrastructure/local/translate';
import type { ReadResult } from '@/infrastructure/model';
import { UnreadableReply, type FormFields, type StatusReply } from '@/infrastructure/network/dio_client';
import { isJsonMap, JsonNumber } from '@/infrastructure/network/json';
import { sha256Hex } from '@/infrastructure/platform/digest';
import { withTabLock } from '@/infrastructure/platform/tab_lock';
import { newRequestKey } from '@/infrastructure/platform/request_key';
import { requestKeyEntries } from '@/infrastructure/preference/request_key_store';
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
 * What a money request's reply proves. Only a readable yes or no on a 2xx from the address asked,
 * or a plain 4xx refusal, is a known outcome; anything else may have been booked, which is not a
 * failure.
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
  // the browser followed a redirect: another address answered, after this one may have booked it
  if (reply.redirected === true) {
    return { kind: 'unknown', cause: unexpectedCauseText, detail: `redirected, then HTTP ${status}` };
  }
  const undecided = undecidedClientStatus.get(status);
  if (undecided !== undefined) return { kind: 'unknown', cause: undecided, detail: `HTTP ${status}` };
  if (status >= 400 && status < 500) {
    // a refusal that says it succeeded contradicts itself and proves neither
    if (isJsonMap(body) && body.get('success') === true) {
      return { kind: 'unknown', cause: unexpectedCauseText, detail: `HTTP ${status} with "success" true` };
    }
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

/** A key in the list that earlier versions kept every key in. */
interface OldStoredKey {
  /** Digest of the request's fingerprint: player, endpoint and fields. */
  readonly d: string;
  readonly k: string;
  /** When it was made (ms since the epoch). */
  readonly t: number;
}

/** A request's key with when it was made (ms since the epoch). */
interface KeyEntry {
  readonly k: string;
  readonly t: number;
}

/** This tab's copy of a request's key; `kept` when storage holds it too. */
interface HeldKey extends KeyEntry {
  readonly kept: boolean;
}

export const keyLifetimeMs = 24 * 60 * 60 * 1000;

/** The keys the app makes: version 4 UUIDs. Anything else in storage was not written by it. */
const madeKey = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The stored entries of kept keys, each named by its request's digest. */
export interface KeyEntries {
  read(digest: string): Promise<string | undefined>;
  write(digest: string, text: string): Promise<void>;
  remove(digest: string): Promise<void>;
  /** Every stored entry, digest to text. */
  all(): Promise<ReadonlyMap<string, string>>;
  /** The single list earlier versions kept; undefined when there is none. */
  readOld(): Promise<string | undefined>;
  removeOld(): Promise<void>;
}

export interface ConfirmationKeyDeps {
  /** Keys are made only when they are sent (a key header is configured). */
  readonly enabled: () => boolean;
  /** Who is signed in; keys never cross players. */
  readonly player: () => Promise<string>;
  readonly entries: KeyEntries;
  readonly digest: (text: string) => Promise<string>;
  readonly newKey: () => string;
  readonly now: () => number;
  /** Holds other tabs off a request's entry while one step reads and writes it. */
  readonly exclusive: <R>(task: () => Promise<R>) => Promise<R>;
}

const liveKeyDeps: ConfirmationKeyDeps = {
  enabled: () => settings.idempotencyHeader !== '',
  player: getToken,
  entries: requestKeyEntries,
  digest: async (text) => sha256Hex(text),
  newKey: newRequestKey,
  now: () => Date.now(),
  exclusive: (task) => withTabLock('request-keys', task),
};

/** A stored entry, or undefined when it is not one the app wrote. */
function parseEntry(text: string): KeyEntry | undefined {
  try {
    const e: unknown = JSON.parse(text);
    if (typeof e !== 'object' || e === null) return undefined;
    const { k, t } = e as Partial<Record<keyof KeyEntry, unknown>>;
    if (typeof k !== 'string' || !madeKey.test(k) || typeof t !== 'number' || !Number.isFinite(t))
      return undefined;
    return { k, t };
  } catch {
    return undefined;
  }
}

function parseOld(text: string): OldStoredKey[] {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (e): e is OldStoredKey =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as OldStoredKey).d === 'string' &&
        typeof (e as OldStoredKey).k === 'string' &&
        madeKey.test((e as OldStoredKey).k) &&
        typeof (e as OldStoredKey).t === 'number',
    );
  } catch {
    return [];
  }
}

// the name only: a stored value, field or key never reaches the log
function logFailure(e: unknown): void {
  const name = (e as { name?: unknown } | null | undefined)?.name;
  console.debug('request keys: ' + (typeof name === 'string' ? name : typeof e));
}

/**
 * The keys of money requests whose outcome is not known yet, kept in the preferences, one entry
 * per request under a digest of it (the fields hold a UPI id or a mobile number), and in this
 * tab's memory as well. Sending a request again, from any screen or tab, after a reload or in
 * between other requests, carries its kept key, so the back office can recognise the repeat;
 * once its outcome is known the next one gets a new key. Where storage refuses to keep a key,
 * this tab's copy still guards its own repeats.
 */
export class ConfirmationKeys {
  private readonly deps: ConfirmationKeyDeps;
  // steps of this tab run one at a time
  private queue: Promise<unknown> = Promise.resolve();
  private readonly held = new Map<string, HeldKey>();
  // keys whose outcome is known: never sent again, even where storage failed to forget them
  private readonly spent = new Set<string>();
  private oldListRead = false;

  constructor(deps: Partial<ConfirmationKeyDeps> = {}) {
    this.deps = { ...liveKeyDeps, ...deps };
  }

  /** The request's key, kept before it is returned; undefined when keys are not sent at all. */
  keyFor(endpoint: string, fields: FormFields): Promise<string | undefined> {
    if (!this.deps.enabled()) return Promise.resolve(undefined);
    // a key that could not be kept still guards the browser's own resends of this request
    return this.step(
      endpoint,
      fields,
      (digest) => this.keyOf(digest),
      () => this.deps.newKey(),
    );
  }

  /** The request's outcome is known (done or refused): its next sending gets a new key. */
  async settle(endpoint: string, fields: FormFields): Promise<void> {
    if (!this.deps.enabled()) return;
    await this.step(
      endpoint,
      fields,
      async (digest) => {
        const held = this.held.get(digest);
        if (held !== undefined) this.spent.add(held.k);
        this.held.delete(digest);
        await this.quietly(() => this.deps.entries.remove(digest));
      },
      () => undefined,
    );
  }

  /** Sign-out: every key this tab holds and every entry stored now goes. */
  clear(): Promise<void> {
    return this.queued(async () => {
      this.held.clear();
      const { entries } = this.deps;
      await this.quietly(async () => {
        const all = await entries.all();
        await Promise.all([...all.keys()].map((digest) => entries.remove(digest)));
      });
      await this.quietly(() => entries.removeOld());
    });
  }

  private async keyOf(digest: string): Promise<string> {
    const { entries } = this.deps;
    const now = this.deps.now();
    // a clock set back or forward by more than a day drops the key as well
    const fresh = (e: KeyEntry) => Math.abs(now - e.t) < keyLifetimeMs;
    await this.readOldList(fresh);
    let found: 'kept' | 'none' | 'foreign' | 'unreadable' = 'none';
    try {
      const text = await entries.read(digest);
      const stored = text === undefined ? undefined : parseEntry(text);
      if (stored === undefined) found = text === undefined ? 'none' : 'foreign';
      else if (fresh(stored) && !this.spent.has(stored.k)) {
        this.held.set(digest, { ...stored, kept: true });
        return stored.k;
      }
    } catch (e) {
      logFailure(e);
      found = 'unreadable';
    }
    const held = this.held.get(digest);
    // no entry, with this tab's copy marked kept: another tab settled it, or a sign-out cleared it
    if (held !== undefined && fresh(held) && (found !== 'none' || !held.kept)) {
      if (!held.kept || found === 'foreign') await this.keep(digest, held);
      return held.k;
    }
    const made: HeldKey = { k: this.deps.newKey(), t: now, kept: false };
    this.held.set(digest, made);
    if (await this.keep(digest, made)) await this.sweep(digest, fresh);
    return made.k;
  }

  /** Writes the entry; true when storage took it. */
  private async keep(digest: string, key: HeldKey): Promise<boolean> {
    const kept = await this.quietly(() =>
      this.deps.entries.write(digest, JSON.stringify({ k: key.k, t: key.t })),
    );
    if (kept) this.held.set(digest, { ...key, kept: true });
    return kept;
  }

  // old entries go when a new one is written: out of date, spent, or not written by the app
  private async sweep(current: string, fresh: (e: KeyEntry) => boolean): Promise<void> {
    const { entries } = this.deps;
    await this.quietly(async () => {
      for (const [digest, text] of await entries.all()) {
        if (digest === current) continue;
        const e = parseEntry(text);
        if (e === undefined || !fresh(e) || this.spent.has(e.k)) await entries.remove(digest);
      }
    });
  }

  // earlier versions kept one list for every key: its keys become entries, then it goes
  private async readOldList(fresh: (e: KeyEntry) => boolean): Promise<void> {
    if (this.oldListRead) return;
    this.oldListRead = true;
    const { entries } = this.deps;
    await this.quietly(async () => {
      const text = await entries.readOld();
      if (text === undefined) return;
      let all = true;
      for (const e of parseOld(text)) {
        if (!fresh(e) || (await entries.read(e.d)) !== undefined) continue;
        const held: HeldKey = { k: e.k, t: e.t, kept: false };
        this.held.set(e.d, held);
        if (!(await this.keep(e.d, held))) all = false;
      }
      if (all) await entries.removeOld();
    });
  }

  /** Runs a storage call; a failure is logged by name only and never stops the request. */
  private async quietly(task: () => Promise<void>): Promise<boolean> {
    try {
      await task();
      return true;
    } catch (e) {
      logFailure(e);
      return false;
    }
  }

  private step<R>(
    endpoint: string,
    fields: FormFields,
    task: (digest: string) => Promise<R>,
    fallback: () => R,
  ): Promise<R> {
    return this.queued(async () => {
      try {
        const digest = await this.deps.digest(
          JSON.stringify([await this.deps.player(), endpoint, fieldPairs(fields)]),
        );
        return await task(digest);
      } catch (e) {
        logFailure(e);
        return fallback();
      }
    });
  }

  private queued<R>(run: () => Promise<R>): Promise<R> {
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
