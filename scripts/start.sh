#!/usr/bin/env bash
# Builds the web app and serves it with the local backend on one URL.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app…"
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx server/main.ts
