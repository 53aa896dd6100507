// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { locator } from '@platform/locator';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { LoadingOverlayService, NavigationService, SnackbarService, ToastService } from '@platform/navigation';
import { DateTime, Durations } from '@platform/time';
import { TranslationProvider } from '@texts/react';
import { battle, oneRunWorkout } from '@app/models/battle/battle_fixtures';
import { controllerDevice } from '@app/services/battle/battle_service_fixture';
import type { BattleService } from '@app/services/battle/battle_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { BattleCreatePage } from './battle_create_page';
import { battleScreenServiceToken } from './battle_create_page_services';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
let b: BattleService;
let toasts: ToastService;

beforeEach(async () => {
  setLogSink(new MemoryLogSink());
  const cloud = createMemoryCloud();
  b = (await controllerDevice('me', { firestore: cloud.firestore(), database: cloud.database() })).service;
  b.clearAll();
  toasts = new ToastService();
  locator.registerSingleton(battleScreenServiceToken, b);
  locator.registerSingleton(ToastService, toasts);
  for (const S of [DrawerService, LoadingOverlayService, SnackbarService, NavigationService])
    locator.registerSingleton(S as never, new S());
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  locator.reset();
  document.body.innerHTML = '';
});

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  await act(async () => root.render(<TranslationProvider>{<BattleCreatePage />}</TranslationProvider>));
  await settle();
};
const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
const dots = () => document.querySelectorAll('[data-testid^="dot"]').length;
const at = async (page: number) => {
  b.currentPageIndexSubject.next(page);
  await settle();
};

describe('the battle creator', () => {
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
    b.currentPageIndexSubject.next(b.initialPage);
    await open();
    expect(text('bottom_action')).toBe('Update Battle');
  });

  it("opened on somebody else's battle: two pages, no title, and a join that does nothing here", async () => {
    b.selectedBattleSubject.next(battle({ adminUid: 'other', docPath: 'battles/other/b1' }));
    await open();
    expect(dots()).toBe(2);
    expect(document.body.textContent).not.toContain('Title');
    await at(1);
    expect(text('participants_page')).not.toBeNull();
    expect(text('bottom_action')).toBe('JOIN BATTLE');
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="bottom_action"]')!.click());
    await settle();
    expect(toasts.current.value).toBeNull();
  });

  it('asks to warm up the GPS at once for a distance battle 89 s away', async () => {
    const soon = DateTime.now().add(Durations.seconds(89)).toUtc();
    b.selectedBattleSubject.next(
      battle({ adminUid: 'me', docPath: 'battles/me/r1', workoutModel: oneRunWorkout, battleDate: soon }),
    );
    await open();
    await settle();
    expect(document.body.textContent).toContain('Get ready !');
  });
});
