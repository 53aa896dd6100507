import { AppLocale } from '../app_locale';

// Language, optional script, optional region; case-sensitive, so "EN-US" does not match.
let localeRegex: RegExp | undefined;

/**
 * The app language for a language tag, or null: first the tag as it stands (with "_" read as "-"),
 * then a language whose code starts with the tag's language, then one whose code contains its
 * region, each in the fixed language order.
 */
export function selectLocale(tag: string): AppLocale | null {
  localeRegex ??= /^([a-z]{2,8})?([_-]([A-Za-z]{4}))?([_-]?([A-Z]{2}|[0-9]{3}))?$/;
  const match = localeRegex.exec(tag);
  if (!match) return null;
  const language = match[1];
  const country = match[5];
  const exact = tag.replaceAll('_', '-');
  const found =
    AppLocale.values.find((l) => l.languageTag === exact) ??
    (language ? AppLocale.values.find((l) => l.languageTag.startsWith(language)) : undefined) ??
    (country ? AppLocale.values.find((l) => l.languageTag.includes(country)) : undefined);
  return found ?? null;
}
