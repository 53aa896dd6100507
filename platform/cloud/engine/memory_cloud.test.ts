/*
 * Runs the common cloud cases with `a` and `b` as two clients whose separate handles reach the
 * same engines.
 */
import { cloudCases } from '../testing/cloud_cases';
import { createMemoryCloud } from './memory_cloud';

cloudCases('in-process cloud', async () => {
  const cloud = createMemoryCloud();
  return {
    a: { firestore: cloud.firestore(), database: cloud.database() },
    b: { firestore: cloud.firestore(), database: cloud.database() },
    close: async () => {},
  };
});
