import { enumText } from '@session/models/value_record';

/** How speeds are shown: as a pace or in metres per second. */
export const distanceDisplayValues = ['PACE', 'METERS_PER_SEC'] as const;

export type DistanceDisplay = (typeof distanceDisplayValues)[number];

export const DistanceDisplay: { readonly [K in DistanceDisplay]: K } = {
  PACE: 'PACE',
  METERS_PER_SEC: 'METERS_PER_SEC',
};

export const distanceDisplayText = enumText('DistanceDisplay');
