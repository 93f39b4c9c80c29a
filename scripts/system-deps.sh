#!/usr/bin/env bash
# The system packages the journeys need: Chromium (on PATH or in CHROMIUM_PATH) and the CJK fonts.
# When one is missing it installs Debian's chromium and fonts-noto-cjk if it may (root, or sudo
# without a password); otherwise it stops at once with the command to run.
set -uo pipefail

has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
    return 1
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

has_cjk_fonts() {
  command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'
}

need=()
has_chromium || need+=(chromium)
has_cjk_fonts || need+=(fonts-noto-cjk)
[ ${#need[@]} -eq 0 ] && exit 0

command_text="apt-get update && apt-get install -y ${need[*]}"
as=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as=(sudo -n); else as=(none); fi
fi
if [ "${as[0]:-}" = none ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing for the journeys: ${need[*]} (Chromium and the Noto CJK fonts)."
  if command -v apt-get >/dev/null 2>&1; then
    echo "Install them as root, then run the tests again:"
    echo "  sudo sh -c '$command_text'"
  else
    echo "This system has no apt-get: install Chromium and the Noto Sans CJK fonts with its own"
    echo "package manager, or set CHROMIUM_PATH to a Chromium binary, then run the tests again."
  fi
  exit 1
fi

echo "Installing ${need[*]} (Debian packages)…"
export DEBIAN_FRONTEND=noninteractive
if ! { "${as[@]}" apt-get update -qq >/dev/null && "${as[@]}" apt-get install -y -qq "${need[@]}" >/dev/null; }; then
  echo "Installing ${need[*]} failed. Run it yourself, then the tests again:"
  echo "  sudo sh -c '$command_text'"
  exit 1
fi
has_chromium && has_cjk_fonts && exit 0
echo "Installed ${need[*]}, but Chromium or the CJK fonts are still not found (is PATH set?)."
exit 1
