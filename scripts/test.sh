#!/usr/bin/env bash
# The whole check: type check, lint, the jest suites (the date suites once more under two time
# zones with clock changes), with ANDROID_BUNDLE=1 the Android JavaScript bundle (which compiles
# the files that only the native build reaches), a smoke run of the load benchmark, and the
# browser tests of both editions. Ends with one line "N passed, N failed" over everything run.
set -uo pipefail
cd "$(dirname "$0")/.."

results="$PWD/.test-results"
rm -rf "$results" && mkdir -p "$results"
passed=0
failed=0

# A check that is not a test runner counts as one test.
check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "FAILED: $name"; fi
}

# Runs jest with a JSON report and adds its counts.
jest_run() {
  local name=$1 tz=$2
  shift 2
  echo "== jest ($name, TZ=$tz)"
  TZ=$tz npx jest --json --outputFile="$results/$name.json" "$@"
  local code=$?
  local counts
  counts=$(node -e '
    const r = require(process.argv[1]);
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$results/$name.json" 2>/dev/null) || counts="0 1"
  read -r p f <<<"$counts"
  [ "$code" -ne 0 ] && [ "$f" -eq 0 ] && f=1
  passed=$((passed + p))
  failed=$((failed + f))
}

check typecheck npm run --silent typecheck
check lint npm run --silent lint
jest_run all UTC
jest_run dates-new-york America/New_York --passWithNoTests --testPathPattern 'src/utils/.*date'
jest_run dates-kyiv Europe/Kyiv --passWithNoTests --testPathPattern 'src/screens/meetings/add/meetingDays'

android_bundle() {
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 METRO_CACHE_DIR="$results/android-metro-cache" \
    npx expo export --platform android \
    --output-dir "$results/android" >"$results/android.log" 2>&1 || {
    tail -n 30 "$results/android.log"
    return 1
  }
}
if [ "${ANDROID_BUNDLE:-}" = 1 ]; then check android-bundle android_bundle; fi

# A smoke run of `npm run bench` on small answers: it must finish and print its ratio lines (its
# times are not judged here). Its bundle line measures the bundle just built, if any.
bench_smoke() {
  local exported=
  [ -d "$results/android/_expo" ] && exported="$results/android"
  BENCH_SMOKE=1 BENCH_ANDROID_EXPORT=$exported npm run --silent bench >"$results/bench.log" 2>&1
  local code=$?
  cat "$results/bench.log"
  [ "$code" -eq 0 ] && grep -q '^Every ratio is within the goal\.$\|^Some ratio is over the goal\.$' "$results/bench.log"
}
check bench-smoke bench_smoke

if [ -d e2e ]; then
  echo "== browser tests"
  bash scripts/e2e.sh "$results/e2e.json"
  code=$?
  counts=$(node -e 'const r = require(process.argv[1]); console.log(r.passed, r.failed)' "$results/e2e.json" 2>/dev/null) || counts="0 1"
  read -r p f <<<"$counts"
  [ "$code" -ne 0 ] && [ "$f" -eq 0 ] && f=1
  passed=$((passed + p))
  failed=$((failed + f))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
