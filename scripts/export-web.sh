#!/usr/bin/env bash
# export-web.sh <output dir> <use mocks 0|1>
# Always starts from a clear bundler cache: cached modules keep the EXPO_PUBLIC_* values
# they were first built with, so a build with other settings would silently reuse them.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/web-export-env.sh
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_USE_MOCKS="$2" \
  npx expo export --platform web --output-dir "$1" --clear >"/tmp/kelvra-export-$1.log" 2>&1 \
  || { tail -n 40 "/tmp/kelvra-export-$1.log"; exit 1; }
# The stand-in pages of the mock back end (the card page) and its sample pictures ship only
# with builds on it.
if [ "$2" = "1" ]; then
  cp app/services/mock-server/pages/*.html "$1/"
  rm -rf "$1/sample-pictures" && cp -R app/services/mock-server/pictures "$1/sample-pictures"
fi
echo "exported to $1"
