import type { Settings } from '@app/models/settings';

// What each control of the consent sheet writes: always a copy of the current record.

export const toggledMaps = (s: Settings) => s.copyWith({ isMapServicesEnabled: !s.isMapServicesEnabled });
export const toggledAnalytics = (s: Settings) => s.copyWith({ isAnalyticsEnabled: !s.isAnalyticsEnabled });
/** The switches stay as the user set them. */
export const acceptedSelected = (s: Settings) => s.copyWith({ isShowStartModel: false });
export const acceptedAll = (s: Settings) =>
  s.copyWith({ isMapServicesEnabled: true, isAnalyticsEnabled: true, isShowStartModel: false });

/** The maker's privacy page below its configured address. */
export function privacyPageUrl(address: string): string {
  return `${address.replace(/\/+$/, '')}/privacy/`;
}
