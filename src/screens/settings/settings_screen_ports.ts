import { locator, type ServiceKey, ServiceToken } from '@platform/locator';
import type { ValueSubject } from '@platform/rx';

// What the settings screen uses of the account and battle services, which are built elsewhere.
// The registry registers an adapter under each token; until then the rows that need one are
// shown disabled.

export interface SettingsAccount {
  readonly isLoggedIn: ValueSubject<boolean>;
  /** Resets the registration form. */
  clear(): void;
  initFormDataFromPrefs(): unknown;
  /** Loads the profile document into the stored form; opens the social sign-up itself. */
  getProfileData(isSocial: boolean): Promise<unknown>;
  /** Signs in again: anonymously once "isLoggedIn" is false. */
  reinitAuth(): Promise<unknown>;
  /** The Google, Facebook and cloud sign-outs, in this order. */
  signOuts(): readonly (() => Promise<unknown>)[];
}

export interface SettingsBattles {
  /** Set while an automatically starting battle is about to begin. */
  readonly countdownFlag: ValueSubject<boolean>;
  /** Starts the selected battle's session and clears the flag. */
  startBattle(): Promise<unknown>;
}

export const settingsAccountToken = new ServiceToken<SettingsAccount>('SettingsAccount');
export const settingsBattlesToken = new ServiceToken<SettingsBattles>('SettingsBattles');

/**
 * The service under `key`, or null while it is not part of the build: not registered, or a
 * stand-in that fails on its first use (probed with one of its methods).
 */
export function builtService<T>(key: ServiceKey<T>, probe: keyof T & string): T | null {
  try {
    if (!locator.isRegistered(key)) return null;
    const service = locator.get(key);
    return typeof service[probe] === 'function' ? service : null;
  } catch {
    return null;
  }
}
