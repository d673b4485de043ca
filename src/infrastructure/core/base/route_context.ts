import { createContext, useContext } from 'react';
import type { RouteEntry } from '@/infrastructure/navigation/navigator';
import { registry, type ControllerClass } from '@/infrastructure/navigation/registry';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route this screen belongs to. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** The registered controller of this route (created on first lookup). */
export function useController<T>(cls: ControllerClass<T>): T {
  const route = useContext(RouteContext);
  return registry.find(cls, route?.key);
}
