#!/usr/bin/env bash
# Every test: lint, typecheck, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
echo "== lint";      npx eslint . --max-warnings 0
echo "== typecheck"; npx tsc --noEmit
echo "== unit";      npx jest --ci
echo "== browser";   npx tsx e2e/run.ts
