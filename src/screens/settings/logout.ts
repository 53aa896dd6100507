import { logger } from '@platform/log';
import type { Preferences } from '@platform/prefs';
import type { SettingsAccount } from './settings_screen_ports';

const log = logger('settings');

export interface LogoutDeps {
  readonly account: SettingsAccount;
  readonly logoutReset: () => Promise<unknown>;
  readonly prefs: () => Promise<Preferences>;
}

const started = (what: string, p: Promise<unknown>) => void p.catch((e: unknown) => log.warn(`${what} failed`, e));

/**
 * Signed out at once on screen; the local wipe, the sign-outs and the new anonymous sign-in run
 * on without being awaited.
 */
export async function logout(d: LogoutDeps): Promise<void> {
  d.account.isLoggedIn.next(false);
  d.account.clear();
  started('the local wipe', d.logoutReset());
  const prefs = await d.prefs();
  await prefs.setBool('isLoggedIn', false);
  await prefs.remove('battle_form_data');
  await prefs.remove('userId');
  for (const signOut of d.account.signOuts()) started('a sign-out', signOut());
  started('the anonymous sign-in', d.account.reinitAuth());
}
