/*
 * Runs the shared identity cases against one in-process engine, passed as both `a` and `b`.
 */
import { identityCases } from '../../testing/identity_cases';
import { IdentityEngine } from './identity_engine';
import { MemoryOutbox } from './identity_outbox';

identityCases('identity on the local engine', async () => {
  const engine = new IdentityEngine({ outbox: new MemoryOutbox() });
  return { a: engine, b: engine, close: async () => {} };
});
