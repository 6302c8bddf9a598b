#!/usr/bin/env bash
# The app in the browser against the local mock API: installs what is missing, builds the web
# app and serves it with the API. PORT overrides the port (8080).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_deps.sh
log=dist-web.log
echo "Building the web app (a minute or two the first time)..."
# The bundler's lines go through as they come and into the log. Off a terminal of its own it
# draws no progress bar (and on one it leaves out a failure's cause), so the time taken is told
# every ten seconds.
started=$SECONDS
while sleep 10; do echo "... building, $((SECONDS - started)) s"; done &
ticker=$!
trap 'kill "$ticker" 2>/dev/null || true' EXIT
if ! bash scripts/build_web.sh 2>&1 | tee "$log"; then
  echo "The web build failed; its output is kept in $log." >&2
  exit 1
fi
kill "$ticker"
trap - EXIT
echo "Built in $((SECONDS - started)) s."
rm -f "$log"
exec npx tsx mock-api/main.ts --port "${PORT:-8080}" --static dist/web --announce
