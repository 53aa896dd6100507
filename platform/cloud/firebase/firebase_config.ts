/** The web app's settings as the Firebase console hands them out, with what our mode adds. */
export interface FirebaseModeConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId?: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
  /** The public key push subscriptions are made with (the console's web push certificate). */
  readonly vapidKey?: string;
  /** The reCAPTCHA v3 site key App Check proves this page with. */
  readonly appCheckSiteKey?: string;
  /** Where our link route runs (short and invitation links); the page's own origin without it. */
  readonly linkOrigin?: string;
  /** Local emulators to use instead of the hosted services (tests and trials). */
  readonly emulators?: FirebaseEmulators;
}

export interface FirebaseEmulators {
  /** e.g. "http://127.0.0.1:9099" */
  readonly auth?: string;
  readonly firestore?: { readonly host: string; readonly port: number };
  readonly database?: { readonly host: string; readonly port: number };
}

/** The keys the SDK's `initializeApp` takes. */
export const webAppKeys = [
  'apiKey',
  'projectId',
  'appId',
  'authDomain',
  'databaseURL',
  'storageBucket',
  'messagingSenderId',
  'measurementId',
] as const;

/** The configuration's part that the SDK's `initializeApp` takes. */
export const webAppOptions = (config: FirebaseModeConfig): Partial<Record<(typeof webAppKeys)[number], string>> =>
  Object.fromEntries(webAppKeys.filter((k) => config[k] !== undefined).map((k) => [k, config[k]]));

const optionalTexts = [...webAppKeys.slice(2), 'vapidKey', 'appCheckSiteKey', 'linkOrigin'] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function hostPort(v: unknown, name: string): { host: string; port: number } {
  if (!isObject(v) || typeof v.host !== 'string' || !Number.isInteger(v.port))
    throw new Error(`The Firebase configuration's emulators.${name} needs a host and a whole-number port.`);
  return { host: v.host, port: v.port as number };
}

/**
 * The Firebase mode's configuration from its JSON text, or null for the local server. Bad text
 * fails with the reason, so that a broken deployment does not quietly start on the wrong cloud.
 */
export function parseFirebaseConfig(text: string | undefined | null): FirebaseModeConfig | null {
  if (text === undefined || text === null || text.trim() === '') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch (e) {
    throw new Error(`The Firebase configuration is not JSON: ${(e as Error).message}`, { cause: e });
  }
  if (!isObject(v)) throw new Error('The Firebase configuration must be a JSON object.');
  for (const key of ['apiKey', 'projectId'] as const) {
    if (typeof v[key] !== 'string' || v[key] === '')
      throw new Error(`The Firebase configuration needs "${key}" (from the web app's settings in the console).`);
  }
  for (const key of optionalTexts) {
    if (v[key] !== undefined && typeof v[key] !== 'string')
      throw new Error(`The Firebase configuration's "${key}" must be text.`);
  }
  let emulators: FirebaseEmulators | undefined;
  if (v.emulators !== undefined) {
    const e = v.emulators;
    if (!isObject(e)) throw new Error("The Firebase configuration's emulators must be an object.");
    if (e.auth !== undefined && typeof e.auth !== 'string')
      throw new Error("The Firebase configuration's emulators.auth must be an address.");
    emulators = {
      auth: e.auth as string | undefined,
      firestore: e.firestore === undefined ? undefined : hostPort(e.firestore, 'firestore'),
      database: e.database === undefined ? undefined : hostPort(e.database, 'database'),
    };
  }
  return { ...(v as unknown as FirebaseModeConfig), emulators };
}
