import { createContext, useContext, useRef } from 'react';
import type { RouteEntry } from '@/infrastructure/navigation/navigator';
import { registry, type ControllerClass } from '@/infrastructure/navigation/registry';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route this screen belongs to. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * The registered controller of this route (created on first lookup). A screen whose route has just
 * left the stack stays on screen until the next one is shown, and keeps the controller it had.
 */
export function useController<T>(cls: ControllerClass<T>): T {
  const route = useContext(RouteContext);
  const last = useRef<T | undefined>(undefined);
  if (last.current !== undefined && !registry.isRegistered(cls)) return last.current;
  last.current = registry.find(cls, route?.key);
  return last.current;
}
