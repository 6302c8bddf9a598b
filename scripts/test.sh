#!/usr/bin/env bash
# The whole suite: types, lint, unit and integration tests, phone bundles, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_deps.sh
CHROMIUM_PATH=$(bash scripts/ensure_chromium.sh)
export CHROMIUM_PATH

step() { printf '\n== %s\n' "$1"; }

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "unit and integration tests"
npx jest --ci
step "phone bundles"
npx expo export -p android -p ios --output-dir dist/phones --no-minify > dist-phones.log 2>&1 || { cat dist-phones.log; exit 1; }
rm -f dist-phones.log
step "web build"
bash scripts/build_web.sh
step "browser tests"
npx playwright test -c e2e/playwright.config.ts
