// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '@platform/cloud';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config/memory_remote_config';
import { locator } from '@platform/locator';
import { LoadingOverlayService, NavigationService, SnackbarService, ToastService } from '@platform/navigation';
import { testRoot } from '@platform/testing/test_root';
import { TranslationProvider } from '@texts/react';
import { controllerDevice } from '@app/services/battle/battle_service_fixture';
import type { BattleService } from '@app/services/battle/battle_service';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { battleScreenServiceToken } from './battle_create_page_services';
import { BattleDateTimePage, isProfileFormDrawn } from './battle_date_time_page';

const root = testRoot();
let b: BattleService;

// The page looks its services up once, on its first render, so everything must be registered
// before that. The remote config supplies the club names; the page would also draw without it, but
// with no suggestions.
beforeEach(async () => {
  const cloud = createMemoryCloud();
  b = (await controllerDevice('org', { firestore: cloud.firestore(), database: cloud.database() })).service;
  b.clearAll();
  const remote = new MemoryRemoteConfig();
  await remote.setDefaults({ club: JSON.stringify({ clubs: ['TSV Berlin', 'Berliner SC', 'SC Hamburg'] }) });
  locator.registerSingleton(battleScreenServiceToken, b);
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService(remote));
  // These services need no arguments, so one loop can create and register them; the cast lets
  // classes of different types share it.
  for (const S of [DrawerService, ToastService, LoadingOverlayService, SnackbarService, NavigationService])
    locator.registerSingleton(S as never, new S());
  await act(async () => root.render(<TranslationProvider>{<BattleDateTimePage isAdmin />}</TranslationProvider>));
});

/**
 * Lets pending promises and a zero timer run inside act, so that the state they set is drawn
 * before the expectations look at the page.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Finds a switch by the text of the element its aria-labelledby points to. A title without a match
 * gives undefined, and the click on it throws.
 */
const switchNamed = (title: string) =>
  [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')].find(
    (s) => document.getElementById(s.getAttribute('aria-labelledby')!)?.textContent === title,
  )!;
const toggle = async (title: string) => {
  act(() => switchNamed(title).click());
  await settle();
};
/**
 * The order of the triples below is taking part, competition, personal information.
 */
const states = () => [b.isAutoJoinSubject.value, b.joinCompetitionSubject.value, b.personalInfoSubject.value];

describe('the battle profile page', () => {
  it('turns competition and personal information off with taking part, and leaves them off', async () => {
    await toggle('Join competition');
    // This switch is enabled only after the competition is joined, so the two toggles cannot trade
    // places.
    await toggle('Send personal information');
    expect(states()).toEqual([true, true, true]);
    await toggle('Participate in battle');
    expect(states()).toEqual([false, false, false]);
    expect(switchNamed('Join competition').disabled).toBe(true);
    // Switching taking part on again writes its own subject alone, which is why the other two stay
    // false.
    await toggle('Participate in battle');
    expect(states()).toEqual([true, false, false]);
  });

  it('hides the competition data and personal information when the competition is left', async () => {
    await toggle('Join competition');
    await toggle('Send personal information');
    expect(document.body.textContent).toContain('Your age group');
    await toggle('Join competition');
    // Leaving the competition clears personal information but does not touch taking part, one step
    // up the chain.
    expect(states()).toEqual([true, false, false]);
    expect(document.body.textContent).not.toContain('Your age group');
    expect(document.body.textContent).not.toContain('First Name');
  });

  it('refuses an empty name with the label in the message and focuses the field', async () => {
    expect(isProfileFormDrawn(b)).toBe(true);
    let valid = true;
    // The drawn page has put its own check on this key, so the call runs the page's closure. The
    // result leaves act through the outer variable.
    act(() => void (valid = b.profileFormKey.validate()));
    await settle();
    expect(valid).toBe(false);
    // The expected text holds two spaces, because the page's template puts its own space between
    // the prefix and the label.
    expect(document.body.textContent).toContain('Please set your  Organizer');
    expect(document.activeElement?.closest('.MuiTextField-root')?.textContent).toContain('Organizer');
  });

  it('fills the age group once birth year and gender are both set', async () => {
    await toggle('Join competition');
    // Counting back from the current year keeps the age at 36 whenever the test runs, which lands
    // in the group 35. The year alone leaves the group empty, as the gender has no value yet.
    b.birthyearController.text = String(new Date().getFullYear() - 36);
    await settle();
    expect(b.ageGroupController.text).toBe('');
    b.genderSubject.next(0);
    await settle();
    expect(b.ageGroupController.text).toBe('M 35');
  });

  it('suggests the remote clubs holding the typed text, case ignored', async () => {
    await toggle('Join competition');
    await toggle('Send personal information');
    const club = [...document.querySelectorAll<HTMLInputElement>('input')].find(
      (i) => i.closest('.MuiAutocomplete-root') !== null,
    )!;
    // React remembers the last value set through its own property on the input and ignores an
    // input event that brings no change. The prototype's setter goes around that record, so the
    // event counts as typing.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    act(() => {
      club.focus();
      setValue.call(club, 'ber');
      club.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await settle();
    const options = [...document.querySelectorAll('[role="option"]')].map((o) => o.textContent);
    // The matches keep the order of the configured list, and the typed text stays in the
    // controller as it was entered.
    expect(options).toEqual(['TSV Berlin', 'Berliner SC']);
    expect(b.clubController.text).toBe('ber');
  });
});
