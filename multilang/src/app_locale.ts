import { appLocaleTags, type AppLocaleTag } from './app_locale_tags';
import type { StringsEn } from './frame/catalogue_tables';
import { rootOf } from './frame/roots';

export { appLocaleTags, type AppLocaleTag };

export class AppLocale {
  private constructor(
    readonly name: AppLocaleTag,
    readonly index: number,
  ) {}

  static readonly values: readonly AppLocale[] = appLocaleTags.map((tag, i) => new AppLocale(tag, i));

  static readonly en = AppLocale.values[0];
  static readonly ar = AppLocale.values[1];
  static readonly de = AppLocale.values[2];
  static readonly fa = AppLocale.values[3];
  static readonly fr = AppLocale.values[4];
  static readonly it = AppLocale.values[5];
  static readonly ja = AppLocale.values[6];
  static readonly ko = AppLocale.values[7];
  static readonly pl = AppLocale.values[8];
  static readonly pt = AppLocale.values[9];
  static readonly ro = AppLocale.values[10];
  static readonly ru = AppLocale.values[11];
  static readonly th = AppLocale.values[12];
  static readonly tr = AppLocale.values[13];
  static readonly uk = AppLocale.values[14];
  static readonly vi = AppLocale.values[15];
  static readonly zh = AppLocale.values[16];

  /** The value of a stored name, or null when the name is not a language of the app. */
  static byName(name: string): AppLocale | null {
    return AppLocale.values.find((l) => l.name === name) ?? null;
  }

  /** The two-letter code, without region or script. */
  get languageTag(): string {
    return this.name;
  }

  private platform: Intl.Locale | undefined;

  /** The platform's locale of the language: the language code alone, no script, no region. */
  get platformLocale(): Intl.Locale {
    return (this.platform ??= new Intl.Locale(this.name));
  }

  /** The language's root, made at its first use and the same object from then on. */
  get translations(): StringsEn {
    return rootOf(this.name);
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
