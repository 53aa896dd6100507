import type { DynamicLinkParameters } from '@platform/cloud/links';
import { ServiceToken } from '@platform/locator';

/** Where share links point: the app's own web address, and the store entry a phone without the app is sent to. */
export interface ShareLinkSettings {
  /** "https://" and the link domain, as the app is served from. */
  readonly linkOrigin: string;
  readonly appStoreId: string;
}
export const shareLinkSettingsToken = new ServiceToken<ShareLinkSettings>('ShareLinkSettings');

export const appPackageId = 'com.velunor.kavoraapp';

/** The short link of a shared workout document. */
export function workoutLinkParameters(settings: ShareLinkSettings, documentId: string): DynamicLinkParameters {
  const origin = settings.linkOrigin.replace(/\/+$/, '');
  return {
    uriPrefix: origin,
    link: `${origin}/share/workouts/${encodeURIComponent(documentId)}`,
    androidParameters: { packageName: appPackageId, minimumVersion: 22 },
    iosParameters: { bundleId: appPackageId, appStoreId: settings.appStoreId },
    googleAnalyticsParameters: { campaign: 'share_workout', medium: 'share', source: 'workout' },
    navigationInfoParameters: { forcedRedirectEnabled: true },
  };
}
