/*
 * Runs the notification code from both ends against fakes: battles scheduled as reminders, pushes
 * arriving in the open app, and taps that lead to the join flow. The service under test is static
 * and finds its collaborators through the global locator, so state outlives a test unless the
 * set-up replaces it. The outer set-up swaps in a new fake platform and a fixed clock, and the one
 * for taps also rebuilds the locator's registrations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@platform/locator';
import { ToastService } from '@platform/navigation';
import { MemoryPreferences } from '@platform/prefs';
import { DateTime } from '@platform/time';
import { Installations, memoryInstallationsBackend } from '@platform/cloud/installations/installations';
import { memoryMessagingBackend, Messaging } from '@platform/cloud/messaging/messaging';
import { MessagingHub } from '@platform/cloud/messaging/messaging_hub';
import { FakeNotifications } from '@platform/notifications';
import type { BattleModel } from '@app/models/battle/battle_model';
import { appNavigationServiceToken, navigationServiceToken } from '@app/services/finish/shell_ports';
import { ValueSubject } from '@platform/rx';
import type { RouteStack } from '@platform/navigation';
import { handleNotifications } from './firebase_callbacks';
import { LocalNotificationService } from './local_notification_service';
import { battleJoinPortsToken, notificationRoutesToken, type BattleJoinPorts } from './notification_ports';
import { runOpenedMessageFlow } from './opened_message_flow';

const now = Date.UTC(2026, 11, 26, 12, 0);
const min = 60_000;
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Carries only the fields that the reminder and the join flow read, hence the cast. Without
 * arguments it is joinable: two hours ahead, not started and with no athletes.
 */
const battle = (f: { inMin?: number; athletes?: string[]; started?: boolean; name?: string } = {}) =>
  ({
    eventName: f.name ?? 'Spring run',
    battleDate: DateTime.fromMillis(now + (f.inMin ?? 120) * min, true),
    athleteUidList: f.athletes ?? [],
    isStarted: f.started ?? false,
  }) as unknown as BattleModel;

/**
 * The argument picks the lookup's outcome: a battle, null for an unknown code, or an Error to be
 * thrown. The call is recorded before the throw, so a failed lookup still leaves its "find" entry.
 */
function recordingPorts(found: BattleModel | null | Error) {
  const calls: string[] = [];
  const ports: BattleJoinPorts = {
    findBattleInFirestore: async (code) => {
      calls.push(`find ${code}`);
      if (found instanceof Error) throw found;
      return found;
    },
    // Records as soon as it is called, which is why "insert" comes before "open join" although the
    // flow doesn't await the insert.
    insertWorkoutFromBattle: async () => void calls.push('insert'),
    openJoinBattle: () => void calls.push('open join'),
    userId: () => 'me',
  };
  return { ports, calls };
}

describe('a tapped push', () => {
  // Columns are the push data, the lookup result, the expected port calls and the expected toasts.
  // Empty data returns early, while data without a code throws inside the flow and is caught
  // there; neither reaches the lookup. The past battle began one minute before the fixed clock. A
  // failed lookup is only logged, so it shows no toast and the promise still resolves.
  it.each([
    ['no data', {}, battle(), [], []],
    ['no battle code', { other: 'x' }, battle(), [], []],
    ['no battle', { battleCode: 'B1' }, null, ['find B1'], ['Battle not found']],
    ['already joined', { battleCode: 'B1' }, battle({ athletes: ['a', 'me'] }), ['find B1'], ['Already joined']],
    ['started', { battleCode: 'B1' }, battle({ started: true }), ['find B1'], ["Can't join battle now"]],
    ['past', { battleCode: 'B1' }, battle({ inMin: -1 }), ['find B1'], ["Can't join battle now"]],
    ['joinable', { battleCode: 'B1' }, battle(), ['find B1', 'insert', 'open join'], []],
    ['failed lookup', { battleCode: 'B1' }, new Error('offline'), ['find B1'], []],
  ] as const)('%s', async (_label, data, found, calls, toasts) => {
    const r = recordingPorts(found);
    const shown: string[] = [];
    await runOpenedMessageFlow(
      { data, sentTime: now },
      { battles: r.ports, toast: (m) => shown.push(m), nowMs: () => now },
    );
    expect(r.calls).toEqual(calls);
    expect(shown).toEqual(toasts);
  });
});

describe('LocalNotificationService', () => {
  let fake: FakeNotifications;
  beforeEach(() => {
    fake = new FakeNotifications();
    // The outer hook also runs before the nested tap tests, so they share this fixed clock.
    LocalNotificationService.setPlatformForTesting(fake, () => now);
  });

  it('reminds 30 minutes before the instant of a UTC start', async () => {
    await LocalNotificationService.scheduleNotification(battle({ inMin: 90 }));
    const pending = fake.pending.get(0)!;
    // 90 minutes ahead less the 30 minute lead is 60 minutes from now.
    expect(pending.at).toBe(now + 60 * min);
    expect(pending.request).toMatchObject({
      title: 'Battle: Spring run',
      body: 'Battle  Spring run is starting in 30 mins',
      channelId: 'battle_channel_id',
      payload: '',
    });
  });

  // The due moment must lie strictly in the future. At 30 minutes it equals now and is skipped, at
  // 29 it is already one minute past. A skip returns before the platform is called, so the earlier
  // reminder stays pending.
  it.each([
    ['under 30 min away', 29],
    ['exactly 30 min away', 30],
    ['already past', -10],
  ])('skips a battle %s and keeps the earlier reminder', async (_label, inMin) => {
    await LocalNotificationService.scheduleNotification(battle({ inMin: 120, name: 'First' }));
    await expect(LocalNotificationService.scheduleNotification(battle({ inMin }))).resolves.toBeUndefined();
    expect(fake.pending.get(0)!.request.title).toBe('Battle: First');
  });

  // Every reminder is scheduled under the same id, so the platform holds at most one, and
  // cancelling needs no battle.
  it('keeps one reminder: a later battle replaces id 0, cancel removes it', async () => {
    await LocalNotificationService.scheduleNotification(battle({ inMin: 120, name: 'First' }));
    await LocalNotificationService.scheduleNotification(battle({ inMin: 300, name: 'Second' }));
    expect([...fake.pending.keys()]).toEqual([0]);
    expect(fake.pending.get(0)!.request.title).toBe('Battle: Second');
    await LocalNotificationService.cancelScheduledNotification();
    expect(fake.pending.size).toBe(0);
  });

  it('shows a foreground push with a notification part, and nothing for a data-only one', async () => {
    const hub = new MessagingHub();
    const messaging = new Messaging(
      memoryMessagingBackend(hub),
      new Installations(memoryInstallationsBackend, new MemoryPreferences()),
    );
    // The listener is attached before anything is sent, and the fake platform is already in place
    // because wiring up the taps reads the plugin.
    const stop = handleNotifications(messaging);
    const token = await messaging.getToken();
    await settle();
    hub.send(token, { data: { battleCode: 'B1' } });
    hub.send(token, { data: { battleCode: 'B2' }, notification: { title: 'Join', body: 'now' } });
    // Pushes are displayed without being awaited, so the test has to give them time to arrive.
    await settle();
    await settle();
    // Two pushes were sent but one is shown; the first has no notification part and is dropped.
    expect(fake.shown.map((n) => [n.channelId, n.title, n.body])).toEqual([['kavora', 'Join', 'now']]);
    stop();
  });

  describe('a tap', () => {
    const nav = { pushReplacementNamed: vi.fn(async () => {}) };
    const app = { goToBattle: vi.fn() };
    const stack = new ValueSubject<RouteStack>([]);
    // Publishes a whole new stack, bottom route first. Waiting for a session to end looks at route
    // names only, so the builder is a dummy.
    const showRoutes = (...names: string[]) =>
      stack.next(names.map((name, id) => ({ id, route: { settings: { name }, build: () => null } })));
    let joins: ReturnType<typeof recordingPorts>;
    beforeEach(() => {
      locator.reset();
      nav.pushReplacementNamed.mockClear();
      app.goToBattle.mockClear();
      // A lookup that finds nothing ends the flow after the "find" entry and a toast, so that
      // single entry proves the flow ran. The toast service is registered below for this case.
      joins = recordingPorts(null);
      // Registered only so that the tests can assert that a tap never replaces a route.
      locator.registerSingleton(navigationServiceToken, nav);
      locator.registerSingleton(appNavigationServiceToken, app);
      locator.registerSingleton(notificationRoutesToken, { stack });
      locator.registerSingleton(battleJoinPortsToken, joins.ports);
      locator.registerSingleton(ToastService, new ToastService());
      // The stack subject is shared by these tests, so a session route left by an earlier one is
      // cleared here.
      showRoutes('main_screen');
    });

    // The last column counts the switches to the battle list. A payload that is not JSON is
    // treated like one without a code, and the reminder is recognised by its channel, so its empty
    // payload is never parsed.
    it.each([
      ['a push with a battle code runs the join flow', 'kavora', '{"battleCode":"B9"}', ['find B9'], 0],
      ['a push without one changes no screen', 'kavora', '{"x":"main_screen"}', [], 0],
      ['a route name as payload is not pushed', 'kavora', 'battle_join_screen', [], 0],
      ['the reminder turns the main screen to the battle list', 'battle_channel_id', '', [], 1],
    ])('%s, removing no route', async (_label, channelId, payload, calls, battleLists) => {
      await LocalNotificationService.onTap({ id: 1, channelId, payload });
      expect(joins.calls).toEqual(calls);
      expect(app.goToBattle).toHaveBeenCalledTimes(battleLists);
      expect(nav.pushReplacementNamed).not.toHaveBeenCalled();
    });

    it.each([['workout_start_screen'], ['workout_finish_screen']])(
      'a battle push tapped over %s waits until the session is over',
      async (route) => {
        showRoutes('main_screen', 'workout_preview_screen', route);
        // Left unawaited on purpose: the promise settles only after the session route leaves the
        // stack, so awaiting it here would hang the test.
        const tapped = LocalNotificationService.onTap({ id: 1, channelId: 'kavora', payload: '{"battleCode":"B9"}' });
        await settle();
        expect(joins.calls).toEqual([]);
        // Only the start and finish screens hold the tap back; the preview may stay. This publish
        // wakes the waiting tap, which then runs the lookup.
        showRoutes('main_screen', 'workout_preview_screen');
        await tapped;
        expect(joins.calls).toEqual(['find B9']);
        expect(nav.pushReplacementNamed).not.toHaveBeenCalled();
      },
    );
  });
});
