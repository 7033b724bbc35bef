#!/usr/bin/env bash
# Installs what is missing, then starts the demo service and the app's web build against it
# (scripts/start.ts), and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/install-if-missing.sh
# The project's own Node (the `node` dev dependency) first, as in npm scripts, also when this
# script runs directly (as .ci/run does) on a machine with an older Node.
source scripts/node-path.sh
# exec: a signal sent to this script reaches the starter itself.
exec node --import tsx scripts/start.ts
