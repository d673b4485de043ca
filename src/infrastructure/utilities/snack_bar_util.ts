import { action, makeObservable, observable } from 'mobx';
import { tr } from '@/infrastructure/local/translate';

export interface Notice {
  readonly id: number;
  readonly kind: 'error' | 'success' | 'titled';
  readonly title: string;
  readonly message: string;
  readonly background?: string;
  readonly durationMs: number;
}

let nextId = 1;

/** One notice at a time, in call order. */
export class SnackbarQueue {
  current: Notice | undefined = undefined;
  queue: Notice[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      current: observable.ref,
      queue: observable.shallow,
      show: action,
      enqueue: action,
      dismiss: action,
    });
  }

  /** Closes the notice on show, drops the queued ones and shows this one. */
  show(n: Omit<Notice, 'id'>): void {
    this.queue.splice(0);
    this.current = undefined;
    this.enqueue(n);
  }

  enqueue(n: Omit<Notice, 'id'>): void {
    this.queue.push({ ...n, id: nextId++ });
    if (!this.current) this.next();
  }

  /** Closes the notice on show (only if it is still notice `id`, when given) and shows the next. */
  dismiss(id?: number): void {
    if (id !== undefined && this.current?.id !== id) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.next();
  }

  private next() {
    if (this.timer) clearTimeout(this.timer);
    const n = this.queue.shift();
    this.current = n;
    if (n) this.timer = setTimeout(() => this.dismiss(), n.durationMs);
  }
}

export const snackbars = new SnackbarQueue();

export const SnackBarUtil = {
  showError(message: string): void {
    snackbars.show({
      kind: 'error',
      title: tr('Sorry'),
      message: tr(message),
      background: '#D50000',
      durationMs: 2000,
    });
  },
  showSuccess(message: string): void {
    snackbars.show({
      kind: 'success',
      title: tr('Success'),
      message: tr(message),
      background: '#43A047',
      durationMs: 1000,
    });
  },
};

/** The titled notice: queues behind any other notice, 3 s. */
export function showTitledNotice(title: string, message: string, background?: string): void {
  snackbars.enqueue({
    kind: 'titled',
    title,
    message,
    ...(background ? { background } : {}),
    durationMs: 3000,
  });
}
