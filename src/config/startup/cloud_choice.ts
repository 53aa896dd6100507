import type { FirebaseModeConfig } from '@platform/cloud/firebase';

/** Which cloud the page speaks to: the local server it came from, or the hosted services. */
export type CloudChoice =
  { readonly kind: 'local' } | { readonly kind: 'firebase'; readonly config: FirebaseModeConfig };

/** The build's Firebase configuration, checked when the app was built (see vite.config.ts). */
const builtConfig = () => (import.meta.env as Record<string, string | undefined>).VITE_FIREBASE_CONFIG;

/** The local server unless a Firebase web-app configuration came with the build. */
export function chooseCloud(configText: string | undefined = builtConfig()): CloudChoice {
  if (!configText?.trim()) return { kind: 'local' };
  return { kind: 'firebase', config: JSON.parse(configText) as FirebaseModeConfig };
}
