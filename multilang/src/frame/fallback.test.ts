/*
 * Checks which texts the languages leave to English and that the voice sections do not depend on
 * the language. The tests read the finished roots, so they cover the language tables and the
 * merging together. If a language gains a text listed here as missing, its row has to go.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import type { StringsEn } from './catalogue_tables';

/**
 * A function rather than a path, so that a row can also call a text with values, as the one for
 * overview.no_workouts does.
 */
type Read = (root: StringsEn) => string;

const en = AppLocale.en.translations;

describe('a language answers with English where it has no text of its own', () => {
  it.each<[string, AppLocale, Read]>([
    ['de settings.forgot_password', AppLocale.de, (t) => t.settings.forgot_password],
    ['de settings.forgot_password_desc', AppLocale.de, (t) => t.settings.forgot_password_desc],
    ['de register_email_page.password', AppLocale.de, (t) => t.register_email_page.password],
    ['it pose_detection.dialogue_title', AppLocale.it, (t) => t.pose_detection.dialogue_title],
    ['it pose_detection.flickering', AppLocale.it, (t) => t.pose_detection.flickering],
    ['ro dialogs.cannot_join_battle_now', AppLocale.ro, (t) => t.dialogs.cannot_join_battle_now],
    ['ro overview.no_workouts', AppLocale.ro, (t) => t.overview.no_workouts('Running')],
    ['th times.chips.last_12m', AppLocale.th, (t) => t.times.chips.last_12m],
    ['fr battle.share_image', AppLocale.fr, (t) => t.battle.share_image],
  ])('%s', (_, locale, read) => {
    // The same reader runs on both roots, so a new English wording needs no change here.
    expect(read(locale.translations)).toBe(read(en));
  });

  it.each(AppLocale.values)('%s shows the three English-only keys in English', (locale) => {
    const own = locale.translations.register_email_page;
    // Written out, unlike the rows above, so a change of these English texts must be repeated
    // here.
    expect([own.enter_valid_email, own.enter_valid_password, own.profile_data_title]).toEqual([
      'Please enter valid e-mail',
      'Please enter valid password',
      'Profile Data',
    ]);
  });

  it.each([AppLocale.ko, AppLocale.pl, AppLocale.ro, AppLocale.ru, AppLocale.th, AppLocale.tr, AppLocale.uk])(
    '%s has no pose_detection section of its own: every key is English',
    (locale) => {
      // The copies turn the frozen sections into plain objects for the comparison.
      expect({ ...locale.translations.pose_detection }).toEqual({ ...en.pose_detection });
    },
  );

  // The counterpart to the tests above: a root answering wholly in English, as one does before its
  // texts are loaded, would pass those but fails here.
  it('while the keys the language has are its own', () => {
    const de = AppLocale.de.translations;
    expect(de.settings.language).not.toBe(en.settings.language);
    expect(de.battle.form.nickname).not.toBe(en.battle.form.nickname);
    expect(AppLocale.it.translations.pose_detection.pose_detection_desc).not.toBe(
      en.pose_detection.pose_detection_desc,
    );
  });
});

describe('voice sections', () => {
  it('give the same phrases under every interface language', () => {
    for (const locale of AppLocale.values) {
      const root = locale.translations;
      expect(root.speech_de.zero).toBe(en.speech_de.zero);
      // The prefix matches both `speech` and the sections with a language suffix.
      for (const name of Object.keys(en).filter((n) => n.startsWith('speech'))) {
        const section = name as keyof StringsEn;
        // Texts with values compare by reference, which holds because every root takes them from
        // the same voice table. The message names the language and section that differ.
        expect({ ...root[section] }, `${locale.languageTag} ${name}`).toEqual({ ...en[section] });
      }
    }
  });
});
