// Writes /.well-known/assetlinks.json into a web export, so that Android verifies the app's App
// Links for the web host: the statement names the app (EXPO_PUBLIC_APP_ID) and the SHA-256
// fingerprints of the certificates that sign it (ANDROID_CERT_SHA256_FINGERPRINTS, separated by
// commas: the upload key's and, with Play App Signing, Google's app signing key's).
// Run: node scripts/write_asset_links.mjs dist
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [outputDir] = process.argv.slice(2);
if (!outputDir) {
  console.error('usage: node scripts/write_asset_links.mjs <web export folder>');
  process.exit(2);
}

const packageName = process.env.EXPO_PUBLIC_APP_ID || 'app.velun.client';
const fingerprints = (process.env.ANDROID_CERT_SHA256_FINGERPRINTS ?? '')
  .split(',')
  .map((text) => text.trim().toUpperCase())
  .filter(Boolean);

const fingerprintForm = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const malformed = fingerprints.filter((fingerprint) => !fingerprintForm.test(fingerprint));
if (malformed.length > 0) {
  console.error(
    `ANDROID_CERT_SHA256_FINGERPRINTS: not a SHA-256 fingerprint (32 hex pairs joined by ":"): ${malformed.join(', ')}`,
  );
  process.exit(1);
}
if (fingerprints.length === 0) {
  console.log(
    'asset links: ANDROID_CERT_SHA256_FINGERPRINTS is unset, so App Links stay unverified',
  );
}

const statement = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: packageName,
      sha256_cert_fingerprints: fingerprints,
    },
  },
];
mkdirSync(join(outputDir, '.well-known'), { recursive: true });
writeFileSync(
  join(outputDir, '.well-known/assetlinks.json'),
  `${JSON.stringify(statement, null, 2)}\n`,
);
console.log(`asset links: ${packageName} with ${fingerprints.length} certificate fingerprint(s)`);
