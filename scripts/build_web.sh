#!/usr/bin/env bash
# The web build of the app, served by the mock API for browser tests and local runs.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The bundler leaves out the exports that nothing imports (of react-native-web, the navigation
# libraries, axios...): a lighter first load.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# The bundler's cache keeps the EXPO_PUBLIC_* settings that an earlier build inlined: when they
# differ from the last build's, this one starts from a clear cache.
settings=$({ env | grep '^EXPO_PUBLIC_' || true; } | sort | sha256sum | cut -d' ' -f1)
stamp=dist/web_settings.sha256
clear=()
if [ "$(cat "$stamp" 2>/dev/null || true)" != "$settings" ]; then clear=(--clear); fi
npx expo export -p web --output-dir dist/web "${clear[@]}"
mkdir -p dist
echo "$settings" >"$stamp"
test -f dist/web/index.html || {
  echo "The web build wrote no dist/web/index.html." >&2
  exit 1
}
