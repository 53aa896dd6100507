/*
 * Runs `optional` against four locator states, one table row each, and checks whether a service or
 * null comes back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator, ServiceToken } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { notBuiltService } from '@app/services/not_built_service';
import { optional } from './lookup';

// The rows share one key, so a registration left over would reach the next row.
afterEach(() => locator.reset());

describe('optional', () => {
  const key = new ServiceToken<{ run(): void }>('Editor');

  it.each<[string, () => unknown, 'service' | null]>([
    ['not registered', () => undefined, null],
    [
      'registered as the stand-in of a service not built yet',
      () => locator.registerSingleton(key, notBuiltService('Editor')),
      null,
    ],
    [
      'a lazy row that fails to build',
      () =>
        locator.registerLazySingleton(key, () => {
          // `optional` has to turn this throw into null.
          throw new Error('no');
        }),
      null,
    ],
    ['built', () => locator.registerSingleton(key, { run: () => {} }), 'service'],
  ])('gives %s → %s', (_case, register, expected) => {
    // The failing row makes `optional` log a warning, which this sink takes.
    setLogSink(new MemoryLogSink());
    register();
    const found = optional(key);
    expect(found === null ? null : 'service').toBe(expected);
  });
});
