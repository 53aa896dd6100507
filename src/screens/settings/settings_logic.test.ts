/*
 * Checks which interface language is shown, the sequence of steps when a language is chosen, and
 * the sequence at logout. The collaborators are fakes that append short texts to a calls array, so
 * one comparison of that array pins both which steps ran and in what order. Promises that never
 * settle show what logout does not wait for.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@texts';
import { MemoryPreferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { Settings } from '@app/models/settings';
import { selectLanguage, type LanguageChoiceDeps } from './language_choice';
import { logout } from './logout';
import { interfaceLanguage, languageDisplayName } from './settings_languages';

describe('the interface language shown', () => {
  // A stored language wins over the device: de_DE with ja stored gives the Japanese name. With
  // nothing stored, fr_FR falls to English, because only a device locale containing "de" gives
  // German.
  it.each([
    [{ deviceLocale: 'de_DE' }, 'Deutsch'],
    [{ deviceLocale: 'fr_FR' }, 'English'],
    [{ deviceLocale: 'de_DE', languageLocale: AppLocale.ja }, '日本 (Japanese)'],
  ])('%o shows %s', (fields, name) => {
    expect(languageDisplayName(interfaceLanguage(new Settings(fields)))).toBe(name);
  });
});

/**
 * Keeps the settings in a local variable, so a put is seen by the next settings() call. Passing a
 * loader that throws makes the text load fail.
 */
function choiceDeps(loadTexts: LanguageChoiceDeps['loadTexts'] = async () => {}) {
  const calls: string[] = [];
  let current = new Settings();
  const deps: LanguageChoiceDeps = {
    settings: () => current,
    put: async (s) => {
      current = s;
      // A dash means no stored interface language: "put - zh" changed only the voice, while "put
      // de en" stored German for the interface and left the voice at English.
      calls.push(`put ${s.languageLocale?.name ?? '-'} ${s.voiceOutput.name}`);
    },
    loadTexts: async (l) => {
      // Recorded before the given loader runs, so a failed load still leaves its entry.
      calls.push(`load ${l.name}`);
      await loadTexts(l);
    },
    setLocale: (l) => calls.push(`locale ${l.name}`),
    setVoiceTag: (tag) => calls.push(`voice ${tag}`),
    overlay: { show: () => calls.push('overlay'), dismiss: () => calls.push('dismiss') },
    toast: (m) => calls.push(`toast ${m}`),
    rebuild: () => calls.push('rebuild'),
  };
  return { deps, calls };
}

describe('choosing a language', () => {
  it.each([
    [AppLocale.zh, 'put - zh', 'voice zh-CN'],
    [AppLocale.pl, 'put - pl', 'voice pl-PL'],
    [AppLocale.en, 'put - en', 'voice en-US'],
  ])('as voice language %s stores it and hands the speech its tag', async (locale, put, voice) => {
    const { deps, calls } = choiceDeps();
    await selectLanguage('voice', locale, deps);
    // The voice branch shows no overlay and loads no texts.
    expect(calls).toEqual([put, voice, 'rebuild']);
  });

  it('as interface language loads its texts behind the overlay before switching', async () => {
    const { deps, calls } = choiceDeps();
    await selectLanguage('interface', AppLocale.de, deps);
    // The overlay is dismissed in the finally block, before anything is stored.
    expect(calls).toEqual(['overlay', 'load de', 'dismiss', 'put de en', 'locale de', 'rebuild']);
  });

  it('keeps the old interface language when the texts do not load', async () => {
    const { deps, calls } = choiceDeps(async () => {
      throw new Error('offline');
    });
    await selectLanguage('interface', AppLocale.de, deps);
    // The toast comes before the dismiss because the catch block runs ahead of finally. No put,
    // locale or rebuild follows.
    expect(calls).toEqual(['overlay', 'load de', 'toast The settings could not be saved', 'dismiss']);
  });
});

describe('logout', () => {
  it('signs out on screen first and leaves the wipe, the sign-outs and the new sign-in running', async () => {
    const calls: string[] = [];
    // If logout awaited one of these promises, the test would hang until its timeout.
    const never = (name: string) => () => {
      calls.push(name);
      return new Promise<void>(() => {});
    };
    const prefs = new MemoryPreferences();
    await prefs.setBool('isLoggedIn', true);
    await prefs.setString('userId', 'u1');
    await prefs.setString('battle_form_data', '{}');
    await prefs.setString('other', 'kept');
    const isLoggedIn = new ValueSubject(true);
    await logout({
      account: {
        isLoggedIn,
        // Captures the flag at the moment of the call, which proves it was already false when the
        // form was cleared.
        clear: () => calls.push(`clear (logged in: ${isLoggedIn.value})`),
        initFormDataFromPrefs: () => calls.push('form'),
        getProfileData: never('profile'),
        reinitAuth: never('auth init'),
        signOuts: () => [never('google'), never('facebook'), never('cloud')],
      },
      logoutReset: never('wipe'),
      prefs: async () => {
        calls.push('prefs');
        return prefs;
      },
    });
    // The new sign-in comes last, after the stored flag is false, since reinitAuth signs in
    // anonymously only then.
    expect(calls).toEqual(['clear (logged in: false)', 'wipe', 'prefs', 'google', 'facebook', 'cloud', 'auth init']);
    // The flag stays as a stored false instead of being removed, and the unrelated key survives.
    expect(prefs.getKeys().sort()).toEqual(['isLoggedIn', 'other']);
    expect(prefs.getBool('isLoggedIn')).toBe(false);
  });
});
