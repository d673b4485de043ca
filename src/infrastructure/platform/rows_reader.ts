import type { ReadResult } from '@/infrastructure/model/reply_reader';
import { rowsOf, withRows, type RowsPart, type RowsReply } from '@/infrastructure/model/row_replies';

/** What the page asks the reader: one body to read as the reply of the named record. */
export interface RowsAsk {
  readonly id: number;
  readonly reply: string;
  readonly body: ArrayBuffer | string;
}

/** The reader's first message, once it has loaded. */
export interface RowsReady {
  readonly ready: true;
}

/** What the reader answers, in order: parts of a reply that read, then its end; or its failure. */
export type RowsAnswer =
  | { readonly id: number; readonly part: RowsPart<unknown> }
  | { readonly id: number; readonly end: true }
  | { readonly id: number; readonly failed: string };

/** Reads long replies away from the screen's thread. */
export interface RowsReader {
  /**
   * Reads `body` as the named reply; `onRows` gets the record once all its rows have arrived,
   * before the promise settles, so a reply that fails part-way shows none of them. Undefined when
   * the reader cannot run here or gives no answer in time: the caller reads `body` itself.
   */
  read<T>(
    reply: RowsReply<T>,
    body: ArrayBuffer | string,
    onRows: (value: T) => void,
  ): Promise<ReadResult<T> | undefined>;
}

interface Pending {
  readonly path: readonly string[];
  readonly onRows: (value: unknown) => void;
  readonly settle: (r: ReadResult<unknown> | undefined) => void;
  /** The body went to the reader: a reader that fails now has failed this reply. */
  handedOver: boolean;
  value?: unknown;
  rows: readonly unknown[];
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * How long a read may go without its end, on a slow phone reading the longest replies (a
 * 12 MB chart takes a few seconds there): a reader that has stopped without a word is given up.
 */
export const rowsReadTimeoutMs = 20_000;

/**
 * Reader on a module worker, started on first use; where none starts, or once one has stopped
 * answering, every read is undefined.
 */
export function workerRowsReader(
  start: () => Worker = defaultWorker,
  timeoutMs = rowsReadTimeoutMs,
): RowsReader {
  let worker: Worker | undefined;
  // where there are no workers, starting one throws and the reader stands down
  let broken = false;
  // bytes are sent only to a reader that has loaded, so a script that fails to load loses no body
  let ready = false;
  const waiting: (() => void)[] = [];
  let next = 0;
  const pending = new Map<number, Pending>();

  // a reader that fails refuses what it had taken; one that goes silent leaves every reply to the page
  const giveUp = (silent = false) => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    waiting.length = 0;
    for (const p of pending.values()) {
      clearTimeout(p.timer);
      p.settle(p.handedOver && !silent ? { ok: false, error: 'the rows reader stopped' } : undefined);
    }
    pending.clear();
  };
  const done = (id: number, p: Pending, r: ReadResult<unknown>) => {
    clearTimeout(p.timer);
    pending.delete(id);
    if (r.ok) p.onRows(r.value);
    p.settle(r);
  };

  const onAnswer = (a: RowsAnswer | RowsReady) => {
    if ('ready' in a) {
      ready = true;
      for (const send of waiting.splice(0)) send();
      return;
    }
    const p = pending.get(a.id);
    if (!p) return;
    if ('failed' in a) done(a.id, p, { ok: false, error: a.failed });
    else if ('end' in a) done(a.id, p, { ok: true, value: p.value });
    else if ('head' in a.part) {
      p.value = a.part.head;
      p.rows = rowsOf(p.value, p.path) ?? [];
    } else {
      p.rows = p.rows.concat(a.part.more);
      p.value = withRows(p.value, p.path, p.rows);
    }
  };

  const ensure = (): Worker | undefined => {
    if (broken) return undefined;
    if (worker) return worker;
    try {
      const w = start();
      w.onmessage = (e: MessageEvent<RowsAnswer | RowsReady>) => onAnswer(e.data);
      // a script that does not load (or a reader that crashes) leaves the reading to the page
      w.onerror = (e) => {
        e.preventDefault();
        giveUp();
      };
      w.onmessageerror = () => giveUp();
      worker = w;
      return w;
    } catch {
      broken = true;
      return undefined;
    }
  };

  return {
    read<T>(reply: RowsReply<T>, body: ArrayBuffer | string, onRows: (value: T) => void) {
      const w = ensure();
      if (!w) return Promise.resolve(undefined);
      const id = ++next;
      return new Promise<ReadResult<T> | undefined>((resolve) => {
        const p: Pending = {
          path: reply.rows,
          onRows: onRows as (value: unknown) => void,
          settle: resolve as (r: ReadResult<unknown> | undefined) => void,
          handedOver: false,
          rows: [],
          timer: setTimeout(() => giveUp(true), timeoutMs),
        };
        pending.set(id, p);
        const send = () => {
          if (typeof body === 'string')
            w.postMessage({ id, reply: reply.codec.name, body } satisfies RowsAsk);
          else {
            p.handedOver = true;
            // a copy goes: the page keeps the bytes for a reader that never answers
            const copy = body.slice(0);
            w.postMessage({ id, reply: reply.codec.name, body: copy } satisfies RowsAsk, [copy]);
          }
        };
        if (ready) send();
        else waiting.push(send);
      });
    },
  };
}

const defaultWorker = () =>
  new Worker(new URL('./rows_worker.ts', import.meta.url), { type: 'module', name: 'rows' });

let shared: RowsReader | undefined;

/** The page's one reader. */
export const rowsReader = (): RowsReader => (shared ??= workerRowsReader());
