#!/usr/bin/env bash
# Builds the web app once and runs the Playwright journeys against it, in parallel: every worker
# serves the build from its own local backend on E2E_PORT + its index (see e2e/README.md).
# E2E_PORT (default 8790) is the suite's base port, E2E_WORKERS the worker count (default: half
# the CPUs, at most 10). Arguments go to Playwright (files, -g pattern).
set -uo pipefail
cd "$(dirname "$0")/.."
if [ "${VELKORA_SYSTEM_CHECKED:-}" != 1 ]; then
  bash scripts/system-deps.sh || exit 1
fi
read -r base workers < <(npx tsx e2e/ports.ts) || { npx tsx e2e/ports.ts; exit 1; }
for ((port = base; port < base + workers; port++)); do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "port $port is busy (another local backend or e2e run?): stop it, or set E2E_PORT to a free base"
    echo "(a suite with base $base and $workers workers uses ports $base to $((base + workers - 1)))"
    exit 1
  fi
done
dist=dist
if [ "$base" != 8790 ]; then dist="dist-e2e-$base"; fi
results=".test-results"
mkdir -p "$results"
if ! npx expo export --platform web --output-dir "$dist" >"$results/export-web-$base.log" 2>&1; then
  echo "web export failed:"; tail -n 40 "$results/export-web-$base.log"
  exit 1
fi
echo "journeys: $workers workers on ports $base to $((base + workers - 1))"
E2E_PORT="$base" E2E_WORKERS="$workers" DIST_DIR="$dist" \
  PLAYWRIGHT_JSON_OUTPUT_NAME="$results/playwright.json" \
  npx playwright test --reporter=list,json "$@"
