#!/usr/bin/env bash
# Runs every check on a fresh clone: install, type-checks, lint, the layer check, jest, the
# phone and web exports, browser flows. Ends with how long each step took and one line:
# "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
RESULTS=.check-results
rm -rf "$RESULTS" && mkdir -p "$RESULTS"
: > "$RESULTS/steps.txt"
: > "$RESULTS/durations.txt"
started_all=$SECONDS

# Notes a step's time: "<seconds><tab><name>".
timed() {
  local name="$1"; shift
  local started=$SECONDS status=0
  "$@" || status=$?
  printf '%s\t%s\n' "$((SECONDS - started))" "$name" >> "$RESULTS/durations.txt"
  return "$status"
}

step() {
  local name="$1"; shift
  echo "── $name"
  if timed "$name" "$@"; then echo "pass $name" >> "$RESULTS/steps.txt"; else echo "fail $name" >> "$RESULTS/steps.txt"; echo "!! $name failed"; fi
}

# Half the cores: more workers than that only wait on each other loading the app's modules,
# and each file takes longer for it.
run_jest() {
  npx jest --ci --silent --maxWorkers=50% --json --outputFile="$RESULTS/jest.json" 2>&1 | grep -vE '^\s*$' | tail -n 60
}

step "install" bash scripts/ensure-deps.sh
step "chromium" bash scripts/ensure-chromium.sh
step "typecheck (native resolution)" npx tsc -p tsconfig.native.json --noEmit
step "typecheck (web resolution)" npx tsc -p tsconfig.web.json --noEmit
step "lint" npx eslint . --max-warnings=0
step "layers (no cycle, no upward import)" bash scripts/check-layers.sh
echo "── jest"
timed "jest" run_jest
step "android export" bash scripts/export-native.sh android dist-android
step "ios export" bash scripts/export-native.sh ios dist-ios
step "web export (production settings)" bash scripts/export-web.sh dist 0
if [ -x scripts/check-prod-bundle.sh ]; then step "production bundle holds no fixtures" bash scripts/check-prod-bundle.sh dist; fi
step "production bundle holds no catalogue" bash -c '! grep -rqF "design-catalogue" dist/_expo'
step "web export (mock back end)" bash scripts/export-web.sh dist-e2e 1
echo "── browser flows"
timed "browser flows" node e2e/run.mjs

printf '%s\t%s\n' "$((SECONDS - started_all))" "the whole check" >> "$RESULTS/durations.txt"
node scripts/summarise.mjs "$RESULTS"
