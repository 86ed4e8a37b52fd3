#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit tests, the web build with the
# browser suite and the benchmarks' smoke pass, then the native bundles and project checks.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure_chromium.sh
npm run typecheck
npm run lint
npm run test:unit -- --ci
npm run test:e2e
# The benchmarks are not run here, only a short pass proving their scripts still work (it
# installs bench's own packages the first time).
npm run bench:smoke -- --app-dist=dist
npm run test:native
