#!/usr/bin/env bash
# Prints the folder that holds libwebp's command-line tools (cwebp encodes, dwebp decodes): the
# folder of a cwebp on PATH, or (as root on Debian) that of Debian's webp package, installed on
# the spot. The asset generator encodes the WebP pictures with cwebp; the asset check decodes them
# with dwebp. Builds need neither: the WebP files are committed.
set -euo pipefail
found() { command -v cwebp >/dev/null 2>&1 && command -v dwebp >/dev/null 2>&1; }
if ! found && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's webp (cwebp, dwebp) for the pictures..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq webp >&2
fi
if found; then
  dirname "$(command -v cwebp)"
  exit 0
fi
cat >&2 <<'MSG'
The WebP pictures need libwebp's tools cwebp and dwebp. Install them (Debian: apt-get install
webp) and put them on PATH.
MSG
exit 1
