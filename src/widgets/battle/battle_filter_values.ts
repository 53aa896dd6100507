/*
 * Connects the battle list's filter subjects to React: the hooks turn their current values into
 * render data, and `writeTypeToggles` carries edited toggles back. The toggles are matched to
 * `battleTypeKeys` by position, so the store's list must keep that same order.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import type { BattleFilterValues } from '@app/services/battle/battle_list_filter';
import type { BattleListStore } from '@app/services/battle/battle_list_filter_ports';
import { battleTypeKeys, type BattleTypeKey } from '@app/services/battle/database/battle_firestore_service_lists';
import type { TypeToggles } from './battle_filter_toggles';

/** The seven type toggles as one record, redrawn when any of them changes. */
export function useTypeToggles(store: BattleListStore): TypeToggles {
  const subjects = store.battleTypeToggles;
  // Kept stable because `useSyncExternalStore` subscribes anew whenever it gets a different
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscriptions = subjects.map((s) => s.subscribe(() => onChange()));
      return () => subscriptions.forEach((s) => s.unsubscribe());
    },
    [subjects],
  );
  // Snapshots are compared by identity, so a fresh array would look changed at each check and
  // redraw endlessly. A string compares by content: only the second toggle on gives '0100000'.
  const bits = useSyncExternalStore(subscribe, () => subjects.map((s) => (s.value ? '1' : '0')).join(''));
  // The record keeps its identity until a bit flips, which the memo in `useBattleFilterValues`
  // depends on.
  return useMemo(
    () => Object.fromEntries(battleTypeKeys.map((key, i) => [key, bits[i] === '1'])) as Record<BattleTypeKey, boolean>,
    [bits],
  );
}

/** Writes the toggles that differ from the current ones. */
export function writeTypeToggles(store: BattleListStore, next: TypeToggles): void {
  // Going from four ticked kinds to the Distance box writes five subjects: four to false, one to
  // true.
  battleTypeKeys.forEach((key, i) => {
    const subject = store.battleTypeToggles[i]!;
    if (subject.value !== next[key]) subject.next(next[key]);
  });
}

/** The filter the battle list applies, redrawn on every change of it. */
export function useBattleFilterValues(store: BattleListStore): BattleFilterValues {
  const date = useObservable(store.dateFilterSubject);
  const range = useObservable(store.dateRangeSubject);
  const role = useObservable(store.roleFilterSubject);
  const visibility = useObservable(store.visibilityFilterSubject);
  const toggles = useTypeToggles(store);
  return useMemo(
    () => ({
      date,
      range,
      role,
      visibility,
      types: new Set(battleTypeKeys.filter((key) => toggles[key])),
    }),
    [date, range, role, visibility, toggles],
  );
}
