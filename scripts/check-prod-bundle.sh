#!/usr/bin/env bash
# check-prod-bundle.sh <dist dir>
# Fails when a production web export carries the built-in mock back end: its sample sign-in
# or records must only ever ship in bundles built with EXPO_PUBLIC_USE_MOCKS on. Also fails
# when the start-up scripts hold a feature screen, or the controls only screens draw, or are
# over their size budget.
set -euo pipefail
cd "$(dirname "$0")/.."
DIST="${1:?usage: check-prod-bundle.sh <dist dir>}"

mapfile -t bundles < <(find "$DIST" -type f -name '*.js' 2>/dev/null)
if [ "${#bundles[@]}" -eq 0 ]; then
  echo "no JavaScript found under $DIST" >&2
  exit 1
fi

# Distinctive texts of the fixtures (app/services/mock-server/fixtures): the sign-in, a token,
# lead titles, the address list's postcode key and the sample pictures' path (which the image
# addresses of mock builds also test for). A test keeps this list in step with them.
found=0
# fail_on_markers <message> <file>...: marks the check failed for each text read from stdin
# that one of the files holds.
fail_on_markers() {
  local message="$1" text
  shift
  while IFS= read -r text; do
    [ -z "$text" ] && continue
    if grep -F -l -- "$text" "$@" >/dev/null; then
      echo "$message: $text" >&2
      found=1
    fi
  done
}

fail_on_markers "production bundle holds fixture text" "${bundles[@]}" <<'FIXTURE_TEXTS'
sam.fletcher@kelvra.example
Grout&Tile-2026
a7c68212-974e-428a-a0c8-f022d41bd2a6
Full bathroom retile, walls and floor
Retile shower enclosure and regrout
Swap back boiler for a combi
LS61AN
/sample-pictures
FIXTURE_TEXTS

# The mock back end's stand-in pages (the card page) ship only with builds on it.
for page in app/services/mock-server/pages/*.html; do
  if [ -e "$DIST/$(basename "$page")" ]; then
    echo "production export holds the stand-in page $(basename "$page")" >&2
    found=1
  fi
done

# Nor do its sample pictures.
if [ -e "$DIST/sample-pictures" ]; then
  echo "production export holds the sample pictures (sample-pictures/)" >&2
  found=1
fi

# The start-up scripts (those the page itself loads) hold none of the features' screens: they
# come in the features' script, fetched once the first screen is up. A marker of each
# feature's home screen (its test id, which minifying keeps) shows one got back in.
mapfile -t start_scripts < <(grep -o '<script src="[^"]*"' "$DIST/index.html" | sed -e 's/^<script src="//' -e 's/"$//' | sed "s#^#$DIST#")
fail_on_markers "start-up script holds feature screen code (marker)" "${start_scripts[@]}" <<'FEATURE_MARKERS'
screen-LiveLeadsScreen
screen-MyLeadsScreen
chat-list-screen
profile-anchor-bar
screen-MoreScreen
FEATURE_MARKERS

# Nor the kit's and shared elements' controls that only screens draw: the start-up files take
# them through trades-ui/index.start.ts and shared-elements/index.start.ts, and an import of
# either index.ts from one of those files would bring every control back in. A test id of
# each such control (minifying keeps them) shows one got in.
fail_on_markers "start-up script holds a control only screens draw (marker)" "${start_scripts[@]}" <<'SCREEN_CONTROL_MARKERS'
pulldown-menu-overlay
accordion-chevron
expanding-input-clear
media-gallery-thumbnails
contact-card-row
search-bar-clear
SCREEN_CONTROL_MARKERS

# Nor the virtualized list under the list components: the animation library's list forms are
# made from it only once the screens' script brings it in (metro/laterAnimatedList.web.js).
fail_on_markers "start-up script holds the virtualized list (marker)" "${start_scripts[@]}" <<'LIST_MARKERS'
scrollToIndex out of range
LIST_MARKERS

# The start-up scripts stay within their size budget (gzip -9, as a host would send them).
START_BUDGET_BYTES=300000
start_bytes=0
for script in "${start_scripts[@]}"; do
  start_bytes=$((start_bytes + $(gzip -9c "$script" | wc -c)))
done
if [ "$start_bytes" -gt "$START_BUDGET_BYTES" ]; then
  echo "start-up scripts are $start_bytes bytes gzip, over the budget of $START_BUDGET_BYTES" >&2
  found=1
fi

if [ "$found" -ne 0 ]; then exit 1; fi
echo "no fixture text in ${#bundles[@]} bundle file(s) under $DIST; start-up scripts $start_bytes bytes gzip"
