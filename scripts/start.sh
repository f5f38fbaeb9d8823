#!/usr/bin/env bash
# Starts the demo back end and the app in a browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

port="${DEMO_BACKEND_PORT:-4010}"
DEMO_BACKEND_PORT="$port" npx tsx test/server/standalone.ts &
backend_pid=$!
trap 'kill $backend_pid 2>/dev/null || true' EXIT

export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$port/api}"
npx expo start --web
