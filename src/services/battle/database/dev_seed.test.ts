/*
 * Runs the development seed against an in-memory document engine and reads the result back through
 * the same client calls and model parsers that app code uses. Seed and client share one engine, so
 * whatever the seed writes is at once visible to the reads. One case checks that each kind of
 * entry parses into its model, the other that a second writer's data survives the seed.
 */
import { DocumentEngine, createMemoryCloud } from '@platform/cloud';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type DocumentReference,
  type GeoPoint,
  type Timestamp,
} from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { DateTime } from '@platform/time';
import { describe, expect, it } from 'vitest';
import { BattleModel, ClosedBattle, LiveBattle } from '@app/models/battle';
import { ClubsData } from '@app/models/clubs/clubs_data';
import { seedReadOnlyCollections } from '../../../../server/dev_seed';

/** The event document as the battle lists turn it into the record's JSON form. */
function eventJson(data: Record<string, unknown>): JsonMap {
  // The timestamp and the geopoint are taken out first, so the rest can pass as plain JSON and
  // neither cloud type reaches the model parsers.
  const { battle_date, geopoint, ...rest } = data as { battle_date: Timestamp; geopoint: GeoPoint };
  return {
    ...(rest as JsonMap),
    battle_date: DateTime.fromMicros(battle_date.toMicros()).toIso8601String(),
    lat: geopoint.latitude,
    lon: geopoint.longitude,
  };
}

describe('development seed', () => {
  it('fills the read-only collections with entries the records read', async () => {
    // Months count from zero here, so this is 1 December 2026. Passing it in keeps the date check
    // below independent of the machine's clock.
    const now = Date.UTC(2026, 11, 1);
    const documents = new DocumentEngine();
    await seedReadOnlyCollections(documents, now);
    const fs = createMemoryCloud(documents).firestore();
    const all = async (name: string) => (await getDocs(collection(fs, name))).docs.map((d) => d.data());

    expect((await all('clubs')).map((c) => ClubsData.fromJson(c as JsonMap).clubCode)).toEqual(['HILL77', 'ROW2024']);
    const live = (await all('live_battles_v3')).map((d) => LiveBattle.fromJson(eventJson(d)));
    expect(live.every((e) => e.battle_date!.millisecondsSinceEpoch > now && e.lat !== null)).toBe(true);
    expect((await all('closed_battles')).map((d) => ClosedBattle.fromJson(eventJson(d)).name)).toEqual(['City Ride']);
    // The public list holds document references, not copies, so the first one has to be followed
    // to reach the battle itself.
    const [publicRef] = (await getDoc(doc(fs, 'public_battles/public_battles'))).get('docPaths') as DocumentReference[];
    const open = BattleModel.fromJson((await getDoc(publicRef)).data() as JsonMap);
    expect([open.publicBattle, open.isWorkout, open.docPath]).toEqual([true, false, publicRef.path]);
    expect((await all('exerciseVideos'))[0].names).toContain('Pushups');
  });

  it('leaves entries that are already there as they are', async () => {
    const documents = new DocumentEngine();
    const fs = createMemoryCloud(documents).firestore();
    await setDoc(doc(fs, 'clubs/hill'), { clubName: 'Renamed' });
    await seedReadOnlyCollections(documents);
    // The whole document is compared, so a seed that merged its own fields into the existing club
    // would fail here. The lakeside check then shows that skipping goes by document, not by
    // collection.
    expect((await getDoc(doc(fs, 'clubs/hill'))).data()).toEqual({ clubName: 'Renamed' });
    expect((await getDoc(doc(fs, 'clubs/lakeside'))).exists()).toBe(true);
  });
});
