import { CachedPreferences, type PrefValue } from './preferences';

const prefix = 'kavora.';

/** The browser's preferences: one localStorage entry per key, its value as JSON. */
export function localStoragePreferences(storage: Storage = globalThis.localStorage): CachedPreferences {
  const initial: Record<string, PrefValue> = {};
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(prefix)) continue;
    try {
      initial[key.slice(prefix.length)] = JSON.parse(storage.getItem(key) ?? 'null') as PrefValue;
    } catch {
      // An entry that is not ours to read stays untouched.
    }
  }
  return new CachedPreferences(initial, async (values, changed) => {
    if (changed === null) {
      for (const key of Object.keys(storage)) if (key.startsWith(prefix)) storage.removeItem(key);
      return;
    }
    const v = values.get(changed);
    if (v === undefined) storage.removeItem(prefix + changed);
    else storage.setItem(prefix + changed, JSON.stringify(v));
  });
}
