#!/usr/bin/env bash
# Installs what is missing, then starts the demo service and the app's web build against it
# (scripts/start.ts), and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then
  echo "First start: installing the project's packages (a minute or two; later starts skip this) ..."
  npm ci --no-audit --no-fund &
  install=$!
  # npm shows no progress when its output is not a terminal: say that it is still at work.
  while kill -0 "$install" 2>/dev/null; do
    sleep 10
    if kill -0 "$install" 2>/dev/null; then echo "  still installing ... ${SECONDS} s"; fi
  done
  wait "$install"
fi
# exec: a signal sent to this script reaches the starter itself.
exec node --import tsx scripts/start.ts
