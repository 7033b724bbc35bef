#!/usr/bin/env bash
# Every test (scripts/test.ts): installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/install-if-missing.sh
exec node --import tsx scripts/test.ts
