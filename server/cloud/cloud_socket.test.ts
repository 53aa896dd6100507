/*
 * Runs the shared cloud cases against a local server with open rules, through two clients opened
 * as different users and closed before it.
 */
import { cloudCases } from '@platform/cloud/testing/cloud_cases';
import { openClient, openRules, startCloudServer } from './test_cloud_server';

cloudCases('cloud over the local server', async () => {
  const { server, url } = await startCloudServer({ rules: openRules });
  const a = openClient(url, 'u1');
  const b = openClient(url, 'u2');
  return {
    a,
    b,
    close: async () => {
      a.close();
      b.close();
      await server.close();
    },
  };
});
