#!/usr/bin/env bash
# The web build of the app, served by the mock API for browser tests and local runs.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export -p web --output-dir dist/web
test -f dist/web/index.html || {
  echo "The web build wrote no dist/web/index.html." >&2
  exit 1
}
