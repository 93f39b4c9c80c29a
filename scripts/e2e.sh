#!/usr/bin/env bash
# Builds the web app and runs the Playwright journeys against it and the local backend.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
if ! npx expo export --platform web --output-dir dist >.test-results/export-web.log 2>&1; then
  echo "web export failed:"; tail -n 40 .test-results/export-web.log
  exit 1
fi
PLAYWRIGHT_JSON_OUTPUT_NAME=.test-results/playwright.json npx playwright test --reporter=list,json "$@"
