/*
 * Checks the outcomes of a token fetch: the token is kept, its absence is accepted, or the failure
 * is passed on. Source and token are static, so each test sets its own source and the token is
 * cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CloudError } from '@platform/cloud/cloud_error';
import { TokenGetter } from './token_getter';

afterEach(() => {
  TokenGetter.token = undefined;
});

describe('TokenGetter', () => {
  it('keeps the token the messaging client hands out', async () => {
    TokenGetter.setSource(async () => 'tok-1');
    await TokenGetter.fetchToken();
    expect(TokenGetter.token).toBe('tok-1');
  });

  it('waits without a token, and reports nothing, while notifications are not allowed', async () => {
    TokenGetter.setSource(() => Promise.reject(new CloudError('failed-precondition', 'needs the permission')));
    await expect(TokenGetter.fetchToken()).resolves.toBeUndefined();
    // Relies on that clearing, because this path leaves an earlier token in place.
    expect(TokenGetter.token).toBeUndefined();
  });

  it('fails when the messaging service cannot be reached', async () => {
    TokenGetter.setSource(() => Promise.reject(new CloudError('unavailable', 'down')));
    // Only `failed-precondition` is swallowed; other codes are rethrown unchanged.
    await expect(TokenGetter.fetchToken()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
