import { sha256Hex } from '@/infrastructure/platform/digest';
import {
  ConfirmationKeys,
  type ConfirmationKeyDeps,
  type KeyEntries,
} from '@/presentation/common_controller/money_request';

const digest = async (text: string) => sha256Hex(text);

/** The n-th key a `TestKeys` makes: shaped as the app's own (a version 4 UUID). */
export const testKey = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Confirmation keys over in-memory preference entries, sent as with a key header configured;
 * keys count up (`testKey(1)`, `testKey(2)`, ...). `store` is what a controller gets; `again()` is
 * a second store over the same entries (another tab, or the app after a reload).
 */
export class TestKeys {
  /** The stored entries, digest to text. */
  readonly entries = new Map<string, string>();
  /** The single list earlier versions kept. */
  oldList: string | undefined;
  player = 'player-a';
  /** The session's token, which earlier versions filed keys under. */
  token = 'token-a';
  nowMs = Date.UTC(2026, 0, 1);
  private made = 0;
  private lockTail: Promise<unknown> = Promise.resolve();
  // one lock over every store of the entries, as the browser's lock spans every tab
  private readonly exclusive = <R>(task: () => Promise<R>): Promise<R> => {
    const run = this.lockTail.then(task, task);
    this.lockTail = run.catch(() => undefined);
    return run;
  };
  /** Storage calls that throw, as a full or broken store does. */
  readonly failing = new Set<'read' | 'write' | 'remove' | 'all'>();
  private readonly check = (call: 'read' | 'write' | 'remove' | 'all') => {
    if (this.failing.has(call)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  /** Storage as the live store sees it. */
  readonly storage: KeyEntries = {
    read: async (d) => {
      this.check('read');
      return this.entries.get(d);
    },
    write: async (d, text) => {
      this.check('write');
      this.entries.set(d, text);
    },
    remove: async (d) => {
      this.check('remove');
      this.entries.delete(d);
    },
    all: async () => {
      this.check('all');
      return new Map(this.entries);
    },
    readOld: async () => this.oldList,
    writeOld: async (text) => void (this.oldList = text),
    removeOld: async () => void (this.oldList = undefined),
  };
  readonly store: ConfirmationKeys;

  constructor(private readonly over: Partial<ConfirmationKeyDeps> = {}) {
    this.store = this.again();
  }

  /** The keys held in storage now. */
  get keptKeys(): string[] {
    return [...this.entries.values()].map((text) => (JSON.parse(text) as { k: string }).k);
  }

  again(): ConfirmationKeys {
    return new ConfirmationKeys({
      enabled: () => true,
      player: async () => this.player,
      token: async () => this.token,
      entries: this.storage,
      digest,
      newKey: () => testKey(++this.made),
      now: () => this.nowMs,
      exclusive: this.exclusive,
      ...this.over,
    });
  }
}
