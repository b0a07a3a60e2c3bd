#!/usr/bin/env bash
# export-native.sh <android|ios> <output dir>
# Bundles the phone build with production settings, so a native-only import that cannot
# resolve fails here as a web one fails the web export. Works offline.
set -euo pipefail
cd "$(dirname "$0")/.."
# A log of this run's own: two runs at once (two checkouts, two platforms) never share one.
log="$(mktemp "${TMPDIR:-/tmp}/kelvra-export-$1.XXXXXX.log")"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_USE_MOCKS=0 \
  npx expo export --platform "$1" --output-dir "$2" --clear >"$log" 2>&1 \
  || { tail -n 40 "$log"; echo "whole log: $log"; exit 1; }
rm -f "$log"
echo "exported $1 to $2"
