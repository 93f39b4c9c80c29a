#!/usr/bin/env bash
# Hot reload: the local backend plus Expo's web dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx server/main.ts &
server=$!
trap 'kill $server 2>/dev/null' EXIT
npx expo start --web
