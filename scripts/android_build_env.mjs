// The build-time settings of the Android checks: a production build with every setting a store
// release needs (the Firebase file is a fixture), and an environment cleared of the developer's own.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const firebaseFixture = join(root, 'scripts/fixtures/google-services.json');
export const webHost = 'velun.test';

export const releaseEnv = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_HOST: 'https://api.velun.test',
  EXPO_PUBLIC_WEB_HOST: `https://${webHost}`,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'velun-test.apps.googleusercontent.com',
  GOOGLE_SERVICES_FILE: firebaseFixture,
};

/** The process environment without the app's settings, plus `extra`, for an offline Expo CLI. */
export function cleanEnv(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT' || key === 'GOOGLE_SERVICES_FILE') {
      delete env[key];
    }
  }
  return { ...env, ...extra };
}
