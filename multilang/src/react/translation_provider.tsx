import { useSyncExternalStore, type ReactNode } from 'react';
import { currentLocale, subscribeLocale } from '../frame/current_locale';
import { LocaleScopeContext, scopeOf, useLocaleScope, useTranslations } from './locale_scope';

const currentScope = () => scopeOf(currentLocale());

/**
 * Stands at the root of the screen tree and follows the interface language: after a change its
 * consumers render again with the new language; setting the same language again renders nothing.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const scope = useSyncExternalStore(subscribeLocale, currentScope, currentScope);
  return <LocaleScopeContext.Provider value={scope}>{children}</LocaleScopeContext.Provider>;
}

/** The nearest provider's language, root and platform locale. */
TranslationProvider.of = useLocaleScope;

export const Translations = {
  /** The root of the nearest provider's language. */
  of: useTranslations,
};
