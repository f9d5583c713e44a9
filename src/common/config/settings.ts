// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at bundle time, so every
// variable is read by its literal name here and nowhere else.

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function readFirebaseOptions(): FirebaseOptions | undefined {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
  const messagingSenderId = process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  const storageBucket = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

const apiHost = process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:8787';

export const settings = {
  /** Scheme, host and port of ApiServer. */
  apiHost,
  /** Every REST path lies under this address. */
  apiBaseUrl: `${apiHost}/rest/velun-app/v2`,
  /** Public web address used in share links and for the privacy page. */
  webHost: process.env.EXPO_PUBLIC_WEB_HOST || 'http://localhost:8081',
  appId: process.env.EXPO_PUBLIC_APP_ID || 'app.velun.client',
  /** Unset means the sign-in stand-in. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined,
  /** Unset means the push stand-in. */
  firebaseOptions: readFirebaseOptions(),
  appVersion: '1.2.12',
  /** The developer log's request entries: one line each, or "full" with whole bodies. */
  requestLogDetail: process.env.EXPO_PUBLIC_REQUEST_LOG === 'full' ? 'full' : 'lines',
} as const;
