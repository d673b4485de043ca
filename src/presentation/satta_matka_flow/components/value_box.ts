/** A readable and writable value held elsewhere (a controller field, an observable box). */
export interface ValueBox<T> {
  get(): T;
  set(value: T): void;
}
