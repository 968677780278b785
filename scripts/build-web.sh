#!/usr/bin/env bash
# Static web build of the app, pointed at the local stand-in.
#   bash scripts/build-web.sh [demo|test]
#   demo: dist/web,      API http://127.0.0.1:8642   (npm run demo / npm run standin)
#   test: dist/web-test, API http://127.0.0.1:18642 (or $QUILLFEN_E2E_PORT), window.__quillfen test hooks (browser tests)
set -euo pipefail
cd "$(dirname "$0")/.."

variant="${1:-demo}"
case "$variant" in
  demo) port=8642; out=dist/web; hooks=0 ;;
  test) port="${QUILLFEN_E2E_PORT:-18642}"; out=dist/web-test; hooks=1 ;;
  *) echo "usage: $0 [demo|test]" >&2; exit 2 ;;
esac

echo "Building the $variant web build into $out (API http://127.0.0.1:$port)"
# --clear: Metro's cache ignores EXPO_PUBLIC_* values, so a build for the other port would leak in.
EXPO_OFFLINE=1 \
EXPO_PUBLIC_API_HOST="127.0.0.1:$port" \
EXPO_PUBLIC_API_PROTOCOL="http://" \
EXPO_PUBLIC_ASSETS_BASE="http://127.0.0.1:$port/static/images" \
EXPO_PUBLIC_TEST_HOOKS="$hooks" \
  npx expo export --platform web --clear --output-dir "$out"
# As a production host's deployment would: the highest brotli level, once, for the stand-in to
# serve (the test build skips it; the stand-in then compresses at a faster level).
if [ "$variant" = demo ]; then npx tsx standin/precompress.ts "$out"; fi
