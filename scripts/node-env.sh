#!/usr/bin/env bash
# Sourced by scripts/run.sh and .ci/run. The Expo SDK needs Node ^22.13 (or 24+); when the
# machine's Node is older, a pinned Node 22 is taken from the npm registry (the node-<os>-<cpu>
# packages carry the official build) into .tools/ and put first on PATH. Nothing is installed
# when the machine's Node is new enough.
NODE_PINNED=22.24.0

zelvano_node_ok() {
  # True when `node` on PATH satisfies the engines range: ^22.13 || ^24.3 || >=26.
  command -v node >/dev/null 2>&1 || return 1
  node -e '
    const [maj, min] = process.versions.node.split(".").map(Number);
    const ok = (maj === 22 && min >= 13) || (maj === 24 && min >= 3) || maj >= 26;
    process.exit(ok ? 0 : 1);
  ' 2>/dev/null
}

zelvano_node_env() {
  local root
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  zelvano_node_ok && return 0

  local os cpu
  case "$(uname -s)" in
    Linux) os=linux ;;
    Darwin) os=darwin ;;
    *) echo "node-env: no Node ${NODE_PINNED} package for $(uname -s); install Node 22.13 or later" >&2; return 1 ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) cpu=x64 ;;
    aarch64 | arm64) cpu=arm64 ;;
    *) echo "node-env: no Node ${NODE_PINNED} package for $(uname -m); install Node 22.13 or later" >&2; return 1 ;;
  esac

  local dir="$root/.tools/node-${NODE_PINNED}-${os}-${cpu}"
  if [ ! -x "$dir/bin/node" ]; then
    echo "node-env: Node $(node --version 2>/dev/null || echo '(none)') is older than the SDK needs; fetching Node ${NODE_PINNED} from the npm registry" >&2
    local tmp
    tmp="$(mktemp -d)"
    (cd "$tmp" && npm pack --silent "node-${os}-${cpu}@${NODE_PINNED}" >/dev/null) || {
      rm -rf "$tmp"
      echo "node-env: could not fetch node-${os}-${cpu}@${NODE_PINNED}" >&2
      return 1
    }
    mkdir -p "$tmp/x"
    tar -xzf "$tmp"/node-*.tgz -C "$tmp/x"
    rm -rf "$dir"
    mkdir -p "$(dirname "$dir")"
    mv "$tmp/x/package" "$dir"
    rm -rf "$tmp"
  fi
  export PATH="$dir/bin:$PATH"
  zelvano_node_ok || {
    echo "node-env: $dir/bin/node does not run" >&2
    return 1
  }
}

zelvano_node_env
