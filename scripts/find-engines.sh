#!/usr/bin/env bash
# Prints, as NAME=PATH lines, the programs the Firefox and WebKit browser tests drive:
# FIREFOX_PATH (Firefox, driven over WebDriver BiDi), WEBKIT_DRIVER_PATH (WebKitWebDriver),
# MINIBROWSER_PATH (WebKitGTK's MiniBrowser) and XVFB_PATH (the X display MiniBrowser needs).
# Each comes from its environment variable, else from PATH or Debian's usual place, else (as
# root on Debian) from Debian's packages, installed on the spot: firefox-esr,
# webkit2gtk-driver, xvfb.
set -euo pipefail

firefox() { command -v firefox-esr || command -v firefox || true; }
driver() { command -v WebKitWebDriver || true; }
minibrowser() { ls /usr/lib/*/webkit2gtk-4.*/MiniBrowser 2>/dev/null | head -n 1 || true; }
xvfb() { command -v Xvfb || true; }

found() {
  FIREFOX_PATH="${FIREFOX_PATH:-$(firefox)}"
  WEBKIT_DRIVER_PATH="${WEBKIT_DRIVER_PATH:-$(driver)}"
  MINIBROWSER_PATH="${MINIBROWSER_PATH:-$(minibrowser)}"
  XVFB_PATH="${XVFB_PATH:-$(xvfb)}"
  [ -n "$FIREFOX_PATH" ] && [ -n "$WEBKIT_DRIVER_PATH" ] && [ -n "$MINIBROWSER_PATH" ] &&
    [ -n "$XVFB_PATH" ]
}

if ! found && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's firefox-esr, webkit2gtk-driver and xvfb for the browser tests..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq firefox-esr webkit2gtk-driver xvfb >&2
fi

if ! found; then
  cat >&2 <<MSG
The Firefox and WebKit browser tests need Firefox, WebKitWebDriver with WebKitGTK's MiniBrowser,
and Xvfb. Install them (Debian: apt-get install firefox-esr webkit2gtk-driver xvfb) or name them
in FIREFOX_PATH, WEBKIT_DRIVER_PATH, MINIBROWSER_PATH and XVFB_PATH. Found:
  FIREFOX_PATH=${FIREFOX_PATH:-}
  WEBKIT_DRIVER_PATH=${WEBKIT_DRIVER_PATH:-}
  MINIBROWSER_PATH=${MINIBROWSER_PATH:-}
  XVFB_PATH=${XVFB_PATH:-}
MSG
  exit 1
fi
for name in FIREFOX_PATH WEBKIT_DRIVER_PATH MINIBROWSER_PATH XVFB_PATH; do
  [ -x "${!name}" ] || { echo "$name=${!name} is not an executable" >&2; exit 1; }
  echo "$name=${!name}"
done
