import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { NavigatorObserver } from './navigator_observer';
import {
  UnknownRouteError,
  type PageRoute,
  type RouteArguments,
  type RouteEntry,
  type RouteFactory,
} from './route_settings';
import { popped, pushed, pushedAndRemovedUntil, replaced, topOf, type RouteStack } from './route_stack';

/** Asked before the route it belongs to is left by a back press; false keeps the route. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Takes a back press before the routes see it (an open dialog does); true when it used it. */
export type BackInterceptor = () => boolean;

/** What a back press came to; see `NavigationService.backPress`. */
export type BackOutcome = 'refused' | 'popped' | 'bottom';

const log = logger('navigation');

/**
 * The app's stack of full-screen routes, driven by route name without a screen at hand. The
 * navigator view attaches the route table and draws `stack`; until then pushes do nothing.
 */
export class NavigationService {
  readonly stack = new ValueSubject<RouteStack>([]);
  private generate: RouteFactory | null = null;
  private nextId = 1;
  private readonly backHandlers = new Map<number, BackHandler>();
  private readonly interceptors = new Set<BackInterceptor>();
  private readonly observers = new Set<NavigatorObserver>();

  get isAttached(): boolean {
    return this.generate !== null;
  }

  /** The name of the route on top. */
  get currentRoute(): string | undefined {
    return topOf(this.stack.value)?.route.settings.name;
  }

  /**
   * Called by the navigator view: from now on names are resolved by `generate`. The stack starts
   * with `initialRoute` when it is empty; a navigator mounted again keeps the routes it had.
   */
  attach(generate: RouteFactory, initialRoute: string): void {
    this.generate = generate;
    if (this.stack.value.length > 0) return;
    const route = generate({ name: initialRoute });
    if (!route) throw new UnknownRouteError(initialRoute);
    const entry = this.entry(route);
    this.stack.next([entry]);
    this.notify((o) => o.didPush?.(entry, undefined));
  }

  detach(): void {
    this.generate = null;
  }

  /** Pushes the named route; `args` reaches it wrapped as {"arguments": args}. */
  async pushNamed(name: string, args?: unknown): Promise<void> {
    const route = this.resolve(name, args === undefined ? {} : { arguments: args });
    if (route) this.push(route);
  }

  /** Replaces the top route by the named one, which receives no arguments. */
  async pushReplacementNamed(name: string): Promise<void> {
    const route = this.resolve(name, undefined);
    if (route) this.replace(route);
  }

  /** Removes routes from the top until `keep` accepts one, then pushes the named route. */
  async pushNamedAndRemoveUntil(name: string, keep: (entry: RouteEntry) => boolean, args?: unknown): Promise<void> {
    const route = this.resolve(name, args === undefined ? {} : { arguments: args });
    if (route) this.pushAndRemoveUntil(route, keep);
  }

  /** Pushes a page made by the caller, outside the route table. */
  push(route: PageRoute): void {
    const before = this.stack.value;
    const entry = this.entry(route);
    this.stack.next(pushed(before, entry));
    this.notify((o) => o.didPush?.(entry, topOf(before)));
  }

  replace(route: PageRoute): void {
    if (route.clearsStackOnReplace) {
      this.pushAndRemoveUntil(route, () => false);
      return;
    }
    const before = this.stack.value;
    const old = topOf(before);
    const entry = this.entry(route);
    this.stack.next(replaced(before, entry));
    if (old) this.backHandlers.delete(old.id);
    this.notify((o) => o.didReplace?.(entry, old));
  }

  pushAndRemoveUntil(route: PageRoute, keep: (entry: RouteEntry) => boolean): void {
    const before = this.stack.value;
    const entry = this.entry(route);
    const after = pushedAndRemovedUntil(before, entry, keep);
    const kept = after.length - 1;
    this.stack.next(after);
    for (let i = before.length - 1; i >= kept; i--) {
      const removed = before[i]!;
      this.backHandlers.delete(removed.id);
      this.notify((o) => o.didRemove?.(removed, before[i - 1]));
    }
    this.notify((o) => o.didPush?.(entry, after[kept - 1]));
  }

  /** Removes `count` routes from the top; the bottom route always stays. */
  pop(count = 1): void {
    const before = this.stack.value;
    const after = popped(before, count);
    if (after.length === before.length) return;
    this.stack.next(after);
    for (let i = before.length - 1; i >= after.length; i--) {
      const gone = before[i]!;
      this.backHandlers.delete(gone.id);
      this.notify((o) => o.didPop?.(gone, before[i - 1]));
    }
  }

  /**
   * A back press: an interceptor may take it; otherwise the top route's handler decides and the
   * route is popped when it agrees. Resolves with whether a route was popped.
   */
  async maybePop(): Promise<boolean> {
    return (await this.backPress()) === 'popped';
  }

  /**
   * A back press, told apart by its outcome: taken by an interceptor or refused by the top route,
   * a route popped, or agreed to on the bottom route, where nothing is left to pop (the app may
   * be left then).
   */
  async backPress(): Promise<BackOutcome> {
    for (const intercept of this.interceptors) if (intercept()) return 'refused';
    const top = topOf(this.stack.value);
    if (!top) return 'refused';
    const handler = this.backHandlers.get(top.id);
    const allowed = handler ? await handler() : true;
    // A handler may have navigated itself; then its route is no longer the one to pop.
    if (!allowed || topOf(this.stack.value) !== top) return 'refused';
    if (this.stack.value.length < 2) return 'bottom';
    this.pop();
    return 'popped';
  }

  /** Sets the back handler of the route with `routeId`; the returned function removes it. */
  setBackHandler(routeId: number, handler: BackHandler): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.add(interceptor);
    return () => this.interceptors.delete(interceptor);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private resolve(name: string, args: RouteArguments | undefined): PageRoute | null {
    if (name === '') return null;
    if (!this.generate) {
      log.warn(`"${name}" was asked for before the navigator exists; nothing happens.`);
      return null;
    }
    let route: PageRoute | null;
    try {
      route = this.generate({ name, arguments: args });
    } catch (error) {
      log.error(`The route "${name}" could not be made`, error);
      throw error;
    }
    if (!route) {
      const error = new UnknownRouteError(name);
      log.error(error.message);
      throw error;
    }
    return route;
  }

  private entry(route: PageRoute): RouteEntry {
    return { id: this.nextId++, route };
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
