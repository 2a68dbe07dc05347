#!/usr/bin/env bash
# The app's web build and the dev back end, both on loopback, until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
# Ports: DEV_API_PORT, DEV_STORAGE_PORT and WEB_PORT; the web build is made for the first two.
export DEV_API_PORT="${DEV_API_PORT:-8787}" DEV_STORAGE_PORT="${DEV_STORAGE_PORT:-8788}" WEB_PORT="${WEB_PORT:-8090}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$DEV_API_PORT}"
export EXPO_PUBLIC_STORAGE_URL="${EXPO_PUBLIC_STORAGE_URL:-http://127.0.0.1:$DEV_STORAGE_PORT}"
export EXPO_PUBLIC_STOCK_IMAGE_URL="${EXPO_PUBLIC_STOCK_IMAGE_URL:-$EXPO_PUBLIC_STORAGE_URL/stock}"
export EXPO_PUBLIC_QURAN_API_URL="${EXPO_PUBLIC_QURAN_API_URL:-$EXPO_PUBLIC_STORAGE_URL}"
export EXPO_PUBLIC_QURAN_AUDIO_URL="${EXPO_PUBLIC_QURAN_AUDIO_URL:-$EXPO_PUBLIC_STORAGE_URL/quran-audio}"
export EXPO_PUBLIC_PRAYER_API_URL="${EXPO_PUBLIC_PRAYER_API_URL:-$EXPO_PUBLIC_STORAGE_URL}"
node scripts/export-web.mjs "${WEB_ROOT:-dist}"
node_modules/.bin/tsx dev-backend/src/server.ts &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null' EXIT
echo "open http://127.0.0.1:$WEB_PORT (demo member: demo@zuveka.test / zuveka123)"
node scripts/serve-web.mjs
