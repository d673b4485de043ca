import { answerRows } from '@/infrastructure/platform/rows_answer';
import type { RowsAnswer, RowsAsk } from '@/infrastructure/platform/rows_reader';

/** A worker stand-in that answers like the real one, with every message cloned as a worker's is. */
export function fakeRowsWorker(fault?: 'error'): Worker {
  const w = {
    onmessage: null as ((e: MessageEvent<RowsAnswer>) => void) | null,
    onerror: null as ((e: { preventDefault(): void }) => void) | null,
    onmessageerror: null,
    terminated: false,
    postMessage(ask: RowsAsk) {
      setTimeout(() => {
        if (fault === 'error') return w.onerror?.({ preventDefault() {} });
        answerRows(structuredClone(ask), (a) => {
          if (!w.terminated) w.onmessage?.({ data: structuredClone(a) } as MessageEvent<RowsAnswer>);
        });
      });
    },
    terminate() {
      w.terminated = true;
    },
  };
  return w as unknown as Worker;
}
