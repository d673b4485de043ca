import { answerRows, readerReady } from '@/infrastructure/platform/rows_answer';
import type { RowsAnswer, RowsAsk, RowsReady } from '@/infrastructure/platform/rows_reader';

/**
 * A worker stand-in that answers like the real one: it says it is ready once "loaded", every
 * message is cloned as a worker's is, and what is in the transfer list is moved (the sender's
 * buffer is left empty). `error` fails to load; `crash` loads, takes a body and then fails;
 * `crashAfterHead` sends a reply's first rows and then fails; `silent` takes a body and never
 * answers again.
 */
export function fakeRowsWorker(fault?: 'error' | 'crash' | 'crashAfterHead' | 'silent'): Worker {
  const deliver = (a: RowsAnswer | RowsReady) => {
    if (!w.terminated) w.onmessage?.({ data: structuredClone(a) } as MessageEvent<RowsAnswer | RowsReady>);
  };
  const w = {
    onmessage: null as ((e: MessageEvent<RowsAnswer | RowsReady>) => void) | null,
    onerror: null as ((e: { preventDefault(): void }) => void) | null,
    onmessageerror: null,
    terminated: false,
    postMessage(ask: RowsAsk, transfer: Transferable[] = []) {
      const moved = structuredClone(ask, { transfer });
      setTimeout(() => {
        if (fault === 'crash') return w.onerror?.({ preventDefault() {} });
        if (fault === 'silent') return;
        if (fault === 'crashAfterHead') {
          let sent = 0;
          return answerRows(moved, (a) => {
            if (sent++ === 1) w.onerror?.({ preventDefault() {} });
            else if (sent < 2) deliver(a);
          });
        }
        answerRows(moved, deliver);
      });
    },
    terminate() {
      w.terminated = true;
    },
  };
  setTimeout(() => (fault === 'error' ? w.onerror?.({ preventDefault() {} }) : deliver(readerReady)));
  return w as unknown as Worker;
}
