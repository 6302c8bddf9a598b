#!/usr/bin/env bash
# The app in the browser against the local mock API.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_deps.sh
bash scripts/build_web.sh
exec npx tsx mock-api/main.ts --port "${PORT:-8080}" --static dist/web --announce
