#!/usr/bin/env bash
# Stops with what to install when Node.js is missing or older than the project needs (the
# `engines` field of package.json; .nvmrc names the version for nvm or fnm).
set -euo pipefail
cd "$(dirname "$0")/.."

required="$(sed -n 's/.*"node": *">= *\([0-9.]*\)".*/\1/p' package.json | head -n 1)"
if ! command -v node >/dev/null 2>&1; then
  echo "Node.js is not installed: install Node.js $required or later ('nvm install' reads .nvmrc)." >&2
  exit 1
fi
current="$(node -p 'process.versions.node')"
if ! node -e '
  const [have, need] = process.argv.slice(1).map((version) => version.split(".").map(Number));
  const i = have.findIndex((part, index) => part !== need[index]);
  process.exit(i === -1 || have[i] > need[i] ? 0 : 1);
' "$current" "$required"; then
  echo "Node.js $current is too old: this project needs Node.js $required or later (React Native and Metro require it)." >&2
  echo "Install a newer one ('nvm install' reads .nvmrc, or your system's Node.js 22 package), then run 'npm ci' again." >&2
  exit 1
fi
