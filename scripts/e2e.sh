#!/usr/bin/env bash
# Builds the web export against the end-to-end stand-in port, then runs Playwright on it.
set -euo pipefail
cd "$(dirname "$0")/.."

api_port=$(node -p "require('./e2e/support/ports.json').api")
web_port=$(node -p "require('./e2e/support/ports.json').web")
# A changed build-time setting is invisible to Metro's cache, hence --clear.
EXPO_PUBLIC_API_HOST="http://localhost:${api_port}" EXPO_PUBLIC_WEB_HOST="http://localhost:${web_port}" \
  EXPO_OFFLINE=1 bash scripts/with_retry.sh 600 npx expo export --platform web --output-dir dist --clear
PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npx playwright test "$@"
