#!/usr/bin/env bash
# Screenshots of the demo's screens: every browser walk runs with SHOTS_DIR set, and the walks' screen
# check keeps a picture of each screen it looks over (English, and Arabic where a walk has it), at a
# phone's size. The pictures and an index page that shows them side by side land in shots/ (not kept in
# git). A walk that fails still leaves the pictures it took.
set -uo pipefail
cd "$(dirname "$0")/.."
NEED_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1

port="${E2E_BACKEND_PORT:-4321}"
dir="${SHOTS_DIR:-shots}"
rm -rf "$dir" && mkdir -p "$dir"

if [ ! -f dist/index.html ] || [ "${SHOTS_EXPORT:-1}" = "1" ]; then
  EXPO_OFFLINE=1 EXPO_PUBLIC_API_URL="http://127.0.0.1:$port/api" \
    EXPO_PUBLIC_OPENWEATHER_URL="http://127.0.0.1:$port/api/weather" \
    EXPO_PUBLIC_OPENWEATHER_ICON_URL="http://127.0.0.1:$port/files/weather" \
    npx expo export --platform web --output-dir dist --clear --source-maps || exit 1
fi

walks=("$@")
[ ${#walks[@]} -eq 0 ] && walks=(e2e/*.e2e.ts)
SHOTS_DIR="$dir" E2E_BACKEND_PORT="$port" npx tsx --test --test-concurrency=4 "${walks[@]}"
status=$?
npx tsx scripts/shotsIndex.ts "$dir"
exit $status
