import { useLocaleScope } from '@texts/react';

/** Upper-cases a label by the rules of the interface language ("i" → "İ" in Turkish). */
export function useCapitals(): (label: string) => string {
  const { platformLocale } = useLocaleScope();
  return (label) => label.toLocaleUpperCase(platformLocale.toString());
}
