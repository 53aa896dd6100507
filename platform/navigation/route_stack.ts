import type { RouteEntry } from './route_settings';

// The stack operations as pure functions over an immutable list; the last entry is on top.

export type RouteStack = readonly RouteEntry[];

export const topOf = (stack: RouteStack): RouteEntry | undefined => stack[stack.length - 1];

export function pushed(stack: RouteStack, entry: RouteEntry): RouteStack {
  return [...stack, entry];
}

/** The top replaced by `entry`; an empty stack simply receives it. */
export function replaced(stack: RouteStack, entry: RouteEntry): RouteStack {
  return [...stack.slice(0, -1), entry];
}

/** `count` routes removed from the top; the bottom route always stays. */
export function popped(stack: RouteStack, count: number): RouteStack {
  const keep = Math.max(1, stack.length - Math.max(0, Math.floor(count)));
  return stack.slice(0, Math.min(keep, stack.length));
}

/**
 * Routes removed from the top until `keep` accepts one, then `entry` pushed; with a `keep`
 * that accepts none the new route is left alone.
 */
export function pushedAndRemovedUntil(
  stack: RouteStack,
  entry: RouteEntry,
  keep: (entry: RouteEntry) => boolean,
): RouteStack {
  let end = stack.length;
  while (end > 0 && !keep(stack[end - 1]!)) end--;
  return [...stack.slice(0, end), entry];
}
