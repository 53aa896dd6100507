/*
 * Checks for each jump which drawer setters run, in which order, and which analytics events arrive
 * in a memory sink.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, MemoryAnalyticsSink } from '@platform/cloud/analytics';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { AppNavigationService } from './app_navigation_service';
import { DrawerService } from './drawer_service';

const settle = () => new Promise((r) => setTimeout(r, 0));

function navigation() {
  const calls: string[] = [];
  const drawer = new DrawerService();
  // Wraps the setters on this one drawer: each call is noted first, then passed on to the bound
  // original, so the drawer still changes. Cutting three letters turns "setMeetTabIndex" into
  // "MeetTabIndex".
  for (const m of ['setBottomNavIndex', 'setPerformanceTabIndex', 'setWorkoutTabIndex', 'setMeetTabIndex'] as const) {
    const original = drawer[m].bind(drawer);
    drawer[m] = (i: number) => {
      calls.push(`${m.slice(3)} ${i}`);
      original(i);
    };
  }
  const sink = new MemoryAnalyticsSink();
  const service = new AppNavigationService(
    drawer,
    new AnalyticsService(new Analytics(sink, { collectionEnabled: true })),
  );
  return { service, calls, sink };
}

describe('AppNavigationService', () => {
  // An empty event list is a check too: those jumps must log nothing.
  it.each([
    ['goToTimes', ['BottomNavIndex 1', 'PerformanceTabIndex 0'], ['use_times']],
    ['goToExercises', ['BottomNavIndex 2', 'WorkoutTabIndex 0'], []],
    ['goToWorkouts', ['BottomNavIndex 2', 'WorkoutTabIndex 1'], []],
    ['goToBattle', ['BottomNavIndex 3', 'MeetTabIndex 0'], []],
    ['goToMeet', ['BottomNavIndex 3', 'MeetTabIndex 1'], ['use_meet_page']],
  ] as const)('%s sets the tab, then the sub-tab, then sends %j', async (op, calls, events) => {
    const n = navigation();
    n.service[op]();
    // The jump returns without waiting for its event, so the sink is read only after pending
    // promises have run.
    await settle();
    expect(n.calls).toEqual(calls);
    expect(n.sink.events.map((e) => e.name)).toEqual(events);
  });
});
