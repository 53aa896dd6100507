export { CachedPreferences, MemoryPreferences, type Preferences, type PrefValue } from './preferences';
export { localStoragePreferences } from './local_storage_preferences';
