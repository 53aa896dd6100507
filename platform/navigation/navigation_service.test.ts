/*
 * Pins down how the navigation service changes its stack, what a back press does and what
 * observers hear. Most cases attach a small route table, build a stack by name and compare the
 * names that are left, bottom first. Failing navigations must leave the stack as it was, and the
 * log they write is read back from a memory sink.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { NavigationService } from './navigation_service';
import type { NavigatorObserver } from './navigator_observer';
import { UnknownRouteError } from './route_settings';
import { attachedNavigation, routesNamed, stackNames } from './testing/test_routes';

/**
 * The failure cases rely on "nowhere" being absent from this list.
 */
const names = ['home', 'a', 'b', 'c', 'root'];

describe('NavigationService stack operations', () => {
  // `start` is read bottom first: its first name becomes the initial route and the others are
  // pushed on it in order.
  const cases: {
    name: string;
    start: string[];
    run: (n: NavigationService) => Promise<void> | void;
    after: string[];
  }[] = [
    { name: 'push', start: ['home'], run: (n) => n.pushNamed('a'), after: ['home', 'a'] },
    {
      name: 'push of the top name adds a second page',
      start: ['home', 'a'],
      run: (n) => n.pushNamed('a'),
      after: ['home', 'a', 'a'],
    },
    { name: 'replace', start: ['home', 'a'], run: (n) => n.pushReplacementNamed('b'), after: ['home', 'b'] },
    { name: 'pop', start: ['home', 'a', 'b'], run: (n) => n.pop(), after: ['home', 'a'] },
    { name: 'pop(2)', start: ['home', 'a', 'b'], run: (n) => n.pop(2), after: ['home'] },
    { name: 'pop beyond the bottom keeps it', start: ['home', 'a'], run: (n) => n.pop(5), after: ['home'] },
    { name: 'pop of the only route', start: ['home'], run: (n) => n.pop(), after: ['home'] },
    {
      name: 'push and remove until a name',
      start: ['home', 'a', 'b'],
      // Asked from the top down, the predicate refuses `b` and `a` and accepts `home`, so `c`
      // lands directly on `home`.
      run: (n) => n.pushNamedAndRemoveUntil('c', (e) => e.route.settings.name === 'home'),
      after: ['home', 'c'],
    },
    {
      name: 'push and remove all',
      start: ['home', 'a', 'b'],
      // Nothing is accepted, so the bottom route goes as well and `c` becomes the only entry.
      run: (n) => n.pushNamedAndRemoveUntil('c', () => false),
      after: ['c'],
    },
    {
      name: 'replacement by a clearing route leaves it alone',
      start: ['home', 'a', 'b'],
      // The flag `clearsStackOnReplace` turns this replacement into a push that removes all three
      // old routes.
      run: (n) => n.pushReplacementNamed('root'),
      after: ['root'],
    },
    {
      name: 'push of a clearing route keeps the stack',
      start: ['home', 'a'],
      // Only `replace` reads the clearing flag; a plain push ignores it and adds a third entry.
      run: (n) => n.pushNamed('root'),
      after: ['home', 'a', 'root'],
    },
    { name: 'empty name does nothing', start: ['home', 'a'], run: (n) => n.pushNamed(''), after: ['home', 'a'] },
  ];

  it.each(cases)('$name', async ({ start, run, after }) => {
    const navigation = new NavigationService();
    navigation.attach(routesNamed(names, ['root']), start[0]!);
    for (const name of start.slice(1)) await navigation.pushNamed(name);
    // `pop` returns nothing and the pushes return promises; awaiting covers both.
    await run(navigation);
    expect(stackNames(navigation)).toEqual(after);
  });

  it('wraps push arguments under "arguments" and gives a replacement none', async () => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a', { isEditable: true });
    await navigation.pushNamed('b');
    await navigation.pushNamed('c', false);
    const args = () => navigation.stack.value.map((e) => e.route.settings.arguments);
    // Bottom first: the initial route is made without arguments, `b` gets an empty object, and `c`
    // keeps its `false` because only `undefined` counts as not given.
    expect(args()).toEqual([undefined, { arguments: { isEditable: true } }, {}, { arguments: false }]);
    // `toEqual` treats a key holding `undefined` like a missing one, so the absence of the key
    // needs its own check.
    expect('arguments' in args()[2]!).toBe(false);
    await navigation.pushReplacementNamed('a');
    // Index 3 is still the top, since a replacement keeps the stack at four entries.
    expect(args()[3]).toBeUndefined();
  });
});

describe('NavigationService failures', () => {
  let sink: MemoryLogSink;
  // A new sink for each test, so a line logged by an earlier one cannot satisfy a check.
  beforeEach(() => setLogSink((sink = new MemoryLogSink())));
  afterEach(() => setLogSink({ write: () => {} }));

  // The last case would empty the stack if it got as far as removing, so an unchanged stack shows
  // that the name is resolved first.
  it.each([
    ['push', (n: NavigationService) => n.pushNamed('nowhere', { x: 1 })],
    ['replace', (n: NavigationService) => n.pushReplacementNamed('nowhere')],
    ['push and remove', (n: NavigationService) => n.pushNamedAndRemoveUntil('nowhere', () => false)],
  ])('a %s of an unknown name rejects, is logged and leaves the stack', async (_, run) => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a');
    const before = navigation.stack.value;
    await expect(run(navigation)).rejects.toThrow(UnknownRouteError);
    await expect(run(navigation)).rejects.toThrow('No route is named "nowhere"');
    // Compared by identity: not even an equal copy of the stack may have been published.
    expect(navigation.stack.value).toBe(before);
    expect(sink.text()).toContain('"nowhere"');
  });

  it('rejects when the route cannot be made from its arguments, leaving the stack', async () => {
    const navigation = new NavigationService();
    navigation.attach((s) => {
      if (s.name === 'strict' && typeof s.arguments?.arguments !== 'boolean') throw new TypeError('wants a bool');
      return { settings: s, build: () => null };
    }, 'home');
    // The string arrives as `arguments.arguments` and fails the factory's type check; the
    // factory's own error must reach the caller, not an `UnknownRouteError`.
    await expect(navigation.pushNamed('strict', 'yes')).rejects.toThrow('wants a bool');
    expect(stackNames(navigation)).toEqual(['home']);
  });

  it('does nothing before a navigator is attached, and says so', async () => {
    const navigation = new NavigationService();
    // Resolves instead of rejecting: without a route table the push is logged as a warning and
    // dropped.
    await navigation.pushNamed('a');
    expect(navigation.stack.value).toEqual([]);
    expect(sink.text()).toContain('before the navigator exists');
  });

  it('a navigator attached again keeps the routes', async () => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a');
    navigation.detach();
    // The stack is not empty here, so `attach` only takes the new table and adds no second `home`.
    navigation.attach(routesNamed(names), 'home');
    expect(stackNames(navigation)).toEqual(['home', 'a']);
  });
});

describe('NavigationService back presses', () => {
  // No handler counts as consent, and the refusal in the last row comes as a promise, so the press
  // has to await the answer.
  it.each([
    { handler: undefined, popped: true, after: ['home', 'a'] },
    { handler: () => true, popped: true, after: ['home', 'a'] },
    { handler: async () => false, popped: false, after: ['home', 'a', 'b'] },
  ])('the top route handler decides: $after', async ({ handler, popped, after }) => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a');
    // A refusal of the covered route must not matter.
    navigation.setBackHandler(navigation.stack.value[1]!.id, () => false);
    await navigation.pushNamed('b');
    if (handler) navigation.setBackHandler(navigation.stack.value[2]!.id, handler);
    expect(await navigation.maybePop()).toBe(popped);
    expect(stackNames(navigation)).toEqual(after);
  });

  it('a handler that navigates itself is not popped after it', async () => {
    const navigation = attachedNavigation(names, ['root']);
    await navigation.pushNamed('a');
    // The answer is `true`, but by then `root` has replaced both routes, so the top is no longer
    // the entry that was asked and the press ends there.
    navigation.setBackHandler(navigation.stack.value[1]!.id, async () => {
      await navigation.pushReplacementNamed('root');
      return true;
    });
    await navigation.maybePop();
    expect(stackNames(navigation)).toEqual(['root']);
  });

  it('an interceptor that takes the press keeps every route', async () => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a');
    let open = true;
    // Takes the first press only, as a dialog closing would; the second press reaches the routes
    // and pops `a`.
    navigation.addBackInterceptor(() => {
      const took = open;
      open = false;
      return took;
    });
    await navigation.maybePop();
    expect(stackNames(navigation)).toEqual(['home', 'a']);
    await navigation.maybePop();
    expect(stackNames(navigation)).toEqual(['home']);
  });

  it('the root route stays on a back press', async () => {
    const navigation = attachedNavigation(names);
    // With one entry the press comes to `bottom`, and `maybePop` is true for `popped` alone.
    expect(await navigation.maybePop()).toBe(false);
    expect(stackNames(navigation)).toEqual(['home']);
  });

  it('a popped route takes its handler with it', async () => {
    const navigation = attachedNavigation(names);
    await navigation.pushNamed('a');
    const refusing = navigation.stack.value[1]!.id;
    navigation.setBackHandler(refusing, () => false);
    navigation.pop();
    // Ids come from a counter: `home` is 1, the first `a` 2 and this one 3, so a handler set for 2
    // has no say over it.
    await navigation.pushNamed('a');
    await navigation.maybePop();
    expect(stackNames(navigation)).toEqual(['home']);
  });
});

describe('NavigationService observers', () => {
  it('hear each change with the route below', async () => {
    const heard: string[] = [];
    // Prints "-" where an observer is given no neighbouring route.
    const n = (e?: { route: { settings: { name: string } } }) => e?.route.settings.name ?? '-';
    const observer: NavigatorObserver = {
      didPush: (r, p) => heard.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => heard.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, o) => heard.push(`replace ${n(o)} by ${n(r)}`),
      didRemove: (r, p) => heard.push(`remove ${n(r)} above ${n(p)}`),
    };
    const navigation = new NavigationService();
    // Added before `attach`, so that the push of the initial route is heard too.
    navigation.addObserver(observer);
    navigation.attach(routesNamed(names, ['root']), 'home');
    await navigation.pushNamed('a');
    await navigation.pushReplacementNamed('b');
    await navigation.pushNamed('c');
    // Two routes leave in one call, yet each is reported separately, top first, with the route
    // that lay below it.
    navigation.pop(2);
    await navigation.pushNamed('a');
    // A clearing replacement is heard as two removals and a push over nothing, never as
    // `didReplace`.
    await navigation.pushReplacementNamed('root');
    expect(heard).toEqual([
      'push home over -',
      'push a over home',
      'replace a by b',
      'push c over b',
      'pop c to b',
      'pop b to home',
      'push a over home',
      'remove a above home',
      'remove home above -',
      'push root over -',
    ]);
  });
});
