#!/usr/bin/env bash
# Builds the web export against the end-to-end stand-in port, then runs Playwright on it.
# E2E_PROJECT=screenshots takes the pictures instead of running the tests (npm run screenshots).
set -euo pipefail
cd "$(dirname "$0")/.."
project=${E2E_PROJECT:-e2e}

# One run at a time on a machine: runs share the export folder and the ports.
exec 9>"${TMPDIR:-/tmp}/velun-e2e.lock"
flock 9

api_port=$(node -p "require('./e2e/support/ports.json').api")
web_port=$(node -p "require('./e2e/support/ports.json').web")
dev_web_port=$(node -p "require('./e2e/support/ports.json').devWeb")
# Metro's cache does not notice changed build-time settings, so each build keeps a cache of its own.
mkdir -p .cache/e2e-build .cache/e2e-dev-build
TMPDIR="$PWD/.cache/e2e-build" \
  EXPO_PUBLIC_API_HOST="http://localhost:${api_port}" EXPO_PUBLIC_WEB_HOST="http://localhost:${web_port}" \
  EXPO_OFFLINE=1 bash scripts/with_retry.sh 600 npx expo export --platform web --output-dir dist
# A certificate fingerprint of the end-to-end run's own, which the asset links test reads back.
export E2E_CERT_FINGERPRINT=${E2E_CERT_FINGERPRINT:-$(node -p "Array.from({length: 32}, (_, i) => (i * 7 % 256).toString(16).padStart(2, '0').toUpperCase()).join(':')")}
ANDROID_CERT_SHA256_FINGERPRINTS="$E2E_CERT_FINGERPRINT" node scripts/write_asset_links.mjs dist
# The manifest, the Content-Security-Policy and the service worker, for the same hosts; the stand-in
# names its media by the address it listens on.
EXPO_PUBLIC_API_HOST="http://localhost:${api_port}" EXPO_PUBLIC_WEB_HOST="http://localhost:${web_port}" \
  WEB_MEDIA_HOSTS="http://127.0.0.1:${api_port}" npx tsx scripts/write_web_app.ts dist
# The console and developer log checks run on a development build, where React reports its
# warnings and every request is logged whole; it is made only when the whole suite or one of them runs.
if [[ $project == e2e && ($# -eq 0 || "$*" == *console* || "$*" == *developer_log*) ]]; then
  TMPDIR="$PWD/.cache/e2e-dev-build" \
    EXPO_PUBLIC_API_HOST="http://localhost:${api_port}" \
    EXPO_PUBLIC_REQUEST_LOG=full \
    EXPO_PUBLIC_WEB_HOST="http://localhost:${dev_web_port}" \
    EXPO_OFFLINE=1 bash scripts/with_retry.sh 600 \
    npx expo export --platform web --dev --no-minify --output-dir dist-dev
  # Under the same policy, so that the console check sees what it refuses.
  EXPO_PUBLIC_API_HOST="http://localhost:${api_port}" EXPO_PUBLIC_WEB_HOST="http://localhost:${dev_web_port}" \
    WEB_MEDIA_HOSTS="http://127.0.0.1:${api_port}" npx tsx scripts/write_web_app.ts dist-dev --development
fi
PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npx playwright test --project="$project" "$@"
