#!/usr/bin/env bash
# Builds the web app and runs the Playwright journeys against it and the local backend.
# E2E_PORT runs a second suite beside the first: its own build in dist-e2e-PORT, its own backend.
set -uo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-8790}"
if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
  echo "port $port is busy (another local backend or e2e run?): stop it, or set E2E_PORT to a free port"
  exit 1
fi
dist=dist
if [ "$port" != 8790 ]; then dist="dist-e2e-$port"; fi
results=".test-results"
mkdir -p "$results"
if ! VELKORA_LOCAL_ORIGIN="http://localhost:$port" npx expo export --platform web --output-dir "$dist" >"$results/export-web-$port.log" 2>&1; then
  echo "web export failed:"; tail -n 40 "$results/export-web-$port.log"
  exit 1
fi
E2E_PORT="$port" DIST_DIR="$dist" PLAYWRIGHT_JSON_OUTPUT_NAME="$results/playwright.json" \
  npx playwright test --reporter=list,json "$@"
