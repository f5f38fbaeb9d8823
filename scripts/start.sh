#!/usr/bin/env bash
# Starts the demo back end and the app in a browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

port="${DEMO_BACKEND_PORT:-4010}"
web_port="${WEB_PORT:-8081}"

# A taken port ends the start with one line that says which setting moves it.
port_free() {
  node -e '
    const server = require("net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), () => server.close(() => process.exit(0)));' "$1"
}
if ! port_free "$port"; then
  echo "Port $port (demo back end) is in use: stop what holds it or set DEMO_BACKEND_PORT to another port." >&2
  exit 1
fi
if ! port_free "$web_port"; then
  echo "Port $web_port (web app) is in use: stop what holds it or set WEB_PORT to another port." >&2
  exit 1
fi

DEMO_BACKEND_PORT="$port" npx tsx test/server/standalone.ts &
backend_pid=$!
trap 'kill $backend_pid 2>/dev/null || true' EXIT

export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$port/api}"
# The demo back end answers the weather service's path and serves its icons, so the demo asks no outside host.
export EXPO_PUBLIC_OPENWEATHER_URL="${EXPO_PUBLIC_OPENWEATHER_URL:-http://127.0.0.1:$port/api/weather}"
export EXPO_PUBLIC_OPENWEATHER_ICON_URL="${EXPO_PUBLIC_OPENWEATHER_ICON_URL:-http://127.0.0.1:$port/files/weather}"
# The app and the demo ask no outside host, so the CLI starts offline: it then neither looks for newer Expo
# packages nor warns that it could not reach its servers to check the installed ones.
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}"
echo "The app opens at http://localhost:$web_port (demo member demo@kelvaro.test, password Demo@1234)."
# Metro's cache is shared between clones: without clearing it, a build may keep another clone's address.
npx expo start --web --port "$web_port" --clear
