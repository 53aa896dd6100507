import type { BattleTypeKey } from '@app/services/battle/database/battle_firestore_service_lists';

export type TypeToggles = Readonly<Record<BattleTypeKey, boolean>>;

/** The five kinds the Distance box stands for, in their order. */
export const distanceKinds = ['swimming', 'walking', 'cycling', 'rowing', 'running'] as const;
/** The order in which the type chip names the first ticked toggle. */
const chipOrder = ['bodyweight', 'distance', ...distanceKinds] as const;

/** The type chip's label key. */
export function typeChipKey(t: TypeToggles): BattleTypeKey | 'all_types' {
  return chipOrder.find((key) => t[key]) ?? 'all_types';
}

/** A distance kind shows ticked while the Distance box is. */
export function shownTicked(t: TypeToggles, key: BattleTypeKey): boolean {
  return t[key] || (key !== 'bodyweight' && key !== 'distance' && t.distance);
}

/** The toggles after the user sets one box to `value`. */
export function tick(t: TypeToggles, key: BattleTypeKey, value: boolean): TypeToggles {
  if (key !== 'distance') return normalised({ ...t, [key]: value });
  // the Distance box also moves the first ticked kind with it
  const first = distanceKinds.find((k) => t[k]);
  return normalised({ ...t, distance: value, ...(first ? { [first]: value } : {}) });
}

/** All five kinds ticked are the Distance box. */
export function normalised(t: TypeToggles): TypeToggles {
  if (!distanceKinds.every((k) => t[k])) return t;
  return { ...t, distance: true, ...Object.fromEntries(distanceKinds.map((k) => [k, false])) };
}
