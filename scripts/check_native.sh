#!/usr/bin/env bash
# What a phone build needs, short of a phone: the Android and iOS JavaScript bundles build, and
# the native projects `expo prebuild` generates (in a temporary copy) ask for what they should.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
node scripts/check_native_project.mjs
npx expo export -p android --output-dir "$out/android" >/dev/null
npx expo export -p ios --output-dir "$out/ios" >/dev/null
echo "native bundles: android and ios exported"
