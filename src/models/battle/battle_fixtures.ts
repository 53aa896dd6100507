// Small battles for tests.
import { DateTime } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel } from '@session/models';
import { BattleModel, type BattleModelFields } from './battle_model';
import { Organizer } from './organizer';

export const pushups = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 10 });
/**
 * A single exercise with a distance, so that a battle on it does not count as a workout battle.
 */
export const run5k = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000 });

export const oneRunWorkout = new WorkoutModel({
  name: 'Run',
  isExercise: true,
  exerciseRoundList: [ExerciseRoundUnion.exercise(run5k)],
});

/** One round of one exercise, twice. */
export const roundWorkout = new WorkoutModel({
  name: 'Twice',
  exerciseRoundList: [
    ExerciseRoundUnion.round(new RoundModel({ repetitions: 2, isAmrap: false, exerciseModelList: [pushups] })),
  ],
});

/**
 * Gives a complete battle with fixed dates, so two calls without arguments give equal battles. The
 * 5 µs in the timestamp let tests see whether microseconds survive.
 */
export function battle(f: Partial<BattleModelFields> = {}): BattleModel {
  // Settled first because the database path and the organiser below are built from it and must
  // name the same user.
  const adminUid = f.adminUid ?? 'organiser';
  // The given fields are spread last and win over the defaults; a key passed as undefined would
  // also replace its default.
  return new BattleModel({
    timestamp: DateTime.utc(2026, 12, 1, 8, 0, 0, 0, 5),
    battleDate: DateTime.utc(2026, 12, 24, 10, 0),
    joinCompetition: true,
    autoStart: false,
    adminIsAutoJoin: true,
    adminUid,
    eventName: 'Winter run',
    battleEliminationMode: false,
    eliminationLimit: '',
    battleMode: '',
    realtimeDbPath: `battles/${adminUid}/new`,
    workoutModel: roundWorkout,
    organizer: new Organizer({ organizerName: 'Ann', organizerUid: adminUid, organizerGenderGroup: 'F 30' }),
    limitAthletes: 100,
    ...f,
  });
}
