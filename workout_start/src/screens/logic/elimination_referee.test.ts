/*
 * Checks when EliminationReferee ends the user's run and by which steps. The helper surrounds it
 * with a fake session whose rules, battle, ranking and finishes are read through callbacks, and
 * whose exit steps log their start and end. A test hands a build to check or schedule, moves the
 * fake timers and compares the whole log, so a missing, repeated or overlapping step fails it.
 * Most tests never call attach: the referee works from its creation until it is detached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleFinish, BattleParticipant, BattlePayload } from '@session/models/battle';
import { EliminationReferee, eliminationLimit, type EliminationRules } from './elimination_referee';

const at = DateTime.utc(2026, 5, 1, 10);
/**
 * A quit and a real finish both carry a finish item with isFinish set; only isQuit tells them
 * apart, and the referee must heed that.
 */
const row = (userId: string, distance: number, finish: 'none' | 'finished' | 'quit' = 'none') =>
  new BattlePayload({
    event: new BattleEvent({ userId, distance, currentIndex: 0 }),
    participant: new BattleParticipant({ userID: userId, username: userId, timestamp: at }),
    finishItem:
      finish === 'none'
        ? null
        : new BattleFinish({ userId, finishList: [], isQuit: finish === 'quit', isFinish: true, timestamp: at }),
  });

/** A session around the referee that writes down the start and end of each step it takes. */
function session(rules: Partial<EliminationRules> | null, ranking: BattlePayload[], started = true) {
  const steps: string[] = [];
  // The callbacks below read this object at each call, so a test can change the ranking or
  // finishes between two ticks without a new referee.
  const state = {
    ranking,
    finishes: null as BattlePayload[] | null,
    selected: { isStarted: started } as object | null,
  };
  // Each step takes a moment, so a step not awaited would show as overlapping the next.
  const step = (name: string) => async () => {
    steps.push(`${name} >`);
    await new Promise((done) => setTimeout(done, 1));
    steps.push(`${name} <`);
  };
  const referee = new EliminationReferee({
    // The given rules override these defaults, a timed elimination every 30 s.
    rules: () =>
      rules && { userId: 'me', battleEliminationMode: true, eliminationLimit: '30s', battleMode: 'Timed', ...rules },
    battle: () => state.selected as { isStarted: boolean } | null,
    ranking: () => state.ranking,
    finishes: () => state.finishes,
    sendQuit: step('quit'),
    sendFinish: step('finish'),
    clearSession: step('clear'),
    // The port is a getter that returns the callback, so this needs one more arrow than the steps
    // around it.
    battleCallback: () => step('callback'),
    toMainScreen: step('main screen'),
  });
  const build = () => ({ entries: state.ranking, remaining: state.ranking.length + 1 });
  return { referee, steps, state, build };
}

/**
 * The log of a whole exit: the result is told, then the session cleared, the callback run and the
 * main screen opened. Each end directly follows its own start, which holds only if the referee
 * awaits each step.
 */
const exit = (told: string) => [told, 'clear', 'callback', 'main screen'].flatMap((s) => [`${s} >`, `${s} <`]);

/** n ticks of the 30 s timer, and the few milliseconds an exit takes after the last. */
const ticks = async (n: number) => {
  // The async variant lets promises settle between the ticks; the 10 ms afterwards cover four
  // steps of 1 ms each.
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(30_000);
  await vi.advanceTimersByTimeAsync(10);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('eliminationLimit', () => {
  // The unit and the space between digits are ignored, so '1 000 m' gives 1000.
  it.each([
    ['30s', 30],
    ['200m', 200],
    ['1 000 m', 1000],
    ['', 0],
  ])('%s gives %i', (text, limit) => expect(eliminationLimit(text)).toBe(limit));
});

describe('a timed elimination of four, every 30 s', () => {
  // Nobody leaves at the first tick; after that the last place still in goes at each one, so of
  // four, place p leaves at tick 6 - p.
  it.each([
    ['place 4', 'd', 2],
    ['place 3', 'c', 3],
    ['place 2', 'b', 4],
  ])('ends the run of %s (user %s) at tick %i', async (_, me, tick) => {
    // The user takes over one of the four places; the distances fall from 400 to 100 in ranking
    // order.
    const ranking = ['a', 'b', 'c', 'd'].map((u, i) => row(u === me ? 'me' : u, 400 - i * 100));
    const { referee, steps, build } = session({}, ranking);
    referee.check(build());
    // Stops one tick short, which shows that the exit comes neither early nor late.
    await ticks(tick - 1);
    expect(steps).toEqual([]);
    await ticks(1);
    expect(steps).toEqual(exit('quit'));
    // More ticks must not repeat the exit.
    await ticks(5);
    expect(steps).toEqual(exit('quit'));
  });

  it('decides at the fifth tick: the leader finishes once a finish that is no quit exists', async () => {
    const ranking = [row('me', 400), row('b', 300), row('c', 200), row('d', 100)];
    const { referee, steps, state, build } = session({}, ranking);
    referee.check(build());
    // A repeated check while the first is under way must still lead to a single exit.
    referee.check(build());
    state.finishes = [row('b', 300, 'quit')];
    // The fifth tick is the deciding one, but a quit alone decides nothing, so the leader stays
    // in.
    await ticks(5);
    expect(steps).toEqual([]);
    state.finishes = [row('b', 300, 'quit'), row('me', 400, 'finished')];
    // The decision is tried again at the next tick, which now finds a real finish.
    await ticks(1);
    expect(steps).toEqual(exit('finish'));
    await ticks(3);
    expect(steps).toEqual(exit('finish'));
  });
});

describe('a distance elimination over 200 m', () => {
  it.each([
    ['the leader finishes', 'me', 'finish'],
    ['the others quit', 'b', 'quit'],
  ])('%s', async (_, leader, told) => {
    // The leader is past the 200 m and the other one is not, so only the user's place differs
    // between the two cases.
    const ranking = [row(leader, 250), row(leader === 'me' ? 'b' : 'me', 120)];
    const { referee, steps, state, build } = session({ battleMode: 'Distance', eliminationLimit: '200m' }, ranking);
    // The limit is covered but no finish exists yet, so nothing happens.
    referee.check(build());
    expect(steps).toEqual([]);
    state.finishes = [row(leader, 250, 'finished')];
    referee.schedule(build(), 10);
    // Scheduling twice must give one exit. The delay is in seconds: nothing has happened at 9,999
    // ms, and by 10,009 ms the steps are through.
    referee.schedule(build(), 10);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual(exit(told));
  });

  it('is not decided before anyone covered the limit, nor by a finish list of quits', async () => {
    const { referee, steps, state, build } = session({ battleMode: 'Distance', eliminationLimit: '200m' }, [
      row('me', 199),
    ]);
    // A real finish is there, but 199 m is one short of the limit.
    state.finishes = [row('me', 199, 'finished')];
    referee.check(build());
    state.ranking = [row('me', 200)];
    // Now the distance is reached, and the quit is the one thing that holds the decision back.
    state.finishes = [row('me', 200, 'quit')];
    referee.check(build());
    // Runs all timers still waiting, so a delayed exit would show up as well.
    await vi.runAllTimersAsync();
    expect(steps).toEqual([]);
  });
});

describe('nothing ends a run', () => {
  // The user is last and would be out at the second tick of a running elimination, so the silence
  // comes from the one condition each case changes.
  const four = () => [row('a', 4), row('b', 3), row('c', 2), row('me', 1)];
  it.each([
    ['before the battle has started', {}, false, true],
    ['without a selected battle', {}, true, false],
    ['in a battle without elimination', { battleEliminationMode: false }, true, true],
    ['in another mode', { battleMode: 'Workout' }, true, true],
  ])('%s', async (_, rules, started, selected) => {
    const { referee, steps, state, build } = session(rules, four(), started);
    if (!selected) state.selected = null;
    state.finishes = [row('a', 4, 'finished')];
    referee.check(build());
    await ticks(10);
    expect(steps).toEqual([]);
  });

  it('after the session screen closed', async () => {
    const { referee, steps, build } = session({}, four());
    const detach = referee.attach();
    // Leaves a delayed check waiting at the time of the detach, which must drop it along with the
    // timer of the check below.
    referee.schedule(build(), 5);
    referee.check(build());
    detach();
    await ticks(10);
    // A check that arrives after the detach must not start the timer again.
    referee.check(build());
    await ticks(10);
    expect(steps).toEqual([]);
  });

  it('while detached, and checks again once attached anew (a page mounted twice)', async () => {
    const { referee, steps, build } = session({}, four());
    // Attaches and detaches at once, as the first of two mounts does.
    referee.attach()();
    referee.check(build());
    // The check while detached has started nothing, so this tick does not count towards the two
    // below.
    await ticks(1);
    referee.attach();
    referee.check(build());
    // four ranked, the user last: out at the second tick of the new timer
    await ticks(2);
    expect(steps).toEqual(exit('quit'));
  });
});
