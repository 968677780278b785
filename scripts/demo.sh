#!/usr/bin/env bash
# Demo on a fresh machine: installs the dependencies when needed, builds the web app for the
# stand-in's port and serves it with the local stand-in of the event platform, which prints the
# address and the demo account.
#   npm run demo                       port 8642
#   STANDIN_PORT=9000 npm run demo     port 9000 (its own build, dist/web-9000)
# Ctrl+C, or SIGINT / SIGTERM / SIGHUP to this script (or to npm, whose script execs it), stops
# whatever step runs, the server included.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each step runs in a process group of its own, ended whole when this script is told to stop:
# the build's own children (Metro's workers) go with it.
step_group=""
stop() {
  if [ -n "$step_group" ]; then kill -TERM -- "-$step_group" 2>/dev/null || true; fi
  exit 130
}
trap stop INT TERM HUP
run_step() {
  set -m
  "$@" &
  step_group=$!
  set +m
  local status=0
  wait "$step_group" || status=$?
  step_group=""
  return "$status"
}

bash scripts/check-node.sh

port="${STANDIN_PORT:-8642}"
export STANDIN_PORT="$port"
if [ "$port" = 8642 ]; then web_dir=dist/web; else web_dir="dist/web-$port"; fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing dependencies (npm ci)"
  run_step npm ci
fi

echo "== Building the web app for port $port"
run_step bash scripts/build-web.sh demo

echo "== Starting the stand-in on port $port (Ctrl+C to stop)"
# exec: the server takes this script's process, so the signals that reach the script reach it.
# node itself with tsx's loader, not the tsx command, which would run the server in a child of its own.
trap - INT TERM HUP
STANDIN_WEB_DIR="$web_dir" exec node --import tsx standin/main.ts
