#!/usr/bin/env bash
# Demo on a fresh machine: installs the dependencies when needed, builds the web app for the
# stand-in's port and serves it with the local stand-in of the event platform, which prints the
# address and the demo account.
#   npm run demo                       port 8642
#   STANDIN_PORT=9000 npm run demo     port 9000 (its own build, dist/web-9000)
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/check-node.sh

port="${STANDIN_PORT:-8642}"
export STANDIN_PORT="$port"
if [ "$port" = 8642 ]; then web_dir=dist/web; else web_dir="dist/web-$port"; fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing dependencies (npm ci)"
  npm ci
fi

echo "== Building the web app for port $port"
bash scripts/build-web.sh demo

echo "== Starting the stand-in on port $port (Ctrl+C to stop)"
# exec: the server takes this shell's process, so a SIGINT or SIGTERM sent to it (or to npm, which
# passes it on) stops the server. node itself with tsx's loader, not the tsx command, which would
# run the server in a child process of its own.
STANDIN_WEB_DIR="$web_dir" exec node --import tsx standin/main.ts
