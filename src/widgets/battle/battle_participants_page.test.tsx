// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { ToastService } from '@platform/navigation';
import { TranslationProvider } from '@texts/react';
import { battle } from '@app/models/battle/battle_fixtures';
import { controllerDevice } from '@app/services/battle/battle_service_fixture';
import type { BattleService } from '@app/services/battle/battle_service';
import { BattleParticipantsPage } from './battle_participants_page';
import { testRoot } from '@platform/testing/test_root';
import { registerBattleScreen } from './battle_screen_test_kit';

const root = testRoot();
let b: BattleService;
/**
 * Collects the toast messages in order, so a repeated toast would show up as a second entry.
 */
let shown: string[];

beforeEach(async () => {
  setLogSink(new MemoryLogSink());
  const cloud = createMemoryCloud();
  b = (await controllerDevice('me', { firestore: cloud.firestore(), database: cloud.database() })).service;
  const toasts = new ToastService();
  shown = [];
  toasts.current.subscribe((n) => n && shown.push(n.message));
  // Registration has to come before the first render, because the page takes its services from
  // what is registered here.
  registerBattleScreen(b, toasts);
});

/**
 * The async `act` lets effects and settled promises run before a case goes on.
 */
const open = (isDetails: boolean) =>
  act(async () =>
    root.render(
      <TranslationProvider>
        <BattleParticipantsPage isDetails={isDetails} isRecap={false} isCreating={!isDetails} />
      </TranslationProvider>,
    ),
  );

describe('the battle page without its battle', () => {
  it.each([
    { name: 'details page, no battle', isDetails: true, selected: false, toasts: ['Battle details not found'] },
    { name: 'details page with its battle', isDetails: true, selected: true, toasts: [] },
    { name: 'creator page of a new battle', isDetails: false, selected: false, toasts: [] },
  ])('$name', async ({ isDetails, selected, toasts }) => {
    // The battle is chosen before the page mounts; a details page that mounts with null would
    // already raise the toast in its first effect.
    b.selectedBattleSubject.next(selected ? battle() : null);
    await open(isDetails);
    // a redraw does not repeat it
    await open(isDetails);
    // One turn of the timer queue gives a late toast the chance to arrive before the list is
    // compared.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(shown).toEqual(toasts);
  });
});
