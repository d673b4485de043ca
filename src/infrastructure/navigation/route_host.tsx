import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type RouteEntry } from './navigator';
import { registry } from './registry';
import { focusShownRoute, markAtStart, noteOpener } from './route_focus';
import type { PageDefinition, PageLoader } from './page';

const loaded = new Map<string, PageDefinition>();
const loading = new Map<string, Promise<PageDefinition>>();

/** Starts loading a route's module (used to warm likely next routes). */
export function preloadRoute(
  loaders: ReadonlyMap<string, PageLoader>,
  name: string,
): Promise<PageDefinition> {
  const hit = loaded.get(name);
  if (hit) return Promise.resolve(hit);
  let p = loading.get(name);
  if (!p) {
    const load = loaders.get(name);
    if (!load) return Promise.reject(new Error(`Unknown route ${name}`));
    p = load().then((d) => {
      loaded.set(name, d);
      return d;
    });
    p.catch(() => loading.delete(name));
    loading.set(name, p);
  }
  return p;
}

let hostLoaders: ReadonlyMap<string, PageLoader> | undefined;

/** Starts loading a route's module with the route host's loaders; a failure is left to its opening. */
export function warmRoute(name: string): void {
  if (hostLoaders) preloadRoute(hostLoaders, name).catch(() => undefined);
}

/** Runs a step when the page is next idle. */
export type WhenIdle = (step: () => void) => void;

const whenIdle: WhenIdle = (step) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step());
  else setTimeout(step, 50);
};

/**
 * Loads routes' modules with the route host's loaders, one per idle period and in order, so that
 * what is on screen keeps the thread; a module that fails is left to its opening.
 */
export function warmWhenIdle(names: readonly string[], idle: WhenIdle = whenIdle): void {
  const loaders = hostLoaders;
  const [first, ...rest] = names;
  if (!loaders || first === undefined) return;
  idle(() => {
    void preloadRoute(loaders, first)
      .catch(() => undefined)
      .then(() => warmWhenIdle(rest, idle));
  });
}

const boundRoutes = new WeakSet<RouteEntry>();

// Runs a route's binding once, with the route as owner of what it registers.
function bind(entry: RouteEntry, def: PageDefinition): void {
  if (boundRoutes.has(entry)) return;
  boundRoutes.add(entry);
  registry.runAs(entry.key, () => {
    def.binding?.dependencies();
    for (const cls of def.binding?.createdOnPush ?? []) registry.find(cls, entry.key);
  });
}

/**
 * Binds a route as soon as it is on the stack and its module is in: a binding that creates its
 * controller starts the first load with the push, not after the screen has rendered. A route that
 * has left the stack meanwhile is not bound.
 */
function bindOnPush(entry: RouteEntry, loaders: ReadonlyMap<string, PageLoader>): void {
  if (boundRoutes.has(entry)) return;
  const now = (def: PageDefinition) => {
    if (!navigator.stack.includes(entry)) return;
    try {
      bind(entry, def);
    } catch {
      // the screen's render runs it again and meets the failure there
      boundRoutes.delete(entry);
    }
  };
  const def = entry.page ?? loaded.get(entry.name);
  if (def) now(def);
  else preloadRoute(loaders, entry.name).then(now, () => undefined);
}

const RouteFailed = observer(function RouteFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="route-failed" role="alert">
      <p>{tr('Something went wrong')}</p>
      <button type="button" onClick={onRetry}>
        {tr('Retry')}
      </button>
    </div>
  );
});

function PageSlot({
  entry,
  top,
  loaders,
}: {
  entry: RouteEntry;
  top: boolean;
  loaders: ReadonlyMap<string, PageLoader>;
}) {
  const [def, setDef] = useState<PageDefinition | undefined>(() => entry.page ?? loaded.get(entry.name));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (def) return;
    let live = true;
    preloadRoute(loaders, entry.name).then(
      (d) => live && startTransition(() => setDef(d)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [def, entry.name, loaders]);
  const section = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!def || !top) return;
    navigator.shown(entry);
    if (section.current && !def.ownFocus)
      focusShownRoute(
        entry,
        section.current,
        navigator.overlays.some((o) => o.kind !== 'loader'),
      );
  }, [def, top, entry]);

  let content: ReactNode = null;
  if (def) {
    bind(entry, def);
    const Screen = def.screen;
    content = <Screen route={entry} frameKey={`frame-${entry.key}`} />;
  } else if (failed) {
    content = <RouteFailed onRetry={() => setFailed(false)} />;
  }
  // the shown route is the page's main region; the hidden ones below it are out of the tree anyway
  return (
    <section
      ref={section}
      className="route-slot"
      role={top ? 'main' : undefined}
      data-route={entry.name}
      data-top={top ? 'true' : 'false'}
      hidden={!top}
      inert={!top}
      aria-hidden={!top}
    >
      <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>
    </section>
  );
}

/**
 * Renders the whole stack; only the top route is visible, the ones below keep their state. A change
 * of the stack is rendered as a transition: React builds the new screen in short slices while the
 * old one stays on screen, and shows it in one commit.
 */
export function RouteHost({ loaders }: { loaders: ReadonlyMap<string, PageLoader> }) {
  hostLoaders = loaders;
  const [stack, setStack] = useState<readonly RouteEntry[]>(() => {
    const first = navigator.stack.slice();
    for (const e of first) markAtStart(e);
    return first;
  });
  useEffect(() => navigator.attachHost(), []);
  useEffect(() => {
    let top = navigator.current;
    return reaction(
      () => navigator.stack.slice(),
      (next) => {
        // the tap that pushes still has the focus on the control it pressed
        const covered = top;
        top = next[next.length - 1];
        if (covered && covered !== top && next.includes(covered)) noteOpener(covered);
        for (const e of next) bindOnPush(e, loaders);
        startTransition(() => setStack(next));
      },
      { fireImmediately: true },
    );
  }, []);
  return (
    <>
      {stack.map((e, i) => (
        <PageSlot key={e.key} entry={e} top={i === stack.length - 1} loaders={loaders} />
      ))}
    </>
  );
}
