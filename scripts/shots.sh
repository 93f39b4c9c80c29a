#!/usr/bin/env bash
# The review sheet: builds the web app (or takes the build in SHOTS_DIST) and shoots every screen
# of the touch sweeps' table, light and dark, into SHOTS_DIR (default .shots/) with its contact
# sheet index.html. Ports as the journeys' (E2E_PORT, E2E_WORKERS; see e2e/README.md).
# Fails on a page error or a screen of one colour only. Arguments go to Playwright.
set -uo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
read -r base workers < <(npx tsx e2e/ports.ts) || { npx tsx e2e/ports.ts; exit 1; }
for ((port = base; port < base + workers; port++)); do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "port $port is busy (another local backend or e2e run?): stop it, or set E2E_PORT to a free base"
    exit 1
  fi
done
shots="${SHOTS_DIR:-.shots}"
rm -rf "$shots" && mkdir -p "$shots" .test-results
dist="${SHOTS_DIST:-}"
if [ -z "$dist" ]; then
  dist="dist-shots-$base"
  if ! npx expo export --platform web --output-dir "$dist" >".test-results/export-shots-$base.log" 2>&1; then
    echo "web export failed:"; tail -n 40 ".test-results/export-shots-$base.log"
    exit 1
  fi
fi
echo "shots: $workers workers on ports $base to $((base + workers - 1)), build $dist"
E2E_PORT="$base" E2E_WORKERS="$workers" DIST_DIR="$dist" SHOTS_DIR="$shots" \
  npx playwright test -c playwright.shots.config.ts --reporter=list "$@"
rc=$?
echo "review sheet: $shots/index.html, $(find "$shots" -name '*.png' | wc -l) shots in $(( $(date +%s) - started ))s"
exit $rc
