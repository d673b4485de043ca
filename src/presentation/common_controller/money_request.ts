import { settings } from '@/infrastructure/config/settings';
import { tr } from '@/infrastructure/local/translate';
import type { ReadResult } from '@/infrastructure/model';
import { UnreadableReply, type FormFields, type StatusReply } from '@/infrastructure/network/dio_client';
import { isJsonMap, JsonNumber } from '@/infrastructure/network/json';
import { sha256Hex } from '@/infrastructure/platform/digest';
import { withTabLock } from '@/infrastructure/platform/tab_lock';
import { newRequestKey } from '@/infrastructure/platform/request_key';
import { requestKeyEntries } from '@/infrastructure/preference/request_key_store';
import { currentPlayer, getToken } from '@/infrastructure/preference/token_store';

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
 * refusal, is a known outcome; anything else may have been booked, which is not a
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
  // a redirect, wherever it points: this address may have booked it before sending the player on
  if (reply.redirected === true) {
    return { kind: 'unknown', cause: unexpectedCauseText, detail: `redirect (HTTP ${status}), not followed` };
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
  /** Digest of the request's fingerprint: session token, endpoint and fields. */
  readonly d: string;
  readonly k: string;
  /** When it was made (ms since the epoch). */
  readonly t: number;
}

/** A request's key with when it was made and when it ends (ms since the epoch). */
interface KeyEntry {
  readonly k: string;
  readonly t: number;
  readonly e: number;
}

/** This tab's copy of a request's key; `kept` when storage holds it too. */
interface HeldKey extends KeyEntry {
  readonly kept: boolean;
}

/** The longest a bet's key lives; it ends sooner when its draw closes. */
export const betKeyLifeMs = 24 * 60 * 60 * 1000;
/** A withdrawal's or a top-up's key: the same request asked again later is a new one. */
export const transferKeyLifeMs = 60 * 60 * 1000;

/** The draw a bet is for, which takes bets from `opens` until it `closes` (ms since the epoch). */
export interface Draw {
  /** Names the draw: market, session or time slot, and calendar day. */
  readonly id: string;
  readonly opens: number;
  readonly closes: number;
}

/** When a key made at `t` ends: with its draw for a bet, within the hour for a transfer. */
const endOf = (t: number, draw: Draw | undefined): number =>
  draw === undefined ? t + transferKeyLifeMs : Math.min(t + betKeyLifeMs, draw.closes);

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
  writeOld(text: string): Promise<void>;
  removeOld(): Promise<void>;
}

export interface ConfirmationKeyDeps {
  /** Keys are made only when they are sent (a key header is configured). */
  readonly enabled: () => boolean;
  /** Who is signed in (the player, not the session); keys never cross players. */
  readonly player: () => Promise<string>;
  /** The session's token, which earlier versions filed keys under. */
  readonly token: () => Promise<string>;
  readonly entries: KeyEntries;
  readonly digest: (text: string) => Promise<string>;
  readonly newKey: () => string;
  readonly now: () => number;
  /** Holds other tabs off a request's entry while one step reads and writes it. */
  readonly exclusive: <R>(task: () => Promise<R>) => Promise<R>;
}

const liveKeyDeps: ConfirmationKeyDeps = {
  enabled: () => settings.idempotencyHeader !== '',
  player: currentPlayer,
  token: getToken,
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
    const { k, t, e: end } = e as Partial<Record<keyof KeyEntry, unknown>>;
    if (typeof k !== 'string' || !madeKey.test(k) || typeof t !== 'number' || !Number.isFinite(t))
      return undefined;
    // entries of the previous version have no end: they lived a day
    if (end === undefined) return { k, t, e: t + betKeyLifeMs };
    return typeof end === 'number' && Number.isFinite(end) ? { k, t, e: end } : undefined;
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

  constructor(deps: Partial<ConfirmationKeyDeps> = {}) {
    this.deps = { ...liveKeyDeps, ...deps };
  }

  /**
   * The request's key, kept before it is returned; undefined when keys are not sent at all. A
   * bet names its `draw`: the key is for that draw only and ends when it closes.
   */
  keyFor(endpoint: string, fields: FormFields, draw?: Draw): Promise<string | undefined> {
    if (!this.deps.enabled()) return Promise.resolve(undefined);
    // a key that could not be kept still guards the browser's own resends of this request
    return this.step(
      endpoint,
      fields,
      draw,
      (digest, earlier) => this.keyOf(digest, earlier, draw),
      () => this.deps.newKey(),
    );
  }

  /** The request's outcome is known (done or refused): its next sending gets a new key. */
  async settle(endpoint: string, fields: FormFields, draw?: Draw): Promise<void> {
    if (!this.deps.enabled()) return;
    await this.step(
      endpoint,
      fields,
      draw,
      async (digest, earlier) => {
        const { entries } = this.deps;
        const held = this.held.get(digest);
        if (held !== undefined) this.spent.add(held.k);
        this.held.delete(digest);
        await this.quietly(() => entries.remove(digest));
        // an earlier version's key for it is spent too, for its tabs and for this version's
        await this.quietly(async () => {
          const before = await earlier();
          await entries.remove(before);
          const old = await entries.readOld();
          const list = old === undefined ? [] : parseOld(old);
          if (list.some((e) => e.d === before))
            await entries.writeOld(JSON.stringify(list.filter((e) => e.d !== before)));
        });
      },
      () => undefined,
    );
  }

  private async keyOf(
    digest: string,
    earlier: () => Promise<string>,
    draw: Draw | undefined,
  ): Promise<string> {
    const { entries } = this.deps;
    const now = this.deps.now();
    // a clock set back by more than a day drops the key as well
    const fresh = (e: KeyEntry) => now < e.e && e.t - now < betKeyLifeMs;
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
    // no entry, with this tab's copy marked kept: another tab settled it
    if (held !== undefined && fresh(held) && (found !== 'none' || !held.kept)) {
      if (!held.kept || found === 'foreign') await this.keep(digest, held);
      return held.k;
    }
    const before = found === 'none' ? await this.earlierKey(earlier, draw, fresh) : undefined;
    if (before !== undefined) {
      const adopted: HeldKey = { ...before, kept: false };
      this.held.set(digest, adopted);
      await this.keep(digest, adopted);
      return before.k;
    }
    const made: HeldKey = { k: this.deps.newKey(), t: now, e: endOf(now, draw), kept: false };
    this.held.set(digest, made);
    if (await this.keep(digest, made)) await this.sweep(digest, fresh);
    return made.k;
  }

  /**
   * The key an earlier version kept for this request under the session's token (in its own entry,
   * or in the single list), so a tab of that version and this one send the same key.
   */
  private async earlierKey(
    earlier: () => Promise<string>,
    draw: Draw | undefined,
    fresh: (e: KeyEntry) => boolean,
  ): Promise<KeyEntry | undefined> {
    const { entries } = this.deps;
    let found: KeyEntry | undefined;
    await this.quietly(async () => {
      const digest = await earlier();
      const text = await entries.read(digest);
      const old = await entries.readOld();
      const candidates = [
        text === undefined ? undefined : parseEntry(text),
        old === undefined ? undefined : parseOld(old).find((e) => e.d === digest),
      ];
      for (const c of candidates) {
        if (c === undefined || this.spent.has(c.k)) continue;
        // made before this draw opened: a bet for another draw
        if (draw !== undefined && (c.t < draw.opens || c.t >= draw.closes)) continue;
        const entry = { k: c.k, t: c.t, e: endOf(c.t, draw) };
        if (fresh(entry)) {
          found = entry;
          return;
        }
      }
    });
    return found;
  }

  /** Writes the entry; true when storage took it. */
  private async keep(digest: string, key: HeldKey): Promise<boolean> {
    const kept = await this.quietly(() =>
      this.deps.entries.write(digest, JSON.stringify({ k: key.k, t: key.t, e: key.e })),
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
    await this.sweepOldList(fresh);
  }

  // the single list of earlier versions stays for the tabs that still read it, until its last key ends
  private async sweepOldList(fresh: (e: KeyEntry) => boolean): Promise<void> {
    const { entries } = this.deps;
    await this.quietly(async () => {
      const text = await entries.readOld();
      if (text === undefined) return;
      if (parseOld(text).every((e) => !fresh({ k: e.k, t: e.t, e: e.t + betKeyLifeMs }))) {
        await entries.removeOld();
      }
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
    draw: Draw | undefined,
    task: (digest: string, earlier: () => Promise<string>) => Promise<R>,
    fallback: () => R,
  ): Promise<R> {
    return this.queued(async () => {
      try {
        const pairs = fieldPairs(fields);
        const digest = await this.deps.digest(
          JSON.stringify([await this.deps.player(), endpoint, pairs, draw?.id ?? null]),
        );
        // how earlier versions named the same request: by the session's token, without a draw
        const earlier = async () =>
          this.deps.digest(JSON.stringify([await this.deps.token(), endpoint, pairs]));
        return await task(digest, earlier);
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
