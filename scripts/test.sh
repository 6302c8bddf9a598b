#!/usr/bin/env bash
# The whole suite: types, lint, unit and integration tests, the native projects' settings, phone
# bundles, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

current="set-up"
started=$SECONDS
step() {
  current="$1"
  printf '\n== %s\n' "$1"
}
trap 'printf "\nFAILED at step: %s\n" "$current" >&2' ERR

step "packages"
bash scripts/ensure_deps.sh
step "chromium"
CHROMIUM_PATH=$(bash scripts/ensure_chromium.sh)
export CHROMIUM_PATH
echo "using $CHROMIUM_PATH"

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "unit and integration tests"
npx jest --ci
step "native projects"
# Android and iOS projects generated with test settings into a temporary folder, offline, and the
# config plugins' output checked: pinned API host, debug cleartext, links, scheme, push files.
npx tsx scripts/native_check/check_native_projects.ts
step "phone bundles"
mkdir -p dist
log=dist/phones.log
npx expo export -p android -p ios --output-dir dist/phones --no-minify >"$log" 2>&1 || {
  cat "$log"
  false
}
step "web build"
# The browser tests answer the map service themselves: the build has a key of its own for them.
EXPO_PUBLIC_MAPS_API_KEY="${EXPO_PUBLIC_MAPS_API_KEY:-browser-test-key}" bash scripts/build_web.sh
step "browser tests"
# A hung browser must not hold the suite for ever.
timeout 900 npx playwright test -c e2e/playwright.config.ts

printf '\nAll steps passed in %ss.\n' "$((SECONDS - started))"
