import type { ComponentType } from 'react';
import type { ControllerClass } from './registry';

export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  /** Set for a screen pushed by itself (not through the route table); `name` then only labels it. */
  readonly page?: PageDefinition;
  /** Settles when the route is popped, with the value passed to back(). */
  readonly result: Promise<unknown>;
  resolve(value: unknown): void;
}

/** Registers the route's controller lazily when the route opens. */
export interface Binding {
  dependencies(): void;
  /**
   * Controllers created as soon as the route is pushed and its module is in, before its screen
   * renders: their start hooks (a list's first load) run with the push.
   */
  readonly createdOnPush?: readonly ControllerClass<unknown>[];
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
  /** The screen places the focus by its own rules; the route host does not move it there. */
  readonly ownFocus?: boolean;
}

export type PageLoader = () => Promise<PageDefinition>;

export interface GetPage {
  readonly name: string;
  readonly screen: string;
  readonly binding: string;
  readonly controller: string;
  readonly load: PageLoader;
}
