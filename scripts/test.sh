#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC

bash scripts/check-node.sh

step() {
  echo
  echo "=================================================================="
  echo "== $*"
  echo "=================================================================="
}

step "1/7 Type check (tsc --noEmit)"
npx tsc --noEmit

step "2/7 Lint (eslint with no warnings allowed, prettier, dependency rules)"
npx eslint . --max-warnings 0
npx prettier --check .
npx depcruise --config .dependency-cruiser.cjs app api store components config features i18n navigation notifications advertising platform session test bench standin e2e

step "3/7 Unit and screen tests (jest)"
npx jest --ci

step "4/7 Stand-in server and benchmark fixture tests (node test runner)"
shopt -s nullglob globstar
standin_tests=(standin/**/*.test.ts)
bench_tests=(bench/**/*.test.ts)
shopt -u nullglob globstar
[ ${#standin_tests[@]} -gt 0 ] || { echo "no stand-in tests found" >&2; exit 1; }
node --import tsx --test --test-reporter=spec "${standin_tests[@]}" "${bench_tests[@]}"

step "5/7 Phone bundle check (expo export --platform android)"
EXPO_OFFLINE=1 npx expo export --platform android --output-dir .expo-export/android

step "6/7 Test web build (dist/web-test)"
bash scripts/build-web.sh test

step "7/7 Browser tests (node test runner, Chromium)"
shopt -s nullglob
e2e_tests=(e2e/*.e2e.ts)
shopt -u nullglob
[ ${#e2e_tests[@]} -gt 0 ] || { echo "no browser tests found" >&2; exit 1; }
# The files share the stand-in's port: one at a time.
node --import tsx --test --test-concurrency=1 --test-reporter=spec "${e2e_tests[@]}"

echo
echo "All checks passed."
