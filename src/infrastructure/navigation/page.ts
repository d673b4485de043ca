import type { ComponentType } from 'react';
import type { RouteEntry } from './navigator';

/** Registers the route's controller lazily when the route opens. */
export interface Binding {
  dependencies(): void;
}

export interface PageProps {
  readonly route: RouteEntry;
  /** Key of the screen's page frame, new for every opening of the route. */
  readonly frameKey: string;
}

/** What a lazily loaded route module provides. */
export interface PageDefinition {
  readonly binding?: Binding;
  readonly screen: ComponentType<PageProps>;
}

export type PageLoader = () => Promise<PageDefinition>;

export interface GetPage {
  readonly name: string;
  readonly screen: string;
  readonly binding: string;
  readonly controller: string;
  readonly load: PageLoader;
}
