#!/usr/bin/env bash
# The Android and iOS JavaScript bundles must build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
npx expo export -p android --output-dir "$out/android" >/dev/null
npx expo export -p ios --output-dir "$out/ios" >/dev/null
echo "native bundles: android and ios exported"
