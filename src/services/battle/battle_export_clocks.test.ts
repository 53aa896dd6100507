import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload, WorkoutBattleParams } from '@session/models/battle';
import { exercises, FakeBattleChannel, machineFixture } from '@session/isolates/exercise_machine_fixture';
import { Athlete } from '@app/models/battle';
import { battle, roundWorkout } from '@app/models/battle/battle_fixtures';
import { BattleExport } from './battle_export_service';

// Two athletes on phones whose clocks disagree with the server's run one battle: what each
// session writes is exported and ranked by the effort itself.

const startDate = DateTime.utc(2026, 12, 24, 10, 0);
const countdown = 60;

/** A one-exercise session of `effort` seconds on a device whose clock is `offsetMs` behind the server's. */
async function finishOn(uid: string, offsetMs: number, effort: number): Promise<BattlePayload> {
  const instant = startDate.add(Durations.seconds(countdown)).subtract(Durations.millis(offsetMs));
  const device = { ms: instant.millisecondsSinceEpoch };
  vi.spyOn(Date, 'now').mockImplementation(() => device.ms);
  const channel = new FakeBattleChannel();
  const params = new WorkoutBattleParams({
    realtimeDBPath: 'battles/org/b1',
    userId: uid,
    username: uid,
    battleStartTime: instant.toLocal(),
    serverClockOffset: offsetMs,
  });
  const f = machineFixture([exercises.squats], { switches: { battleParams: params }, battle: channel });
  await f.flush();
  f.machine.onStart();
  await f.advance(effort);
  device.ms += effort * 1000;
  f.machine.setNextExercise({ forced: true });
  f.machine.saveCurrentIfBattle({ isFinish: true });
  await f.flush();
  vi.restoreAllMocks();
  return new BattlePayload({
    event: new BattleEvent({ userId: uid, distance: 0, currentIndex: 0, finishTimestamp: channel.times.at(-1)! }),
    participant: new BattleParticipant({ userID: uid, username: uid, timestamp: startDate }),
  });
}

describe('the export of athletes whose clocks differ', () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives each athlete's effort as the time and ranks by it", async () => {
    // Ann is faster on a clock 20 s ahead of the server's; Bo is slower on one 30 s behind it
    const rows = [await finishOn('ann', -20_000, 88.4), await finishOn('bo', 30_000, 95.2)];
    const team = ['ann', 'bo'].map(
      (uid) => new Athlete({ uid, username: uid, birthyear: null, gender: null, ageGroup: null, personalData: null }),
    );
    const w = battle({ workoutModel: roundWorkout, eventName: 'Twice', startDate });
    const lines = BattleExport.export(w, team, rows, false, { countdownSeconds: countdown }).text.split('\r\n');
    expect(
      lines
        .slice(1)
        .map((l) => l.split(','))
        .map((c) => [c[1], c[2], c.at(-1)]),
    ).toEqual([
      ['ann', '1', '00:01:29'],
      ['bo', '2', '00:01:36'],
    ]);
  });
});
