/*
 * Covers three kinds of lookup: a lazy factory that runs on first use, a token whose asynchronous
 * build must finish before it can be read, and a key with no entry. Registrations cannot leak
 * between the cases, since each makes its own locator.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken } from './locator';

class Counter {
  static made = 0;
  constructor() {
    Counter.made += 1;
  }
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton once, on first use', () => {
    const l = new ServiceLocator();
    // The count is static and so outlives a locator; it is zeroed before it is measured.
    Counter.made = 0;
    l.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    const a = l.get(Counter);
    expect(l.get(Counter)).toBe(a);
    expect(Counter.made).toBe(1);
  });

  it('looks services up by a token declared by the consumer', async () => {
    const l = new ServiceLocator();
    const Greeter = new ServiceToken<{ hi(): string }>('Greeter');
    void l.registerSingletonAsync(Greeter, async () => ({ hi: () => 'hi' }));
    // The factory starts in a microtask, so this synchronous lookup comes before the build can
    // end.
    expect(() => l.get(Greeter)).toThrow(/still being built/);
    await l.allReady();
    expect(l.get(Greeter).hi()).toBe('hi');
  });

  it('fails clearly for a service nobody registered', () => {
    expect(() => new ServiceLocator().get(new ServiceToken('Missing'))).toThrow('No service is registered for Missing');
  });
});
