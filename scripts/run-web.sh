#!/usr/bin/env bash
# Builds the web app on the built-in mock back end and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
source scripts/web-export-env.sh
export EXPO_PUBLIC_USE_MOCKS="${EXPO_PUBLIC_USE_MOCKS:-1}"
PORT="${PORT:-8080}"
bash scripts/ensure-deps.sh
npx expo export --platform web --output-dir dist --clear
if [ "$EXPO_PUBLIC_USE_MOCKS" = "1" ]; then
  cp app/services/mock-server/pages/*.html dist/
  rm -rf dist/sample-pictures && cp -R app/services/mock-server/pictures dist/sample-pictures
fi
echo "Serving on http://localhost:${PORT}"
exec node scripts/serve-dist.mjs dist "${PORT}"
