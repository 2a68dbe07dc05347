#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web export"; npx expo export --platform web --output-dir dist --clear >/dev/null
echo "== e2e"; npx playwright test
