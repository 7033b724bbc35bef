#!/usr/bin/env bash
# Installs what is missing, then starts the demo service and the app's web build against it
# (scripts/start.ts), and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
source scripts/node-path.sh
# exec: a signal sent to this script reaches the starter itself.
exec node --import tsx scripts/start.ts
