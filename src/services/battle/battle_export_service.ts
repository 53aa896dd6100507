/*
 * Builds the CSV results table of a battle from its athletes and their payloads. Each athlete
 * becomes a BattleExportRow, which is then filled in steps: overall place, start number, places by
 * gender and age group, and time. The order of the steps matters, because the final sort reads the
 * overall places and those of short distances are cleared only after it. One column table then
 * decides both headers and cells, so the two stay aligned when personal columns are left out.
 */
import { Durations, type DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleParticipant, BattlePayload } from '@session/models/battle';
import { AgeGroupUtils } from '@session/utils/age_group_utils';
import { roundedDistanceOrder, workoutOrder } from '@session/utils/battle_utils';
import { NumberUtils } from '@session/utils/number_utils';
import { formatDurationToHMSTXT } from '@app/helpers/date_utils';
import type { Athlete, BattleModel } from '@app/models/battle';
import { csvText, inertCell } from './csv_writer';

/** One athlete's line of the export, filled in while the export runs. */
export class BattleExportRow {
  readonly ageGroupUtils: AgeGroupUtils | null;
  /**
   * Null when birth year or gender is missing; the row then gets no age group place.
   */
  readonly ageGroup: string | null;
  overallPlace: number | null = null;
  genderPlace: number | null = null;
  ageGroupPlace: number | null = null;
  startNumber: number | null = null;
  time: string | null = null;

  constructor(
    readonly athlete: Athlete,
    readonly payload: BattlePayload,
    now?: () => DateTime,
  ) {
    const { birthyear, gender } = athlete;
    this.ageGroupUtils = birthyear !== null && gender !== null ? new AgeGroupUtils(birthyear, gender, now) : null;
    this.ageGroup = this.ageGroupUtils?.ageGroupString ?? null;
  }
}

/**
 * Sorts the array it is given, in place, and returns that same array; pass a copy where the old
 * order must survive.
 */
export function sortWorkout(rows: BattleExportRow[]): BattleExportRow[] {
  return rows.sort((a, b) => workoutOrder(a.payload, b.payload));
}

export function sortDistance(rows: BattleExportRow[]): BattleExportRow[] {
  return rows.sort((a, b) => roundedDistanceOrder(a.payload, b.payload));
}

/** The export as it is handed to the share sheet. */
export interface ExportFile {
  readonly name: string;
  readonly text: string;
}

export interface ExportOptions {
  /** Seconds between the start and the real go ("battle_countdown"). */
  countdownSeconds?: number;
  now?: () => DateTime;
}

/**
 * Stands in for an athlete who has no payload, so that they still get a line: distance 0, index 0
 * and no finish time.
 */
function placeholder(uid: string): BattlePayload {
  return new BattlePayload({
    event: new BattleEvent({ distance: 0, currentIndex: 0, pace: '' }),
    finishItem: BattleFinish.empty(uid),
    participant: BattleParticipant.empty(),
  });
}

/** Letters, digits, "-" and "_" of the event name, blanks as "_": no name can leave the folder. */
export function exportFileName(eventName: string): string {
  return `${eventName.replace(/ /g, '_').replace(/[^\p{L}\p{N}_-]/gu, '')}_export.csv`;
}

/**
 * Ranks the rows inside each group that shares a key, starting at 1 in each group. The groups are
 * fresh arrays, so the in-place sort leaves the order of `rows` alone.
 */
function placeBy(
  rows: readonly BattleExportRow[],
  key: (r: BattleExportRow) => string | number | null,
  sort: (rows: BattleExportRow[]) => BattleExportRow[],
  set: (r: BattleExportRow, place: number) => void,
): void {
  const groups = new Map<string | number, BattleExportRow[]>();
  for (const r of rows) {
    const k = key(r);
    // Tested against null and not for falsiness, because gender 0 is a real group.
    if (k === null || k === '') continue;
    groups.set(k, [...(groups.get(k) ?? []), r]);
  }
  for (const group of groups.values()) sort(group).forEach((r, i) => set(r, i + 1));
}

const text = (n: number | null) => (n === null ? '' : String(n));

export const BattleExport = {
  /** The results table of a battle; the personal columns only for its organiser. */
  export(
    battle: BattleModel,
    athletes: readonly Athlete[],
    payloads: readonly BattlePayload[],
    isAdmin: boolean,
    options: ExportOptions = {},
  ): ExportFile {
    // The athletes decide the lines: a payload whose user is not among them is dropped, and of
    // several for one user the first counts.
    const rows = athletes.map(
      (a) =>
        new BattleExportRow(a, payloads.find((p) => p.participant.userID === a.uid) ?? placeholder(a.uid), options.now),
    );
    const exercises = battle.workoutModel.exerciseModelList;
    const isDistance = exercises.length < 2;
    const sort = isDistance ? sortDistance : sortWorkout;
    sort(rows).forEach((r, i) => (r.overallPlace = i + 1));
    const joined = (r: BattleExportRow) => r.athlete.joinedBattleTimestamp;
    // Works on a copy to keep the ranking order in `rows`. The sort is stable, so athletes with
    // equal or no join times are numbered by their overall place.
    [...rows]
      .sort((a, b) => {
        const ja = joined(a);
        const jb = joined(b);
        // No join time sorts first: none, 09:00 and 10:00 get 1, 2 and 3.
        return ja && jb ? ja.compareTo(jb) : ja ? 1 : jb ? -1 : 0;
      })
      .forEach((r, i) => (r.startNumber = i + 1));
    placeBy(
      rows,
      (r) => r.athlete.gender,
      sort,
      (r, p) => (r.genderPlace = p),
    );
    placeBy(
      rows,
      (r) => r.ageGroup,
      sort,
      (r, p) => (r.ageGroupPlace = p),
    );
    // without a recorded start the scheduled time is the best guess of the go
    const start = battle.startDate ?? battle.battleDate;
    // The start precedes the real go, so the countdown comes off the time: a finish 12:30 after
    // the start is 11:30 of effort with 60 s.
    const countdown = Durations.seconds(options.countdownSeconds ?? 60);
    for (const r of rows) {
      const finish = r.payload.event.finishTimestamp;
      r.time = finish ? formatDurationToHMSTXT(finish.difference(start) - countdown) : '';
    }
    // Has to run before the clearing below, which leaves null where this comparison expects a
    // number.
    rows.sort((a, b) => a.overallPlace! - b.overallPlace!);
    if (isDistance) {
      const target = exercises[0]?.modelDistance ?? 0;
      for (const r of rows) {
        // Short of the target all three places go, but the line and its distance stay: 4800 of
        // 5000 m is listed unplaced.
        if (r.payload.event.distance >= target) continue;
        r.overallPlace = r.genderPlace = r.ageGroupPlace = null;
      }
    }
    const personal = (r: BattleExportRow) => r.athlete.personalData;
    const columns: [string, (r: BattleExportRow) => string, boolean][] = [
      ['eventname', () => inertCell(battle.eventName), true],
      ['nickname', (r) => inertCell(r.athlete.username), true],
      ['overall_rank', (r) => text(r.overallPlace), true],
      ['gender_rank', (r) => text(r.genderPlace), true],
      ['startnumber', (r) => text(r.startNumber), true],
      ['firstname', (r) => inertCell(personal(r)?.firstName ?? ''), isAdmin],
      ['lastname', (r) => inertCell(personal(r)?.lastName ?? ''), isAdmin],
      ['email', (r) => inertCell(personal(r)?.email ?? ''), isAdmin],
      ['address', (r) => inertCell(personal(r)?.address ?? ''), isAdmin],
      ['agegroup', (r) => r.ageGroup ?? '', true],
      ['agegroup_rank', (r) => text(r.ageGroupPlace), true],
      ['club', (r) => inertCell(personal(r)?.club ?? ''), isAdmin],
      ['time', (r) => r.time ?? '', true],
      ['distance', (r) => NumberUtils.getRoundedDistance(r.payload.event.distance), isDistance],
    ];
    const shown = columns.filter(([, , on]) => on);
    const table = [shown.map(([name]) => name), ...rows.map((r) => shown.map(([, cell]) => cell(r)))];
    return { name: exportFileName(battle.eventName), text: csvText(table) };
  },
};
