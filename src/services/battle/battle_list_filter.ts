import { DateTime } from '@platform/time';
import type { WorkoutTypes } from '@session/models';
import type { BattleModel } from '@app/models/battle';
import type {
  BattleTypeKey,
  DateFilter,
  DateRange,
  RoleFilter,
  VisibilityFilter,
} from './database/battle_firestore_service_lists';

/** The battle list's filter as the chip bar left it. */
export interface BattleFilterValues {
  readonly date: DateFilter;
  /** Both days set, or the range is off. */
  readonly range: Partial<DateRange>;
  readonly role: RoleFilter;
  readonly visibility: VisibilityFilter;
  readonly types: ReadonlySet<BattleTypeKey>;
}

export interface BattleSections {
  readonly coming: BattleModel[];
  readonly previous: BattleModel[];
}

/** Who looks and when; `startedHere` tells a battle whose session ran on this device. */
export interface BattleViewer {
  readonly userId: string;
  readonly now: DateTime;
  readonly startedHere: (battle: BattleModel) => boolean;
}

export const noBattleFilter: BattleFilterValues = {
  date: 'all',
  range: {},
  role: 'all',
  visibility: 'all',
  types: new Set(),
};

const typeOf: Record<Exclude<BattleTypeKey, 'distance'>, WorkoutTypes> = {
  bodyweight: 'Bodyweight',
  swimming: 'Swimming',
  walking: 'Walking',
  cycling: 'Cycling',
  rowing: 'Rowing',
  running: 'Running',
};

function roleMatches(role: RoleFilter, battle: BattleModel, userId: string): boolean {
  const organiser = battle.isAdmin(userId);
  switch (role) {
    case 'organizer':
      return organiser;
    case 'organizer_participant':
      return organiser && battle.athleteUidList.includes(userId);
    case 'participant':
      return !organiser;
    default:
      return true;
  }
}

function visibilityMatches(visibility: VisibilityFilter, battle: BattleModel): boolean {
  if (visibility === 'public') return battle.publicBattle;
  if (visibility === 'private') return !battle.publicBattle;
  return true;
}

/** The ticked types form a union; Distance stands for every type but Bodyweight. */
function typeMatches(types: ReadonlySet<BattleTypeKey>, battle: BattleModel): boolean {
  if (types.size === 0) return true;
  const type = battle.workoutModel.type;
  return [...types].some((key) => (key === 'distance' ? type !== 'Bodyweight' : typeOf[key] === type));
}

function startOfDay(day: DateTime): DateTime {
  const local = day.toLocal();
  return DateTime.of(local.year, local.month, local.day);
}

/** Battles from the first day's start up to the last day's end, in local time. */
function inRange(range: Partial<DateRange>, battle: BattleModel): boolean {
  if (!range.start || !range.end) return true;
  const date = battle.battleDate.toLocal();
  const last = startOfDay(range.end);
  const after = DateTime.of(last.year, last.month, last.day + 1);
  return !date.isBefore(startOfDay(range.start)) && date.isBefore(after);
}

const byDate = (a: BattleModel, b: BattleModel) => a.battleDate.toLocal().compareTo(b.battleDate.toLocal());

/** The user's battles narrowed by the filter, split into coming (earliest first) and previous (latest first). */
export function battleSections(
  battles: readonly BattleModel[],
  filter: BattleFilterValues,
  viewer: BattleViewer,
): BattleSections {
  const { userId, now, startedHere } = viewer;
  const rangeActive = Boolean(filter.range.start && filter.range.end);
  const kept = battles.filter(
    (b) =>
      b.athleteUidList.includes(userId) &&
      visibilityMatches(filter.visibility, b) &&
      roleMatches(filter.role, b, userId) &&
      typeMatches(filter.types, b) &&
      inRange(filter.range, b),
  );
  const isPrevious = (b: BattleModel) => startedHere(b) || b.isLockedAt(now);
  const showComing = rangeActive || filter.date === 'all' || filter.date === 'upcoming';
  const showPrevious = rangeActive || filter.date === 'all' || filter.date === 'past';
  return {
    coming: showComing ? kept.filter((b) => !isPrevious(b)).sort(byDate) : [],
    previous: showPrevious ? kept.filter(isPrevious).sort((a, b) => byDate(b, a)) : [],
  };
}

/** The workout's Preview is offered until the battle ran here or closed, and not for a single exercise. */
export function offersPreview(battle: BattleModel, viewer: Omit<BattleViewer, 'userId'>): boolean {
  return !viewer.startedHere(battle) && !battle.isLockedAt(viewer.now) && !battle.workoutModel.isExercise;
}
