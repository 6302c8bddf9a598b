#!/usr/bin/env bash
# The app in the browser against the local mock API: installs what is missing, builds the web
# app and serves it with the API. PORT overrides the port (8080).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_deps.sh
echo "Building the web app..."
bash scripts/build_web.sh >dist-web.log 2>&1 || {
  cat dist-web.log
  echo "The web build failed." >&2
  exit 1
}
rm -f dist-web.log
exec npx tsx mock-api/main.ts --port "${PORT:-8080}" --static dist/web --announce
