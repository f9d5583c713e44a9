#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step 'typecheck'
npm run typecheck
step 'lint'
npm run lint
step 'format'
npm run format:check
step 'unit and component tests'
npx jest --ci
step 'stand-in server tests'
npm run --workspace server test
step 'end-to-end tests'
bash scripts/e2e.sh
step 'android project (expo prebuild)'
node --test scripts/android_project.test.mjs
step 'android bundle (production, Hermes)'
node --test scripts/android_bundle.test.mjs
