import { sha256Hex } from '@/infrastructure/platform/digest';
import { ConfirmationKeys, type ConfirmationKeyDeps } from '@/presentation/common_controller/money_request';

const digest = async (text: string) => sha256Hex(text);

/**
 * Confirmation keys over an in-memory preference value, sent as with a key header configured;
 * keys count up ("key-1", "key-2", ...). `store` is what a controller gets; `again()` is a second
 * store over the same value (another tab, or the app after a reload).
 */
export class TestKeys {
  stored: string | undefined;
  player = 'token-a';
  nowMs = Date.UTC(2026, 0, 1);
  private made = 0;
  private lockTail: Promise<unknown> = Promise.resolve();
  // one lock over every store of the value, as the browser's lock spans every tab
  private readonly exclusive = <R>(task: () => Promise<R>): Promise<R> => {
    const run = this.lockTail.then(task, task);
    this.lockTail = run.catch(() => undefined);
    return run;
  };
  readonly store: ConfirmationKeys;

  constructor(private readonly over: Partial<ConfirmationKeyDeps> = {}) {
    this.store = this.again();
  }

  again(): ConfirmationKeys {
    return new ConfirmationKeys({
      enabled: () => true,
      player: async () => this.player,
      read: async () => this.stored,
      write: async (text) => {
        this.stored = text;
      },
      digest,
      newKey: () => 'key-' + String(++this.made),
      now: () => this.nowMs,
      exclusive: this.exclusive,
      ...this.over,
    });
  }
}
