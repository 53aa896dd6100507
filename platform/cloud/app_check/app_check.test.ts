/*
 * Tests `AppCheck` with a hand-moved clock and a backend that numbers its tokens, so the token's
 * name shows how often the backend was asked.
 */
import { describe, expect, it } from 'vitest';
import { AppCheck, type AppCheckBackend } from './app_check';

describe('AppCheck', () => {
  it('hands out no token before activation, then keeps one until it nears its end', async () => {
    let now = 0;
    let issued = 0;
    const backend: AppCheckBackend = {
      token: async () => ({ token: `t${++issued}`, expireTimeMillis: now + 600_000 }),
    };
    const appCheck = new AppCheck(backend, () => now);
    await expect(appCheck.getToken()).rejects.toMatchObject({ code: 'failed-precondition' });
    appCheck.activate();
    appCheck.activate();
    expect((await appCheck.getToken()).token).toBe('t1');
    // The first token ends at 600,000 and is renewed from 60,000 before that, so 500,000 still
    // reuses it.
    now = 500_000;
    expect((await appCheck.getToken()).token).toBe('t1');
    // 550,000 is past the renewal point of 540,000.
    now = 550_000;
    expect((await appCheck.getToken()).token).toBe('t2');
    expect((await appCheck.getToken(true)).token).toBe('t3');
  });
});
