import { action, makeObservable, observable } from 'mobx';
import type { PageDefinition, RouteArgs, RouteEntry } from './page';
import { registry } from './registry';

export type { RouteArgs, RouteEntry } from './page';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'loader' | 'sheet';
  readonly dismissible: boolean;
  readonly render: (close: (value?: unknown) => void) => unknown;
  resolve(value: unknown): void;
}

/** Handle of an open dialog, loader or sheet. `close` is safe to call more than once. */
export interface OverlayHandle<T = unknown> {
  close(value?: T): void;
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

let nextKey = 1;

// Route arguments are plain maps of texts: equal when they hold the same keys and values.
function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && Object.is(a[k], b[k]));
}

/**
 * The route stack plus the overlays above it. Screens below the top stay mounted; removing a
 * route removes the controllers it owns.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];
  /** Route names known to the table; unknown names are refused. */
  knownRoutes: ReadonlySet<string> | undefined;
  /** Rises on every change of the stack or the overlays; `pops` only when a route went back to the one below. */
  changes = 0;
  pops = 0;

  // Routes pushed while a route host is mounted and not yet shown by it.
  private readonly opening = new WeakSet<RouteEntry>();
  private hosts = 0;

  constructor() {
    makeObservable(this, {
      stack: observable.shallow,
      overlays: observable.shallow,
      toNamed: action,
      toPage: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      openOverlay: action,
      closeOverlay: action,
      popRoute: action,
      removeRoute: action,
      replaceRoute: action,
    });
    registry.currentOwner = () => this.current?.key;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  private make(name: string, args: RouteArgs = {}, page?: PageDefinition): RouteEntry {
    if (!page && this.knownRoutes && !this.knownRoutes.has(name)) throw new Error(`Unknown route ${name}`);
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    return { key: nextKey++, name, args, result, resolve, ...(page ? { page } : {}) };
  }

  private changed(popped = false) {
    this.changes++;
    if (popped) this.pops++;
  }

  private removed(entries: RouteEntry[]) {
    for (const e of entries) {
      registry.routeRemoved(e.key);
      e.resolve(undefined);
    }
  }

  /**
   * Opens a route on top of the current one. While the top route is the same one with the same
   * arguments and is still being opened (not yet shown), that route is returned instead: a second
   * tap before the screen appears opens nothing more.
   */
  toNamed(name: string, args?: RouteArgs): RouteEntry {
    const top = this.current;
    if (top && this.opening.has(top) && top.name === name && sameArgs(top.args, args ?? {})) return top;
    const e = this.make(name, args);
    this.stack.push(e);
    this.changed();
    if (this.hosts > 0) this.opening.add(e);
    return e;
  }

  /** A route host is mounted: routes it has not shown yet are being opened. Returns the detach. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** The route host has shown this route's screen. */
  shown(entry: RouteEntry): void {
    this.opening.delete(entry);
  }

  /** Opens a screen that has no entry in the route table on top of the current one. */
  toPage(name: string, page: PageDefinition, args?: RouteArgs): RouteEntry {
    const e = this.make(name, args, page);
    this.stack.push(e);
    this.changed();
    return e;
  }

  /** Replaces the current route. */
  offNamed(name: string, args?: RouteArgs): RouteEntry {
    const e = this.make(name, args);
    const old = this.stack.pop();
    this.stack.push(e);
    this.changed();
    if (old) this.removed([old]);
    return e;
  }

  /** Replaces a given route (only if it is still on the stack); returns false otherwise. */
  replaceRoute(target: RouteEntry, name: string, args?: RouteArgs): boolean {
    const i = this.stack.indexOf(target);
    if (i < 0) return false;
    const e = this.make(name, args);
    this.stack.splice(i, 1, e);
    this.changed();
    this.removed([target]);
    return true;
  }

  /** Clears the stack (and the overlays) and opens a route. */
  offAllNamed(name: string, args?: RouteArgs): RouteEntry {
    const e = this.make(name, args);
    const old = this.stack.splice(0, this.stack.length, e);
    this.changed();
    for (const o of this.overlays.splice(0)) o.resolve(undefined);
    this.removed(old);
    return e;
  }

  /** Closes the top overlay when there is one, otherwise pops the current route. */
  back(value?: unknown): void {
    const top = this.overlays[this.overlays.length - 1];
    if (top) {
      this.closeOverlay(top.id, value);
      return;
    }
    this.popRoute(value);
  }

  /** Pops the current route (never the last one). */
  popRoute(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const e = this.stack.pop()!;
    this.changed(true);
    registry.routeRemoved(e.key);
    e.resolve(value);
    return true;
  }

  /** Removes a given route wherever it is in the stack; false when it is gone already. */
  removeRoute(target: RouteEntry, value?: unknown): boolean {
    const i = this.stack.indexOf(target);
    if (i < 0 || this.stack.length <= 1) return false;
    this.stack.splice(i, 1);
    this.changed(true);
    registry.routeRemoved(target.key);
    target.resolve(value);
    return true;
  }

  openOverlay<T>(
    kind: OverlayEntry['kind'],
    render: OverlayEntry['render'],
    opts: { dismissible?: boolean } = {},
  ): OverlayHandle<T> {
    let resolve!: (v: unknown) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r as (v: unknown) => void));
    const entry: OverlayEntry = {
      id: nextKey++,
      kind,
      dismissible: opts.dismissible ?? true,
      render,
      resolve,
    };
    this.overlays.push(entry);
    this.changed();
    let open = true;
    closed.then(() => (open = false));
    return {
      close: (value?: T) => this.closeOverlay(entry.id, value),
      closed,
      get isOpen() {
        return open;
      },
    };
  }

  closeOverlay(id: number, value?: unknown): void {
    const i = this.overlays.findIndex((o) => o.id === id);
    if (i < 0) return;
    const [o] = this.overlays.splice(i, 1);
    this.changed();
    o!.resolve(value);
  }

  /** Arguments of the route a controller is being created for, else of the current route. */
  get arguments(): RouteArgs {
    const owner = registry.creatingFor;
    const e = owner === undefined ? this.current : this.stack.find((s) => s.key === owner);
    return (e ?? this.current)?.args ?? {};
  }
}

export const navigator = new Navigator();
