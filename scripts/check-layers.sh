#!/usr/bin/env bash
# Fails on any import cycle and on any import that runs against the layer order
# (.dependency-cruiser.cjs holds the rules), tests included.
set -euo pipefail
cd "$(dirname "$0")/.."
npx depcruise --config .dependency-cruiser.cjs --output-type err index.ts app trades-ui shared-elements test
