#!/usr/bin/env bash
# Starts the demo service and the app's web build against it, and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
DEMO_PORT="${DEMO_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${DEMO_PORT}}"
export EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED="${EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED:-1}"
DEMO_PORT="$DEMO_PORT" npx tsx demo-service/src/main.ts &
DEMO_PID=$!
APP_PID=""
trap 'kill $DEMO_PID $APP_PID 2>/dev/null || true' EXIT INT TERM
echo "Building the web app against ${EXPO_PUBLIC_API_BASE_URL} ..."
# --clear: Metro caches modules with the EXPO_PUBLIC_* values inlined at their last build.
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
npx tsx -e "require('./e2e/lib/staticServer').serveStatic('dist', ${APP_PORT}).then(({ url }) => console.log('\nOpen ' + url + ' in a browser (a phone-sized window suits it best).\n'))" &
APP_PID=$!
wait
