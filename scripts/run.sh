#!/usr/bin/env bash
# Runs a command with a Node the Expo SDK supports and the project's packages installed:
#   bash scripts/run.sh node scripts/test.mjs
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/node-env.sh
source scripts/node-env.sh
bash scripts/ensure-deps.sh
exec "$@"
