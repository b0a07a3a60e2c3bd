#!/usr/bin/env bash
# export-native.sh <android|ios> <output dir>
# Bundles the phone build with production settings, so a native-only import that cannot
# resolve fails here as a web one fails the web export. Works offline.
set -euo pipefail
cd "$(dirname "$0")/.."
log="/tmp/kelvra-export-$(basename "$2").log"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_USE_MOCKS=0 \
  npx expo export --platform "$1" --output-dir "$2" --clear >"$log" 2>&1 \
  || { tail -n 40 "$log"; exit 1; }
echo "exported $1 to $2"
