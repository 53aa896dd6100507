import { parseFirebaseConfig, type FirebaseModeConfig } from '@platform/cloud/firebase';

/** Which cloud the page speaks to: the local server it came from, or the hosted services. */
export type CloudChoice =
  { readonly kind: 'local' } | { readonly kind: 'firebase'; readonly config: FirebaseModeConfig };

/** The build's Firebase configuration (VITE_FIREBASE_CONFIG, see vite.config.ts); none means local. */
const builtConfig = () => (import.meta.env as Record<string, string | undefined>).VITE_FIREBASE_CONFIG;

/** The local server unless a Firebase web-app configuration came with the build. */
export function chooseCloud(configText: string | undefined = builtConfig()): CloudChoice {
  const config = parseFirebaseConfig(configText);
  return config ? { kind: 'firebase', config } : { kind: 'local' };
}
