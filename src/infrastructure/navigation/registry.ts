/** Base of every controller: a start hook after creation and a close hook on removal. */
export abstract class Controller {
  /** Runs once, right after the registry creates the instance. */
  onInit(): void {}
  /** Runs when the owning route leaves the stack (or the instance is deleted). */
  onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  owner: number | undefined;
}

/**
 * Controller registry scoped to routes: lazy registration, first registration wins, an instance
 * belongs to the route that was current when it was created and goes with it.
 */
export class ControllerRegistry {
  private entries = new Map<ControllerClass<unknown>, Entry>();
  /** Route key used as owner for registrations and creations; set by the route host. */
  currentOwner: () => number | undefined = () => undefined;
  /** Route whose controller is being created right now (for reading route arguments in onInit). */
  creatingFor: number | undefined;
  private ownerOverride: number | undefined;

  /** Runs a binding with the given route as owner of what it registers. */
  runAs(owner: number, fn: () => void): void {
    const prev = this.ownerOverride;
    this.ownerOverride = owner;
    try {
      fn();
    } finally {
      this.ownerOverride = prev;
    }
  }

  private owner(): number | undefined {
    return this.ownerOverride ?? this.currentOwner();
  }

  lazyPut<T>(cls: ControllerClass<T>, factory: () => T, opts: { permanent?: boolean; owner?: number } = {}) {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, {
      factory,
      permanent: opts.permanent ?? false,
      owner: opts.owner ?? this.owner(),
    });
  }

  /** Registers an instance; when the class is registered already, keeps and returns the old one. */
  put<T>(cls: ControllerClass<T>, instance: T, opts: { permanent?: boolean; owner?: number } = {}): T {
    const existing = this.entries.get(cls);
    if (existing) return this.find(cls, opts.owner);
    const owner = opts.owner ?? this.owner();
    this.entries.set(cls, { instance, permanent: opts.permanent ?? false, owner });
    this.init(instance, owner);
    return instance;
  }

  isRegistered(cls: ControllerClass<unknown>): boolean {
    return this.entries.has(cls);
  }

  /** The registered instance, created on first lookup. Throws when the class is not registered. */
  find<T>(cls: ControllerClass<T>, owner?: number): T {
    const e = this.entries.get(cls);
    if (!e) throw new Error(`${cls.name} is not registered`);
    if (e.instance === undefined) {
      const created = e.factory!();
      e.instance = created;
      // the instance belongs to the route current at creation
      if (!e.permanent) e.owner = owner ?? this.owner() ?? e.owner;
      this.init(created, e.owner);
    }
    return e.instance as T;
  }

  maybeFind<T>(cls: ControllerClass<T>): T | undefined {
    return this.entries.has(cls) ? this.find(cls) : undefined;
  }

  private init(instance: unknown, owner: number | undefined) {
    const prev = this.creatingFor;
    this.creatingFor = owner;
    try {
      if (instance instanceof Controller) instance.onInit();
    } finally {
      this.creatingFor = prev;
    }
  }

  delete(cls: ControllerClass<unknown>): void {
    const e = this.entries.get(cls);
    if (!e) return;
    this.entries.delete(cls);
    if (e.instance instanceof Controller) e.instance.onClose();
  }

  /** Removes everything owned by a route that left the stack, running close hooks. */
  routeRemoved(routeKey: number): void {
    for (const [cls, e] of [...this.entries]) {
      if (!e.permanent && e.owner === routeKey) this.delete(cls);
    }
  }

  /** Drops every non-permanent registration (tests). */
  reset(): void {
    for (const [cls, e] of [...this.entries]) if (!e.permanent) this.delete(cls);
  }
}

export const registry = new ControllerRegistry();
