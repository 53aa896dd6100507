import type { LiveBattle } from '@app/models/battle';

/** The endurance types in the order of the filter sheet, by the names the events carry. */
export const enduranceTypes = ['Swimming', 'Walking', 'Cycling', 'Rowing', 'Running'] as const;
export type EnduranceType = (typeof enduranceTypes)[number];
export const BODYWEIGHT = 'Bodyweight';

/** Kilometres of the distance stops; "100+" is read as 100. */
export const distanceStops = ['0', '0.5', '1', '2', '5', '10', '21.1', '42.2', '50', '100+'] as const;
export const LAST_STOP = distanceStops.length - 1;

export interface MeetCriteria {
  /** Indexes into `distanceStops`. */
  readonly range: { readonly start: number; readonly end: number };
  /** Every type but Bodyweight. */
  readonly distance: boolean;
  readonly types: ReadonlySet<EnduranceType>;
  readonly bodyweight: boolean;
}

export const allEvents: MeetCriteria = {
  range: { start: 0, end: LAST_STOP },
  distance: false,
  types: new Set(),
  bodyweight: false,
};

const stopKm = (i: number) => Number.parseFloat(distanceStops[i]);
const isFullRange = (r: MeetCriteria['range']) => r.start <= 0 && r.end >= LAST_STOP;

function inRange(event: LiveBattle, range: MeetCriteria['range']): boolean {
  if (isFullRange(range)) return true;
  const [from, to] = [stopKm(range.start), stopKm(range.end)];
  // a distance that is not a number matches no partial range
  return (event.distance ?? []).some((text) => {
    const km = /^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : Number.NaN;
    return km >= from && km <= to;
  });
}

function ofType(event: LiveBattle, c: MeetCriteria): boolean {
  if (!c.distance && !c.bodyweight && c.types.size === 0) return true;
  const type = event.type ?? '';
  if (c.distance && type !== BODYWEIGHT) return true;
  if (c.bodyweight && type === BODYWEIGHT) return true;
  return c.types.has(type as EnduranceType);
}

/** The live events that pass the distance range and the type boxes together, in list order. */
export function filterLiveEvents(list: readonly LiveBattle[], c: MeetCriteria): LiveBattle[] {
  return list.filter((e) => inRange(e, c.range) && ofType(e, c));
}

/** The distance chip's text for a range other than the full one. */
export const rangeText = (r: MeetCriteria['range']) => `${distanceStops[r.start]} - ${distanceStops[r.end]} km`;
