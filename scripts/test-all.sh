#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
# Moved ports (DEV_API_PORT, DEV_STORAGE_PORT, WEB_PORT) reach the tests, and the web build is
# made for the ports it talks to.
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:${DEV_API_PORT:-8787}}"
export EXPO_PUBLIC_STORAGE_URL="${EXPO_PUBLIC_STORAGE_URL:-http://127.0.0.1:${DEV_STORAGE_PORT:-8788}}"
export EXPO_PUBLIC_STOCK_IMAGE_URL="${EXPO_PUBLIC_STOCK_IMAGE_URL:-$EXPO_PUBLIC_STORAGE_URL/stock}"
export EXPO_PUBLIC_QURAN_API_URL="${EXPO_PUBLIC_QURAN_API_URL:-$EXPO_PUBLIC_STORAGE_URL}"
export EXPO_PUBLIC_QURAN_AUDIO_URL="${EXPO_PUBLIC_QURAN_AUDIO_URL:-$EXPO_PUBLIC_STORAGE_URL/quran-audio}"
export EXPO_PUBLIC_PRAYER_API_URL="${EXPO_PUBLIC_PRAYER_API_URL:-$EXPO_PUBLIC_STORAGE_URL}"
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web export"; node scripts/export-web.mjs "${WEB_ROOT:-dist}"
echo "== e2e"; npx playwright test
