#!/usr/bin/env bash
# Prints the path of a redis-server for the service's shared-store tests: one on PATH or (as
# root on Debian) Debian's package, installed on the spot. Without one the tests skip Redis.
set -euo pipefail
if command -v redis-server >/dev/null 2>&1; then command -v redis-server; exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's redis-server for the service tests..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq redis-server >&2
  # The tests start their own server; the package's system service is not needed.
  if command -v systemctl >/dev/null 2>&1; then systemctl disable --now redis-server >/dev/null 2>&1 || true; fi
  command -v redis-server && exit 0
fi
cat >&2 <<'MSG'
No redis-server: the service tests run without the Redis store.
Install it (Debian: apt-get install redis-server) to run them too.
MSG
exit 1
