#!/usr/bin/env bash
# The browser tests or Jest as if today were another day, in Tallinn's time zone unless TZ names
# another:
#   bash scripts/on_day.sh 2027-03-28 e2e [playwright arguments]
#   bash scripts/on_day.sh 2027-03-28 jest [jest arguments]
# e2e: the mock and the page's clock start at noon of that day (KELVO_TODAY) and run on, on a web
# build made first as npm test makes it. jest: the machine's clock starts at noon of that day and
# runs on (Debian's faketime, installed first when run as root).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
usage() {
  echo "usage: bash scripts/on_day.sh yyyy-MM-dd e2e|jest [arguments]" >&2
  exit 2
}
[ $# -ge 2 ] || usage
day=$1
kind=$2
shift 2
[[ $day =~ ^[0-9]{4}-[0-9]{2}-[0-9]{2}$ ]] || usage
export TZ="${TZ:-Europe/Tallinn}"

case "$kind" in
  e2e)
    CHROMIUM_PATH=$(bash scripts/ensure_chromium.sh)
    export CHROMIUM_PATH
    # Built as npm test builds it, with the map key the browser tests answer: a build left by the
    # bench or by npm start has none.
    EXPO_PUBLIC_MAPS_API_KEY="${EXPO_PUBLIC_MAPS_API_KEY:-browser-test-key}" bash scripts/build_web.sh
    KELVO_TODAY="$day" exec npx playwright test -c e2e/playwright.config.ts "$@"
    ;;
  jest)
    if ! command -v faketime >/dev/null 2>&1; then
      if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
        echo "Installing Debian's faketime..." >&2
        apt-get update -qq >&2
        DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >&2
      else
        echo "No faketime found: install Debian's faketime package." >&2
        exit 1
      fi
    fi
    # "@" starts the clock at that moment and lets it run; timers keep the real monotonic clock.
    export FAKETIME_DONT_FAKE_MONOTONIC=1
    exec faketime -f "@$day 12:00:00" npx jest "$@"
    ;;
  *) usage ;;
esac
