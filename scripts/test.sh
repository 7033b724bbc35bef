#!/usr/bin/env bash
# Every test: lint, typecheck, unit tests (with the generated native projects), the Android and
# iOS bundles, browser tests, and `npm start` with a taken port and stopped in every way.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
# The project's own Node (the `node` dev dependency) comes first, as in npm scripts, so this
# script runs on it when called directly (as .ci/run does) on a machine with an older Node.
source scripts/node-path.sh

# The phone bundles catch what resolves only on the web (a missing native twin, a web-only
# import); they build in the background while the checks below run.
native=$(mktemp -d)
trap 'rm -rf "$native"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios \
  --output-dir "$native/dist" >"$native/log" 2>&1 &
native_pid=$!

echo "== node $(node -v)"
echo "== lint";      npx eslint . --max-warnings 0
echo "== typecheck"; npx tsc --noEmit
echo "== unit";      npx jest --ci
echo "== native bundles"
if ! wait "$native_pid"; then cat "$native/log"; exit 1; fi
grep -E '\.hbc' "$native/log"
echo "== browser";   npx tsx e2e/run.ts
echo "== start";     node --import tsx --test --test-reporter=spec scripts/start.test.ts
