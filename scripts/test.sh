#!/usr/bin/env bash
# The whole suite: Jest (logic, views, local backend), then the web build under Playwright.
# The last line is the summary CI reads: "N passed, N failed[, N skipped]".
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf .test-results && mkdir -p .test-results
npx jest --ci --json --outputFile=.test-results/jest.json 2>&1 | grep -v '^\s*$' | tail -n 400
bash scripts/e2e.sh
node scripts/summary.mjs
