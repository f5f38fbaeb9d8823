#!/usr/bin/env bash
# Every check, in order: typecheck, lint, format, unit and screen tests, web export, start budget, browser tests.
# Ends with one line "N passed, N failed" (jest's and the browser tests' counts added up).
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-true}"
NEED_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1

out=.check
rm -rf "$out" && mkdir -p "$out"
failed_steps=()

started=$SECONDS
step() {
  local name="$1" from=$SECONDS
  shift
  echo
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
  echo "-- $name: $((SECONDS - from)) s"
}

# The three static checks read the sources only, so they run side by side; their output follows in order.
parallel_steps() {
  local names=() pids=() i
  while [ $# -gt 0 ]; do
    local name="$1" cmd="$2"
    shift 2
    names+=("$name")
    bash -c "$cmd" >"$out/$name.log" 2>&1 &
    pids+=($!)
  done
  for i in "${!names[@]}"; do
    echo
    echo "== ${names[$i]}"
    if ! wait "${pids[$i]}"; then failed_steps+=("${names[$i]}"); fi
    cat "$out/${names[$i]}.log"
  done
  echo "-- static checks: $((SECONDS - started)) s"
}

# The web export reads the sources only: it is built beside the static checks and the tests, at a lower
# priority so that the tests keep the processor they time themselves by, and waited for before the budget.
e2e_port="${E2E_BACKEND_PORT:-4321}"
export_from=$SECONDS
nice -n 10 env EXPO_OFFLINE=1 EXPO_PUBLIC_API_URL="http://127.0.0.1:$e2e_port/api" \
  EXPO_PUBLIC_OPENWEATHER_URL="http://127.0.0.1:$e2e_port/api/weather" \
  EXPO_PUBLIC_OPENWEATHER_ICON_URL="http://127.0.0.1:$e2e_port/files/weather" \
  npx expo export --platform web --output-dir dist --clear --source-maps >"$out/export.log" 2>&1 &
export_pid=$!

# Each lint thread holds the typed program (about 1 GB): as many as the cores and the free memory allow.
lint_threads=$(npx tsx scripts/walks-at-once.ts --lint)
parallel_steps \
  typecheck "npx tsc --noEmit" \
  lint "npx eslint . --max-warnings=0 --concurrency=$lint_threads && npx tsx scripts/import-cycles.ts" \
  format "npx prettier --check . --log-level warn"
# Jest's workers each hold about 1 GB: as many as the cores and the free memory both allow.
jest_workers=$(npx tsx scripts/walks-at-once.ts --jest)
step "jest" npx jest --ci --maxWorkers="$jest_workers" --json --outputFile="$out/jest.json"

echo
echo "== web export"
if ! wait "$export_pid"; then failed_steps+=("web export"); fi
cat "$out/export.log"
echo "-- web export: built in $((SECONDS - export_from)) s since the start of the checks"
step "start budget" npx tsx scripts/start-budget.ts dist
# Each walk runs its own back end and browser page, and keeps about a processor busy: as many run at once
# as the machine's free processors and memory hold now (scripts/walks-at-once.ts; E2E_CONCURRENCY sets
# it). Each walk's time is printed as it ends, with its wait that came closest to its limit, and a
# failing walk leaves its browser trace in .check/traces (scripts/walk-trace.ts reads one).
walks_at_once=$(npx tsx scripts/walks-at-once.ts)
step "browser tests" env E2E_BACKEND_PORT="$e2e_port" npx tsx --test --test-concurrency="$walks_at_once" \
  --test-reporter=./scripts/walk-times-reporter.mjs --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$out/e2e.tap" e2e/*.e2e.ts
if compgen -G "$out/traces/*.zip" >/dev/null; then
  echo "Traces of the failing walks (npx tsx scripts/walk-trace.ts <zip>):"
  ls -1 "$out"/traces/*.zip
fi

read -r jest_passed jest_failed < <(node -e '
  try { const r = require(process.argv[1]);
        console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); }
  catch { console.log(0, 0); }' "$PWD/$out/jest.json")
e2e_passed=$(grep -E '^# pass ' "$out/e2e.tap" 2>/dev/null | tail -1 | awk '{print $3}')
e2e_failed=$(grep -E '^# fail ' "$out/e2e.tap" 2>/dev/null | tail -1 | awk '{print $3}')
passed=$((jest_passed + ${e2e_passed:-0}))
failures=$((jest_failed + ${e2e_failed:-0}))
if [ ${#failed_steps[@]} -gt 0 ] && [ "$failures" -eq 0 ]; then failures=${#failed_steps[@]}; fi

echo
echo "-- every check: $((SECONDS - started)) s"
[ ${#failed_steps[@]} -gt 0 ] && echo "Failed steps: ${failed_steps[*]}"
echo "$passed passed, $failures failed"
[ ${#failed_steps[@]} -eq 0 ]
