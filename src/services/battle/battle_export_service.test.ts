/*
 * Pins the CSV text of a battle's results: which columns appear, who gets a place, how times are
 * measured and how cells are escaped. A distance battle with three athletes is exported once as an
 * athlete sees it and once for the organiser, and a workout battle checks the other ranking.
 * Moments lie on one fixed UTC day and the clock is passed in, so the results do not depend on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { Athlete, AthletePersonalData } from '@app/models/battle';
import { battle, oneRunWorkout, roundWorkout } from '@app/models/battle/battle_fixtures';
import { BattleExport, exportFileName } from './battle_export_service';

const at = (h: number, m: number, s = 0, ms = 0) => DateTime.utc(2026, 12, 24, h, m, s, ms);
/**
 * Fixes the year for the age groups: birth year 1990 makes 36 in 2026 and lands in group 35.
 */
const now = () => at(12, 0);

function athlete(uid: string, username: string, f: Partial<ConstructorParameters<typeof Athlete>[0]> = {}) {
  return new Athlete({ uid, username, birthyear: null, gender: null, ageGroup: null, personalData: null, ...f });
}

function row(uid: string, distance: number, currentIndex = 0, finish: DateTime | null = null) {
  return new BattlePayload({
    event: new BattleEvent({ userId: uid, distance, currentIndex, finishTimestamp: finish }),
    participant: new BattleParticipant({ userID: uid, username: uid, timestamp: at(9, 0) }),
  });
}

/**
 * Join times 10:00, 09:00 and none give the start numbers 3, 2 and 1, since an athlete without a
 * join time sorts first.
 */
const runners = [
  athlete('a', 'Ann, the fast', {
    gender: 1,
    birthyear: 1990,
    ageGroup: 'stored, not used',
    joinedBattleTimestamp: at(10, 0),
    personalData: new AthletePersonalData({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'a@example.org',
      address: null,
      club: '+club',
    }),
  }),
  athlete('b', 'Bo "B"', { gender: 0, birthyear: 1990, joinedBattleTimestamp: at(9, 0) }),
  athlete('c', '=cmd'),
];
// c has no ranking row; "ghost" has no athlete document
const runRows = [row('b', 4800), row('a', 5000, 0, at(10, 12, 30, 200)), row('ghost', 9000)];
/**
 * With the default countdown of 60 s, Ann's finish at 10:12:30.200 counts as 11:30.2 and is
 * written as 00:11:31, the started second rounded up.
 */
const run = battle({ eventName: 'Summer Run 5k', workoutModel: oneRunWorkout, startDate: at(10, 0) });

describe('BattleExport', () => {
  it('writes a distance battle for an athlete: no personal columns, short distances unplaced', () => {
    const file = BattleExport.export(run, runners, runRows, false, { now });
    expect(file.name).toBe('Summer_Run_5k_export.csv');
    expect(file.text).toBe(
      [
        'eventname,nickname,overall_rank,gender_rank,startnumber,agegroup,agegroup_rank,time,distance',
        'Summer Run 5k,"Ann, the fast",1,1,3,F 35,1,00:11:31,5.00 km',
        'Summer Run 5k,"Bo ""B""",,,2,M 35,,,4.80 km',
        "Summer Run 5k,'=cmd,,,1,,,,0 m",
      ].join('\r\n'),
    );
  });

  it('adds the personal columns on the organiser device', () => {
    const lines = BattleExport.export(run, runners, runRows, true, { now }).text.split('\r\n');
    expect(lines[0]).toBe(
      'eventname,nickname,overall_rank,gender_rank,startnumber,firstname,lastname,email,address,agegroup,agegroup_rank,club,time,distance',
    );
    expect(lines[1]).toBe('Summer Run 5k,"Ann, the fast",1,1,3,Ann,Lee,a@example.org,,F 35,1,\'+club,00:11:31,5.00 km');
  });

  it('keeps the places of a workout battle and has no distance column', () => {
    // The finisher is listed last and d first, so an export that kept the input order would fail.
    const team = [athlete('d', 'd'), athlete('c', 'c'), athlete('b', 'b'), athlete('a', 'a')];
    const rows = [row('a', 0, 1, at(10, 5)), row('b', 0, 0), row('d', 0, -1)];
    const w = battle({ workoutModel: roundWorkout, eventName: 'Twice', startDate: at(10, 0) });
    const lines = BattleExport.export(w, team, rows, false, { now }).text.split('\r\n');
    expect(lines[0]).toBe('eventname,nickname,overall_rank,gender_rank,startnumber,agegroup,agegroup_rank,time');
    // the placeholder of c ranks with index 0, ahead of d without any finish item
    expect(lines.slice(1).map((l) => l.split(',').slice(1, 3).join(' '))).toEqual(['a 1', 'c 2', 'b 3', 'd 4']);
    // From 10:00 to 10:05 less the 60 s countdown leaves four minutes.
    expect(lines[1]).toBe('Twice,a,1,,1,,,00:04:00');
  });

  it('measures from the scheduled time when the battle has no recorded start', () => {
    // With battleDate alone and a countdown of 0, the whole 12:30.2 from 10:00 counts, one minute
    // more than in the first test.
    const planned = battle({ eventName: 'x', workoutModel: oneRunWorkout, battleDate: at(10, 0) });
    const text = BattleExport.export(planned, [runners[0]!], runRows, false, { now, countdownSeconds: 0 }).text;
    expect(text.split('\r\n')[1]).toContain(',00:12:31,');
  });

  // Path separators and dots vanish while letters such as ä stay, as the filter goes by Unicode
  // class.
  it.each([
    ['Summer Run 5k', 'Summer_Run_5k_export.csv'],
    ['../../etc/passwd', 'etcpasswd_export.csv'],
    ['a/b\\c', 'abc_export.csv'],
    ['Läufe 2026', 'Läufe_2026_export.csv'],
  ])('names the file of %j %s', (name, file) => {
    expect(exportFileName(name)).toBe(file);
  });
});
