#!/usr/bin/env bash
# The app's web build and the dev back end, both on loopback, until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist --clear
node_modules/.bin/tsx dev-backend/src/server.ts &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null' EXIT
echo "open http://127.0.0.1:8090 (demo member: demo@zuveka.test / zuveka123)"
node scripts/serve-web.mjs
