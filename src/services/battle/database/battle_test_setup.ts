// The battle data service over the in-process cloud, with what it reaches recorded.
import { createMemoryCloud } from '@platform/cloud';
import type { Firestore } from '@platform/cloud/firestore';
import { MemoryStorageBackend, Storage } from '@platform/cloud/storage';
import { MemoryKeyStore } from '@platform/keystore';
import { MemoryPreferences } from '@platform/prefs';
import type { BattleModel } from '@app/models/battle';
import { BattleFirestoreService } from './battle_firestore_service';
import { RSAService } from './rsa_service';

export interface ServiceSetup {
  service: BattleFirestoreService;
  rsa: RSAService;
  pushed: BattleModel[];
  selected: BattleModel[];
  user: { id: string };
  prefs: MemoryPreferences;
  /** Named routes the service opened. */
  routes: string[];
  /** The battle form's switches; tests flip them. */
  flags: { personalInfo: boolean; joinCompetition: boolean };
}

/** One device: its own user, key store and preferences, on the given stores. */
export function device(firestore: Firestore, storage: Storage, uid: string): ServiceSetup {
  const pushed: BattleModel[] = [];
  const selected: BattleModel[] = [];
  const user = { id: uid };
  const prefs = new MemoryPreferences();
  const routes: string[] = [];
  const flags = { personalInfo: false, joinCompetition: false };
  const rsa = new RSAService(prefs, new MemoryKeyStore());
  const service = new BattleFirestoreService({
    firestore,
    storage,
    rsa,
    user,
    realtime: { pushBattle: async (b) => void pushed.push(b) },
    selectedBattle: () => ({ next: (b) => selected.push(b) }),
    prefs,
    navigation: { pushNamed: (route) => routes.push(route) },
    formFlags: () => flags,
    pushToken: () => null,
  });
  return { service, rsa, pushed, selected, user, prefs, routes, flags };
}

export function memoryStores() {
  const cloud = createMemoryCloud();
  const files = new MemoryStorageBackend();
  return { cloud, files, storage: new Storage(files), firestore: cloud.firestore() };
}
