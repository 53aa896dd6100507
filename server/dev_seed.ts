// Development mode: a few small entries of our own in the collections the app only reads, so the
// club check, public battles, the meet map's events and the exercise models have something to show.
import { createMemoryCloud, type DocumentEngine } from '@platform/cloud';
import { doc, GeoPoint, setDoc, Timestamp, type DocumentData, type Firestore } from '@platform/cloud/firestore';
import { logger } from '@platform/log/logger';
import type { CloudServices } from './cloud_services';

const log = logger('seed');
const DAY_MS = 86_400_000;

/**
 * The extra fields are spread last, so they replace the defaults: the 5K run passes modelDistance
 * 5000 over the 0 here.
 */
const exercise = (name: string, type: string, extra: DocumentData = {}): DocumentData => ({
  name,
  type,
  medianTime: 0,
  isFavorite: false,
  durationUntil: 0,
  modelRepetitions: 0,
  modelDistance: 0,
  isFreeRun: false,
  isTimedRun: false,
  isRepOrTime: false,
  isRepOrDist: false,
  isTime: false,
  ...extra,
});

/**
 * Used for the battle's own path, its docPath field, the reference in the public list and the
 * target of the code entry, so the four stay in step.
 */
const PUBLIC_BATTLE = 'battles/kavora-team/battles/open-5k';
/**
 * Also forms the id of the battle_with_code document, so changing it moves that entry as well as
 * the battleCode field.
 */
const PUBLIC_BATTLE_CODE = 'OP5K';

function publicBattle(now: number): DocumentData {
  const start = new Date(now + 14 * DAY_MS);
  // Pins the start to 09:00 UTC whatever the time of seeding: from 1 March 15:30 UTC, fourteen
  // days on is 15 March 15:30, which becomes 15 March 09:00.
  start.setUTCHours(9, 0, 0, 0);
  return {
    timestamp: new Date(now).toISOString(),
    battleDate: start.toISOString(),
    athletesCount: 0,
    athleteUidList: [],
    isStarted: false,
    startDate: null,
    joinCompetition: true,
    autoStart: true,
    adminIsAutoJoin: false,
    adminUid: 'kavora-team',
    eventName: 'Open 5K',
    battleEliminationMode: false,
    eliminationLimit: '',
    battleMode: '',
    realtimeDbPath: 'battles/kavora-team/open-5k',
    workoutModel: {
      name: '5K run',
      exerciseRoundList: [
        { runtimeType: 'exercise', exerciseModel: exercise('5K run', 'Running', { modelDistance: 5000 }) },
      ],
      isExercise: true,
      isAmrap: false,
      isRound: false,
      amrapDuration: 0,
      workoutPB: null,
    },
    organizer: { organizerName: 'Kavora team', organizerUid: 'kavora-team', organizerGenderGroup: null },
    battleCode: PUBLIC_BATTLE_CODE,
    publicBattle: true,
    docId: 'open-5k',
    docPath: PUBLIC_BATTLE,
    publicRSAKey: null,
    limitAthletes: 100,
  };
}

/**
 * Pairs each document path with its data. It needs the Firestore handle because the public list
 * stores a document reference, not a path string.
 */
function entries(firestore: Firestore, now: number): [string, DocumentData][] {
  const inDays = (days: number) => Timestamp.fromMillis(now + days * DAY_MS);
  // Entries are written in this order, so the battle is in place before the public list and the
  // code entry that point at it.
  return [
    ['clubs/lakeside', { clubName: 'Lakeside Rowers', trainerName: 'Mara Olsen', clubCode: 'ROW2024' }],
    ['clubs/hill', { clubName: 'Hill Runners', trainerName: 'Tom Berg', clubCode: 'HILL77' }],
    [PUBLIC_BATTLE, publicBattle(now)],
    ['public_battles/public_battles', { docPaths: [doc(firestore, PUBLIC_BATTLE)] }],
    [`battle_with_code/${PUBLIC_BATTLE_CODE}`, { battle_path: PUBLIC_BATTLE }],
    [
      'live_battles_v3/river-run',
      {
        name: 'River Run',
        address: 'Riverside Park',
        description: 'A flat course along the river.',
        battle_date: inDays(30),
        geopoint: new GeoPoint(52.52, 13.405),
        price: 15,
        price_unit: 'EUR',
        distance: ['5', '10', '21.1'],
        type: 'Running',
        registration_link: 'https://example.org/river-run',
      },
    ],
    [
      'live_battles_v3/lake-swim',
      {
        name: 'Lake Swim',
        address: 'North Beach',
        battle_date: inDays(60),
        geopoint: new GeoPoint(48.137, 11.575),
        price: 20,
        price_unit: 'EUR',
        distance: ['1', '2.5'],
        type: 'Swimming',
        registration_link: 'https://example.org/lake-swim',
      },
    ],
    [
      'closed_battles/city-ride',
      {
        name: 'City Ride',
        address: 'Old Town Square',
        description: 'Members only.',
        battle_date: inDays(45),
        geopoint: new GeoPoint(50.087, 14.421),
        price: 0,
        price_unit: 'EUR',
        registration_link: 'https://example.org/city-ride',
      },
    ],
    ['exerciseVideos/models', { names: ['Burpees', 'Jumping Jacks', 'Lunges', 'Pushups', 'Situps', 'Squats'] }],
  ];
}

/** Writes the entries that are missing; edited or removed-and-rewritten ones are left alone. */
export async function seedReadOnlyCollections(documents: DocumentEngine, now = Date.now()): Promise<void> {
  // Wraps the given engine in a client, because the entries hold Timestamp, GeoPoint and reference
  // objects of the client API. Reads below go straight to the engine.
  const firestore = createMemoryCloud(documents).firestore();
  for (const [path, data] of entries(firestore, now)) {
    // Each entry is checked on its own, so a run that failed halfway is completed by the next one.
    // An existing entry is not refreshed, so its dates stay relative to the run that wrote it,
    // while a deleted entry comes back with new dates.
    if (documents.get(path).data === null) await setDoc(doc(firestore, path), data);
  }
}

/** The start-up hook: seeds in development mode only. */
export function seedDevelopmentData(services: CloudServices, dev: boolean): void {
  if (!dev) return;
  // Not awaited, so the caller goes on while the entries are still being written. The catch turns
  // a failure into a warning; without it the rejection would go unhandled.
  seedReadOnlyCollections(services.cloud.documents).catch((e: unknown) => log.warn('seeding failed', e));
}
