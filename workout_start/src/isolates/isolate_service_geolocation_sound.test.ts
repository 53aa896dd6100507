/*
 * Checks which checkpoints an exercise gets and which sentences are spoken at them. Some cases
 * send positions through the whole GPS service, others call the sound object directly to control
 * the position list, the battle or the sound setting. The fake engine records the spoken texts in
 * order, so the expected lists also fix the sequence and show that nothing is said twice.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@platform/log';
import { WorkoutParams } from '@session/models';
import { distanceExercise, geolocationKit, positionAt, settle } from './geolocation_test_kit';
import type { GeoBattle } from './geo_battle';
import { IsolateServiceGeolocationSound } from './isolate_service_geolocation_sound';

setLogSink({ write: () => {} });

/**
 * Fits the default of 300 ms per metre: 1000 m take 300 s, five minutes with no seconds left over.
 */
const P = 'Average pace: 5 minutes per kilometer';
/**
 * With a goal of 0 m, every distance would count as finished; the free-run and timed-run flags are
 * what keep these two models on the checkpoint path.
 */
const freeRun = distanceExercise(0, { isFreeRun: true });
const timedRun = distanceExercise(0, { isTimedRun: true, durationUntil: 20 * 60_000_000 });

/** Runs an exercise in steps of 10 m at 5 minutes per kilometre and gives what was said. */
async function run(
  model = distanceExercise(1000),
  to = Math.ceil(model.modelDistance / 10) * 10,
  { kit = geolocationKit(), isLast = false, msPerMetre = 300 } = {},
) {
  // Starts at odometer 0, so the loop's metres are also the exercise's distance. The default end
  // is rounded up to a full step, 995 to 1000, so that the goal is reached.
  kit.geolocation.initModel(model, isLast);
  for (let m = 0; m <= to; m += 10) {
    await kit.geolocation.onLocation(positionAt(m, m * msPerMetre));
    // `onLocation` does not wait for the speech it starts, so the announcement gets time to end
    // before the next position.
    await settle();
  }
  return kit.engine.texts;
}

describe('IsolateServiceGeolocationSound checkpoints', () => {
  // At 3100 m the third kilometre and the point 100 m before the goal are both 3000, which gives
  // one checkpoint. Between 996 and 995 m the last two checkpoints drop out together.
  it.each([
    [5000, [1000, 2000, 3000, 4000, 4900]],
    [3100, [1000, 2000, 3000]],
    [2000, [500, 1000, 1500, 1900]],
    [1000, [250, 500, 750, 900]],
    [996, [250, 500, 750, 896]],
    [995, [250, 500]],
    [800, [250, 500]],
    [600, [250]],
    [400, [200]],
  ])('%i m: %j', (d, checkpoints) => {
    const { paramsSubject, geolocation } = geolocationKit();
    const sound = new IsolateServiceGeolocationSound(
      distanceExercise(d),
      paramsSubject,
      null,
      false,
      'en-US',
      geolocation.ttsService,
    );
    expect([...sound.checkPoints.keys()]).toEqual(checkpoints);
  });

  it('has every kilometre to 99 km for free and timed runs, and none with GPS off', () => {
    const { paramsSubject, geolocation } = geolocationKit();
    const make = (m = freeRun) =>
      new IsolateServiceGeolocationSound(m, paramsSubject, null, false, 'en-US', geolocation.ttsService);
    expect([...make().checkPoints.keys()].slice(-2)).toEqual([98_000, 99_000]);
    expect(make(timedRun).checkPoints.size).toBe(99);
    // The constructor reads the GPS setting, so it has to change before the next object is made;
    // those made earlier keep their checkpoints.
    paramsSubject.next(WorkoutParams.defaults.copyWith({ isGpsActive: false }));
    expect(make(distanceExercise(5000)).checkPoints.size).toBe(0);
  });
});

describe('IsolateServiceGeolocationSound announcements', () => {
  it.each([
    [
      5000,
      [
        ' 1 Kilometers, ' + P,
        ' 2 Kilometers, ' + P,
        ' 3 Kilometers, ' + P,
        ' 4 Kilometers, ' + P,
        '100 meters left',
        'Finished',
      ],
    ],
    [3100, [' 1 Kilometers, ' + P, ' 2 Kilometers, ' + P, '100 meters left', 'Finished']],
    [
      2000,
      [`Quarter distance. ${P}`, `Half distance. ${P}`, `Three quarters distance. ${P}`, '100 meters left', 'Finished'],
    ],
    [
      1000,
      [
        ' Meters 250, ' + P,
        ' Meters 500, ' + P,
        ' Meters 750, ' + P,
        'Last 100 meters, give it everything',
        'Finished',
      ],
    ],
    [995, [' Meters 250, ' + P, ' Meters 500, ' + P, 'Finished']],
    [800, [' Meters 250, ' + P, ' Meters 500, ' + P, 'Finished']],
    [400, [' Meters 200, ' + P, 'Finished']],
  ])('%i m', async (d, said) => {
    // The last checkpoint of the 995, 800 and 400 m runs is still spoken as a distance, since the
    // "last 100 meters" sentence needs at least four checkpoints.
    expect(await run(distanceExercise(d))).toEqual(said);
  });

  it.each([
    ['free run', freeRun],
    ['timed run', timedRun],
  ])('a %s speaks every kilometre and never "done"', async (_, model) => {
    expect(await run(model, 2500)).toEqual([' 1 Kilometers, ' + P, ' 2 Kilometers, ' + P]);
  });

  it('says "done" once, and not at all in the last exercise of the session', async () => {
    // The run goes on 200 m past the goal, so 21 positions reach it and only the first may speak.
    expect((await run(distanceExercise(400), 600)).filter((t) => t === 'Finished')).toHaveLength(1);
    expect(await run(distanceExercise(400), 600, { isLast: true })).toEqual([' Meters 200, ' + P]);
  });

  it('uses minutes and seconds, and in Turkish its own checkpoint names', async () => {
    const kit = geolocationKit(WorkoutParams.defaults, 'tr-TR');
    // 500 m at 286 ms per metre take 143 s, which is 286 s per kilometre: 4 minutes and 46
    // seconds.
    expect(await run(distanceExercise(2000), 500, { kit, msPerMetre: 286 })).toEqual([
      'Mesafenin dörtte biri. Ortalama tempo: kilometre başına 4 dakika 46 saniye',
    ]);
  });

  it('marks checkpoints with sound off, so turning it on does not replay them', async () => {
    const kit = geolocationKit(WorkoutParams.defaults.copyWith({ isSound: false }));
    kit.geolocation.initModel(distanceExercise(1000), false);
    await kit.geolocation.onLocation(positionAt(0));
    // Passing 260 m marks the 250 m checkpoint silently. At 270 m the next open one is 500, so
    // nothing is said although the sound is on again.
    await kit.geolocation.onLocation(positionAt(260, 78_000));
    kit.paramsSubject.next(WorkoutParams.defaults);
    await kit.geolocation.onLocation(positionAt(270, 81_000));
    await kit.geolocation.onLocation(positionAt(500, 150_000));
    await settle();
    expect(kit.engine.texts).toEqual([' Meters 500, ' + P]);
  });

  it('a jump over two checkpoints speaks the lower one; the next position the other', async () => {
    const kit = geolocationKit();
    kit.geolocation.initModel(distanceExercise(1000), false);
    await kit.geolocation.onLocation(positionAt(0));
    // One position handles one checkpoint: 560 m takes 250, and 570 m then finds 500 still open.
    await kit.geolocation.onLocation(positionAt(560, 168_000));
    await kit.geolocation.onLocation(positionAt(570, 171_000));
    await settle();
    expect(kit.engine.texts).toEqual([' Meters 250, ' + P, ' Meters 500, ' + P]);
  });

  it('gives no pace for zero metres, so a quarter says its name alone', async () => {
    const kit = geolocationKit();
    const sound = new IsolateServiceGeolocationSound(
      distanceExercise(2000),
      kit.paramsSubject,
      null,
      false,
      'en-US',
      kit.geolocation.ttsService,
    );
    // With a single position the first and the last are the same, so the way between them is 0 m
    // and the pace text is empty.
    sound.onLocation(positionAt(600, 0));
    await sound.onDistance(600);
    expect(kit.engine.texts).toEqual(['Quarter distance']);
  });

  it('adds the rank in a battle, and the age-group rank when it is asked for', async () => {
    const kit = geolocationKit();
    let refreshed = 0;
    // Holds just the members the pace text reads; `ageGroupRank` is place first, then group size.
    const battle = {
      updateEventList: async () => void refreshed++,
      userRank: 2,
      globalRank: 7,
      shouldAgeGroup: true,
      ageGroupRank: [1, 3],
    } as unknown as GeoBattle;
    const sound = new IsolateServiceGeolocationSound(
      distanceExercise(400),
      kit.paramsSubject,
      battle,
      false,
      'en-US',
      kit.geolocation.ttsService,
    );
    sound.onLocation(positionAt(0, 0));
    // Two positions are needed for a pace: 200 m in 60 s again make 300 s per kilometre.
    sound.onLocation(positionAt(200, 60_000));
    await sound.onDistance(200);
    expect(kit.engine.texts).toEqual([
      ` Meters 200, ${P}. You are on rank 2 from 7. On your age-group, you are on rank 1 from 3`,
    ]);
    expect(refreshed).toBe(1);
  });
});
