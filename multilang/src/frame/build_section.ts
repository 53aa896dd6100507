import { isNestedTable } from './section_texts';

/**
 * Builds a language's section object from the English table and the language's own texts: every
 * English key is present, taking the language's text where it has one. Nested sections are built
 * on their first read and then kept, so the same object answers every later read.
 */
export function buildSection(english: object, own: object | undefined): object {
  const ownEntries = (own ?? {}) as Record<string, unknown>;
  const section: Record<string, unknown> = {};
  for (const [key, base] of Object.entries(english)) {
    const translated = Object.hasOwn(ownEntries, key) ? ownEntries[key] : undefined;
    if (isNestedTable(base)) {
      defineLazy(section, key, () => buildSection(base, isNestedTable(translated) ? translated : undefined));
    } else {
      section[key] = translated ?? base;
    }
  }
  return Object.freeze(section);
}

/** A read-only member whose value is made on the first read and kept. */
export function defineLazy(target: object, key: string, make: () => object): void {
  let built: object | undefined;
  Object.defineProperty(target, key, { enumerable: true, get: () => (built ??= make()) });
}
