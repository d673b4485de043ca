import type { ReadResult } from '@/infrastructure/model/reply_reader';
import { rowsOf, withRows, type RowsPart, type RowsReply } from '@/infrastructure/model/row_replies';

/**
 * What the page asks the reader: one body to read as the reply of the named record. Bytes are
 * handed over (the page's buffer is left empty); a text is copied.
 */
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
   * Reads `body` as the named reply; `onRows` gets the record each time more of its rows arrive
   * (first with its first rows). Bytes are handed to the reader, not copied: the caller's buffer
   * is empty afterwards. Undefined when the reader cannot run here; the body was then not handed
   * over and the caller reads it itself.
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
  /** The body's bytes went to the reader: the caller cannot read it any more. */
  handedOver: boolean;
  value?: unknown;
  rows: readonly unknown[];
}

/** Reader on a module worker, started on first use; where none starts, every read is undefined. */
export function workerRowsReader(start: () => Worker = defaultWorker): RowsReader {
  let worker: Worker | undefined;
  // where there are no workers, starting one throws and the reader stands down
  let broken = false;
  // bytes are sent only to a reader that has loaded, so a script that fails to load loses no body
  let ready = false;
  const waiting: (() => void)[] = [];
  let next = 0;
  const pending = new Map<number, Pending>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    waiting.length = 0;
    for (const p of pending.values())
      p.settle(p.handedOver ? { ok: false, error: 'the rows reader stopped' } : undefined);
    pending.clear();
  };

  const onAnswer = (a: RowsAnswer | RowsReady) => {
    if ('ready' in a) {
      ready = true;
      for (const send of waiting.splice(0)) send();
      return;
    }
    const p = pending.get(a.id);
    if (!p) return;
    if ('failed' in a) {
      pending.delete(a.id);
      p.settle({ ok: false, error: a.failed });
    } else if ('end' in a) {
      pending.delete(a.id);
      p.settle({ ok: true, value: p.value });
    } else if ('head' in a.part) {
      p.value = a.part.head;
      p.rows = rowsOf(p.value, p.path) ?? [];
      p.onRows(p.value);
    } else {
      // a fresh list each time, so a screen holding the last one sees the change
      p.rows = p.rows.concat(a.part.more);
      p.value = withRows(p.value, p.path, p.rows);
      p.onRows(p.value);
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
      w.onmessageerror = giveUp;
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
        };
        pending.set(id, p);
        const send = () => {
          const ask: RowsAsk = { id, reply: reply.codec.name, body };
          if (typeof body === 'string') w.postMessage(ask);
          else {
            p.handedOver = true;
            w.postMessage(ask, [body]);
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
