#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit tests, the web build with the
# browser suite, then the native bundles and project checks.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_chromium.sh
npm run typecheck
npm run lint
npm run test:unit -- --ci
npm run test:e2e
npm run test:native
