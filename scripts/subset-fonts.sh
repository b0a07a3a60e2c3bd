#!/usr/bin/env bash
# Rebuilds the browser build's fonts (trades-ui/fonts/web/*.woff2): Latin-only WOFF2 cuts
# of the Montserrat weights the theme uses, and the icon font. The results are committed,
# so builds never need this; run it after changing scripts/subset-fonts.py or the icon font.
# Needs Debian's fonttools and brotli for Python, installed here when missing.
set -euo pipefail
cd "$(dirname "$0")/.."
PYTHON=/usr/bin/python3
if ! "$PYTHON" -c 'import fontTools, brotli' 2>/dev/null; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq fonttools python3-brotli >/dev/null
fi
"$PYTHON" scripts/subset-fonts.py
