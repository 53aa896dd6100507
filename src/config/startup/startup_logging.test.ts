/*
 * Checks that start-up's log lines leave out the installation id and the push token. Diagnostics
 * and a token fetch write to a memory sink, whose text is then searched for both values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogSink, setLogLevel, setLogSink } from '@platform/log';
import type { CloudApp } from './cloud_app';
import { logDiagnostics } from './diagnostics';
import { TokenGetter } from './token_getter';

const installationId = 'inst-7f3a9c';
const pushToken = 'push-token-51b2';

afterEach(() => {
  // Level and token are shared by the whole module, so they are put back for the next test.
  setLogLevel('info');
  TokenGetter.token = undefined;
});

describe("start-up's console lines", () => {
  it('write neither the installation id nor the push token, and only at debug level', async () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    // Without debug level these lines could be dropped, and the searches below would pass on an
    // empty log.
    setLogLevel('debug');
    const app = {
      origin: 'http://127.0.0.1:8205',
      installations: { getId: async () => installationId },
    } as unknown as CloudApp;
    const reported: unknown[] = [];
    logDiagnostics(app, (e) => reported.push(e));
    TokenGetter.setSource(async () => pushToken);
    await TokenGetter.fetchToken();
    // `logDiagnostics` is not awaited, so its id lookup gets a timer turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 1));

    expect(TokenGetter.token).toBe(pushToken);
    expect(sink.lines.map((l) => l.level)).toEqual(['debug', 'debug', 'debug']);
    expect(sink.text()).toContain('FirebaseInstallations ID');
    expect(sink.text()).not.toContain(installationId);
    expect(sink.text()).not.toContain(pushToken);
    expect(reported).toEqual([]);
  });
});
