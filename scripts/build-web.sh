#!/usr/bin/env bash
# Static web build of the app, pointed at the local stand-in.
#   bash scripts/build-web.sh [demo|test]
#   demo: API http://127.0.0.1:$STANDIN_PORT (default 8642), into dist/web for 8642 and
#         dist/web-<port> for another port (npm run demo / npm run standin)
#   test: API http://127.0.0.1:$QUILLFEN_E2E_PORT (default 18642), into dist/web-test, with the
#         window.__quillfen test hooks (browser tests)
# Each build writes build-settings.json beside its index.html: the stand-in and the browser-test
# harness compare its port with their own and refuse a build made for another one.
set -euo pipefail
cd "$(dirname "$0")/.."

variant="${1:-demo}"
case "$variant" in
  demo)
    port="${STANDIN_PORT:-8642}"
    if [ "$port" = 8642 ]; then out=dist/web; else out="dist/web-$port"; fi
    hooks=0
    ;;
  test) port="${QUILLFEN_E2E_PORT:-18642}"; out=dist/web-test; hooks=1 ;;
  *) echo "usage: $0 [demo|test]" >&2; exit 2 ;;
esac
if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
  echo "The port must be a number from 1 to 65535, not \"$port\"." >&2
  exit 2
fi
origin="http://127.0.0.1:$port"

echo "Building the $variant web build into $out (API $origin)"
# metro.config.js gives each set of EXPO_PUBLIC_* settings its own transform cache, so builds for
# other ports, here or in another checkout, never take this one's modules (nor it theirs).
# Every address the build links to is the stand-in's: nothing leaves this machine.
EXPO_OFFLINE=1 \
EXPO_PUBLIC_API_HOST="127.0.0.1:$port" \
EXPO_PUBLIC_API_PROTOCOL="http://" \
EXPO_PUBLIC_ASSETS_BASE="$origin/static/images" \
EXPO_PUBLIC_TWITTER_PROFILE_PREFIX="$origin/embedded/social/twitter/" \
EXPO_PUBLIC_FACEBOOK_PROFILE_PREFIX="$origin/embedded/social/facebook/" \
EXPO_PUBLIC_LINKEDIN_PROFILE_PREFIX="$origin/embedded/social/linkedin/" \
EXPO_PUBLIC_DASHBOARD_TWITTER_URL="$origin/embedded/social/twitter/" \
EXPO_PUBLIC_DASHBOARD_FACEBOOK_URL="$origin/embedded/social/facebook/" \
EXPO_PUBLIC_DASHBOARD_LINKEDIN_URL="$origin/embedded/social/linkedin/" \
EXPO_PUBLIC_TEST_HOOKS="$hooks" \
  npx expo export --platform web --output-dir "$out"
# The worker that keeps the build's scripts, compiled, for the next start.
npx tsx scripts/webServiceWorker.ts "$out"
printf '{ "variant": "%s", "port": %s, "apiHost": "127.0.0.1:%s" }\n' "$variant" "$port" "$port" > "$out/build-settings.json"
# As a production host's deployment would: the highest brotli level, once, for the stand-in to
# serve (the test build skips it; the stand-in then compresses at a faster level).
if [ "$variant" = demo ]; then npx tsx standin/precompress.ts "$out"; fi
