#!/usr/bin/env bash
# Installs the project's packages when node_modules is missing, older than the lock file, or
# was installed under another Node major version.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.zelvano-installed
want="node $(node -p 'process.versions.node.split(".")[0]')"
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ package.json -nt "$stamp" ] ||
  [ "$(cat "$stamp")" != "$want" ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
  echo "$want" >"$stamp"
fi
