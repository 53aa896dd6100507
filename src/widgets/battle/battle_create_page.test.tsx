// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ToastService } from '@platform/navigation';
import { DateTime, Durations } from '@platform/time';
import { TranslationProvider } from '@texts/react';
import { battle, oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { controllerDevice } from '@app/services/battle/battle_service_fixture';
import type { BattleService } from '@app/services/battle/battle_service';
import { BattleCreatePage } from './battle_create_page';
import { testRoot } from '@platform/testing/test_root';
import { registerBattleScreen } from './battle_screen_test_kit';

const root = testRoot();
let b: BattleService;
let toasts: ToastService;

// Each test gets its own in-memory cloud, battle service and toast service, so no battle, page or
// toast carries over from the one before.
beforeEach(async () => {
  setLogSink(new MemoryLogSink());
  const cloud = createMemoryCloud();
  // The device belongs to user "me"; a battle whose `adminUid` is "me" therefore counts as the
  // organiser's own, and one with "other" does not.
  b = (await controllerDevice('me', { firestore: cloud.firestore(), database: cloud.database() })).service;
  b.clearAll();
  toasts = new ToastService();
  // Has to run before the page is rendered, since this hands the screen the very service and
  // toasts that the tests inspect.
  registerBattleScreen(b, toasts);
});

/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  await act(async () => root.render(<TranslationProvider>{<BattleCreatePage />}</TranslationProvider>));
  await settle();
};
/**
 * Gives null for an element that is not drawn, which is how the tests tell a missing back button
 * from an empty one.
 */
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
/**
 * The prefix match counts the current dot, whose test id is "dot_current", along with the plain
 * ones.
 */
const dots = () => document.querySelectorAll('[data-testid^="dot"]').length;
/**
 * Moves the pager through the service's subject and not by a tap, so these tests check what the
 * bar shows on a page, not the next and back handlers.
 */
const at = async (page: number) => {
  b.currentPageIndexSubject.next(page);
  await settle();
};

describe('the battle creator', () => {
  // Page 0 has no back button, page 1 has both, and page 2 is the last of three, where the next
  // flag is off and a battle without a stored path gives the create label.
  it("walks an organiser's new battle from Next without Back to DONE without Next", async () => {
    await open();
    expect([text('bottom_back'), text('bottom_action'), dots()]).toEqual([null, 'NEXT', 3]);
    await at(1);
    expect([text('bottom_back'), text('bottom_action')]).toEqual(['BACK', 'NEXT']);
    await at(2);
    expect([text('bottom_back'), text('bottom_action')]).toEqual(['BACK', 'DONE']);
  });

  it("shows the organiser's stored battle's last step as written", async () => {
    b.selectedBattleSubject.next(battle({ adminUid: 'me', docPath: 'battles/me/b1' }));
    // Set after the battle is selected and before rendering, so the page opens directly on the
    // service's start page for it.
    b.currentPageIndexSubject.next(b.initialPage);
    await open();
    expect(text('bottom_action')).toBe('Update Battle');
  });

  it("opened on somebody else's battle: two pages, no title, and a join that does nothing here", async () => {
    b.selectedBattleSubject.next(battle({ adminUid: 'other', docPath: 'battles/other/b1' }));
    await open();
    // Two dots mean that the bar took the viewer for a participant; the missing "Title" shows that
    // the creator's form is not offered either.
    expect(dots()).toBe(2);
    expect(document.body.textContent).not.toContain('Title');
    await at(1);
    expect(text('participants_page')).not.toBeNull();
    expect(text('bottom_action')).toBe('JOIN BATTLE');
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="bottom_action"]')!.click());
    await settle();
    // The join handler shows its toast only after a successful join, so no toast means that the
    // tap did not get that far.
    expect(toasts.current.value).toBeNull();
  });

  it('asks to warm up the GPS at once for a distance battle 89 s away', async () => {
    // Counted from the current time, so the battle is always just ahead whenever the test runs.
    const soon = DateTime.now().add(Durations.seconds(89)).toUtc();
    b.selectedBattleSubject.next(
      battle({ adminUid: 'me', docPath: 'battles/me/r1', workoutModel: oneRunWorkout, battleDate: soon }),
    );
    await open();
    // Opening has already settled once; the second turn gives work started during the first a
    // chance to reach the screen.
    await settle();
    expect(document.body.textContent).toContain('Get ready !');
  });
});
