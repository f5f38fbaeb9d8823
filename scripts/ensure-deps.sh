#!/usr/bin/env bash
# Installs what is missing: the npm packages from the lock file, and Debian's Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm's own record of what it installed is compared with the lock file, so a plain `npm ci` counts too.
if ! node scripts/installed-from-lock.mjs; then
  echo "== Installing npm packages"
  npm ci --no-audit --no-fund
fi

if [ "${NEED_CHROMIUM:-0}" = "1" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "== Installing Chromium"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium was not found: install it, or set CHROMIUM_PATH to its binary." >&2
      exit 1
    fi
  fi
fi
