import type { ReactNode } from 'react';

/**
 * What a pushed route receives: the caller's value under "arguments" (absent when the caller
 * passed none) and "transition", which nothing sets.
 */
export interface RouteArguments {
  arguments?: unknown;
  transition?: unknown;
}

/** A route request: its name and, for a push through the service, the wrapped arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/** A full-screen page made for a route request. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** A replacement by this route clears the whole stack, so the stack cannot pile up behind it. */
  readonly clearsStackOnReplace?: boolean;
  build(): ReactNode;
}

/** Turns a request into a page, or null for a name the app does not know. */
export type RouteFactory = (settings: RouteSettings) => PageRoute | null;

/** One page on the stack; `id` stays the same for as long as the page lives. */
export interface RouteEntry {
  readonly id: number;
  readonly route: PageRoute;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route is named "${name}"; the navigator stays as it was.`);
    this.name = 'UnknownRouteError';
  }
}
