#!/usr/bin/env bash
# Demo on a fresh machine: installs the dependencies when needed, builds the web app and serves it
# with the local stand-in of the event platform, which prints the address and the demo account.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing dependencies (npm ci)"
  npm ci
fi

echo "== Building the web app"
bash scripts/build-web.sh demo

echo "== Starting the stand-in (Ctrl+C to stop)"
# tsx itself (not npx) so that a SIGTERM to this script reaches the server.
exec ./node_modules/.bin/tsx standin/main.ts
