/*
 * Starts the app's registry on faked third parties and checks that the keys under which other
 * parts of the app look a service up lead to one shared instance. The cases go through one helper
 * that registers the services, runs their first load and hands back the fakes; they then read from
 * the module-wide locator, which is emptied after each case. The last case sends a battle through
 * the list's subject and follows it to the dashboard and to a pending reminder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator, type ServiceKey } from '@platform/locator';
import { DateTime } from '@platform/time';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { battle } from '@app/models/battle/battle_fixtures';
import { battleServiceToken as mainBattleToken } from '@app/screens/main/main_ports';
import { settingsAccountToken, settingsBattlesToken } from '@app/screens/settings/settings_screen_ports';
import { AuthService } from '@app/services/auth/auth_service';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { battleJoinPortsToken } from '@app/services/notification/notification_ports';
import {
  battleSelectionToken,
  settingsExportServiceToken,
  settingsFileServiceToken,
} from '@app/services/settings/settings_ports';
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { overviewBattlesToken } from '@app/widgets/overview/overview_battle_ports';
import { configureDependencies, initDependencies } from './dependency_injection';
import { fakeThirdParties } from './registry_fixture';
import { authServiceToken } from './service_tokens';

afterEach(() => locator.reset());

async function started() {
  const fake = fakeThirdParties(locator);
  await configureDependencies(fake.tp, locator);
  await initDependencies(locator, () => {});
  return fake;
}

describe('one instance per service', () => {
  it.each<[string, ServiceKey<unknown>, ServiceKey<unknown>]>([
    ['the settings battle selection', battleSelectionToken, BattleService],
    ['the session clock', BattleServiceToken, BattleService],
    ['the file import of the settings', settingsFileServiceToken, FileService],
    ['the export of the settings', settingsExportServiceToken, AppExportService],
    ['start-up', authServiceToken, AuthService],
  ])('%s reaches the registered instance', async (_, key, real) => {
    await started();
    // `toBe` compares identity, so a key whose factory built a second, equal service would fail
    // here.
    expect(locator.get(key)).toBe(locator.get(real));
  });

  // An adapter has another shape than its service and cannot be the same object, so the subjects
  // inside are compared: a listener on a copy would miss the values the service sends.
  it("hands the adapters of differently shaped ports the battle and account services' own subjects", async () => {
    await started();
    const battles = locator.get(BattleService);
    expect(locator.get(mainBattleToken).isCountdown).toBe(battles.countdownSubject);
    expect(locator.get(mainBattleToken).currentPageIndex).toBe(battles.currentPageIndexSubject);
    expect(locator.get(settingsBattlesToken).countdownFlag).toBe(battles.countdownSubject);
    expect(locator.get(settingsAccountToken).isLoggedIn).toBe(locator.get(AuthService).isLoggedInSubject);
    expect(locator.get(battleJoinPortsToken).userId()).toBe(locator.get(FirebaseAuthService).id);
  });
});

describe('start-up', () => {
  it('arms the reminder of the next battle from the battle list, and the dashboard sees the same battle', async () => {
    const { notifications } = await started();
    // The duration is in microseconds: 2 * 3600 * 1,000,000 = 7,200,000,000, two hours. A reminder
    // 30 minutes before the battle then still lies about 90 minutes ahead.
    const inTwoHours = DateTime.now()
      .add(2 * 3600 * 1_000_000)
      .toUtc();
    const next = battle({ battleDate: inTwoHours, docPath: 'battles/organiser/battles/b1' });
    // Taken before the list changes, so both expectations below read the same subject and show it
    // going from null to the battle.
    const dashboard = locator.get(overviewBattlesToken).upcomingBattle;
    // the lists were read at start-up: nothing is coming
    expect(dashboard.value).toBeNull();

    locator.get(BattleFirestoreService).battleListSubject.next([next]);
    // `next` gives no promise to wait for, so a short real delay lets the asynchronous work behind
    // the list finish.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(dashboard.value).toBe(next);
    // With nothing pending this is undefined, and reading `at` below fails the test.
    const reminder = [...notifications.pending.values()][0];
    // Both sides are epoch milliseconds: 30 * 60,000 = 1,800,000 ms before the battle's start.
    expect(reminder.at).toBe(inTwoHours.millisecondsSinceEpoch - 30 * 60_000);
    expect(reminder.request.title).toBe('Battle: Winter run');
  });
});
