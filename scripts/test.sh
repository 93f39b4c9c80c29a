#!/usr/bin/env bash
# The whole suite: the system packages it needs, Jest (logic, views, local backend), then the web
# build under Playwright with parallel workers. The last line is the summary CI reads:
# "N passed, N failed[, N skipped]".
set -uo pipefail
cd "$(dirname "$0")/.."
if ! bash scripts/system-deps.sh; then
  echo "0 passed, 1 failed"
  exit 1
fi
rm -rf .test-results && mkdir -p .test-results
npx jest --ci --json --outputFile=.test-results/jest.json 2>&1 | grep -v '^\s*$' | tail -n 400
VELKORA_SYSTEM_CHECKED=1 bash scripts/e2e.sh
node scripts/summary.mjs
