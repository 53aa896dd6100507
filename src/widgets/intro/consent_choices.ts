import type { Settings } from '@app/models/settings';

// What each control of the consent sheet writes: always a copy of the current record.

export const toggledMaps = (s: Settings) => s.copyWith({ isMapServicesEnabled: !s.isMapServicesEnabled });
export const toggledAnalytics = (s: Settings) => s.copyWith({ isAnalyticsEnabled: !s.isAnalyticsEnabled });
/** The switches stay as the user set them. */
export const acceptedSelected = (s: Settings) => s.copyWith({ isShowStartModel: false });
export const acceptedAll = (s: Settings) =>
  s.copyWith({ isMapServicesEnabled: true, isAnalyticsEnabled: true, isShowStartModel: false });

/** Where a privacy link leads: the app's own privacy screen, or the maker's page on the web. */
export type PrivacyLinkTarget = { readonly kind: 'page' } | { readonly kind: 'web'; readonly url: string };

/**
 * The maker's privacy page lies at "/privacy/" below the configured web address. With none, or
 * with one on the app's own origin (a new tab there starts a second app, which cannot open the
 * database), the link opens the app's own privacy screen.
 */
export function privacyLinkTarget(address: string, appOrigin: string): PrivacyLinkTarget {
  let site: URL;
  try {
    site = new URL(address);
  } catch {
    return { kind: 'page' };
  }
  if (site.origin === new URL(appOrigin).origin) return { kind: 'page' };
  return { kind: 'web', url: `${site.href.replace(/\/+$/, '')}/privacy/` };
}
