#!/usr/bin/env bash
# Every test (scripts/test.ts): installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/install-if-missing.sh
# The project's own Node (the `node` dev dependency) first, as in npm scripts, also when this
# script runs directly (as .ci/run does) on a machine with an older Node.
source scripts/node-path.sh
exec node --import tsx scripts/test.ts
