#!/usr/bin/env bash
# Rebuilds the app's icon font from the glyph list. Needs Debian's fonttools
# (apt-get install fonttools); the result is committed, so builds do not need it.
set -euo pipefail
cd "$(dirname "$0")/.."
PYTHON=/usr/bin/python3
"$PYTHON" -c 'import fontTools' 2>/dev/null || PYTHON=python3
"$PYTHON" scripts/subset-icons.py
