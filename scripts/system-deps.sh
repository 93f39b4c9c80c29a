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
  # grep reads to the end: with -q it would stop at the first match, and under pipefail the
  # cut-off fc-list would make a present font look missing.
  command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -i 'Noto Sans CJK' >/dev/null
}

need=()
what=()
has_chromium || { need+=(chromium); what+=("Chromium"); }
has_cjk_fonts || { need+=(fonts-noto-cjk); what+=("the Noto CJK fonts"); }
[ ${#need[@]} -eq 0 ] && exit 0

command_text="apt-get update && apt-get install -y ${need[*]}"
missing="${what[*]}"
missing="${missing/ the/ and the}"
run_as_root() {
  if command -v sudo >/dev/null 2>&1; then
    echo "  sudo sh -c '$command_text'"
  else
    echo "  su -c '$command_text'"
  fi
}

as=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as=(sudo -n); else as=(none); fi
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "The journeys need $missing, and this system has no apt-get: install Chromium and the"
  echo "Noto Sans CJK fonts with its own package manager (or set CHROMIUM_PATH to a Chromium"
  echo "binary), then run the tests again."
  exit 1
fi
if [ "${as[0]:-}" = none ]; then
  echo "The journeys need $missing (Debian: ${need[*]}), and installing needs root."
  echo "Run this, then the tests again:"
  run_as_root
  exit 1
fi

echo "Installing ${need[*]} for the journeys (Debian packages)…"
export DEBIAN_FRONTEND=noninteractive
if ! { "${as[@]}" apt-get update -qq >/dev/null && "${as[@]}" apt-get install -y -qq "${need[@]}" >/dev/null; }; then
  echo "Installing ${need[*]} failed. Run this, then the tests again:"
  run_as_root
  exit 1
fi
has_chromium && has_cjk_fonts && exit 0
echo "Installed ${need[*]}, but $missing still cannot be found: is its folder on PATH?"
echo "(or set CHROMIUM_PATH to the Chromium binary)"
exit 1
