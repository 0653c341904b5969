#!/usr/bin/env bash
# The browser tests: builds the web app of each edition against the sample server and runs its
# tests in headless Chromium: e2e/ for "UA", e2e/by/ for "BY". Writes {"passed": N, "failed": N},
# summed over both, to the file named by its first argument; any further arguments go to jest
# (a test file's path runs that file alone).
# Chromium: $CHROMIUM_PATH, else /usr/bin/chromium, else chromium on the PATH. Without one the
# browser tests are skipped, except under CI, where that is a failure.
set -uo pipefail
cd "$(dirname "$0")/.."

out=${1:?usage: bash scripts/e2e.sh <json-out> [jest arguments]}
shift
mkdir -p "$(dirname "$out")"
work="$(dirname "$out")/e2e"
rm -rf "$work" && mkdir -p "$work"

report() {
  printf '{"passed": %d, "failed": %d}\n' "$1" "$2" >"$out"
}

find_chromium() {
  local candidate
  for candidate in "${CHROMIUM_PATH:-}" /usr/bin/chromium "$(command -v chromium 2>/dev/null)" \
    "$(command -v chromium-browser 2>/dev/null)"; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return 0
    fi
  done
  return 1
}

if ! chromium=$(find_chromium); then
  case "${CI:-}" in
    "" | 0 | false)
      echo "Chromium not found: the browser tests are SKIPPED."
      echo "Install it (apt-get install -y chromium) or set CHROMIUM_PATH to run them."
      report 0 0
      exit 0
      ;;
    *)
      echo "Chromium not found: the browser tests cannot run, and under CI that is a failure."
      report 0 1
      exit 1
      ;;
  esac
fi

# The jest arguments of each edition's run: a test file under e2e/by/ runs in the "BY" run, any
# other file in the "UA" one, and the other arguments go to both. Naming files of one edition
# only builds and runs that edition.
ua_args=()
by_args=()
ua_files=0
by_files=0
for arg in "$@"; do
  case "$arg" in
    e2e/by/* | ./e2e/by/*) by_args+=("$arg") && by_files=$((by_files + 1)) ;;
    *.e2e.ts) ua_args+=("$arg") && ua_files=$((ua_files + 1)) ;;
    *) ua_args+=("$arg") && by_args+=("$arg") ;;
  esac
done
editions=()
if [ $((ua_files + by_files)) -eq 0 ]; then
  editions=(UA BY)
else
  [ "$ua_files" -gt 0 ] && editions+=(UA)
  [ "$by_files" -gt 0 ] && editions+=(BY)
fi

free_port() {
  node -e '
    const server = require("node:net").createServer();
    server.listen(0, "127.0.0.1", () => { console.log(server.address().port); server.close(); });
  '
}

server_path() {
  node -e 'console.log(require("./src/config/editions.json")[process.argv[1]].serverPath)' "$1"
}

# The app reads its server address at build time, so each edition's sample server port is
# chosen first. The editions are built side by side, then tested one after the other.
declare -A ports
build() {
  local edition=$1 port=${ports[$1]} dir="$work/$1"
  mkdir -p "$dir"
  # The build's transform cache is its own, so it carries exactly the settings below.
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 METRO_CACHE_DIR="$dir/metro-cache" \
    EXPO_PUBLIC_EDITION="$edition" EXPO_PUBLIC_STAGE=prod \
    EXPO_PUBLIC_SERVER_URL="http://127.0.0.1:$port$(server_path "$edition")" \
    EXPO_PUBLIC_SERVER_IP_URL="http://127.0.0.1:$port/ip-info?token=00000000000000" \
    EXPO_PUBLIC_PICTURE_STORAGE_URL="http://127.0.0.1:$port/" \
    npx expo export --platform web --clear --output-dir "$dir/dist" >"$dir/build.log" 2>&1
}

builds=()
started=$SECONDS
for edition in "${editions[@]}"; do
  ports[$edition]=$(free_port)
  echo "Building the \"$edition\" web app for the sample server on 127.0.0.1:${ports[$edition]}"
  build "$edition" &
  builds+=($!)
done
# Every build is waited for, so that none is left running when another fails.
broken_builds=0
for i in "${!editions[@]}"; do
  edition=${editions[$i]}
  if wait "${builds[$i]}"; then
    echo "The \"$edition\" web app is built ($((SECONDS - started)) s)"
  else
    tail -n 30 "$work/$edition/build.log"
    echo "The \"$edition\" web build failed: the browser tests cannot run."
    broken_builds=$((broken_builds + 1))
  fi
done
if [ "$broken_builds" -gt 0 ]; then
  report 0 "$broken_builds"
  exit 1
fi

passed=0
failed=0
for edition in "${editions[@]}"; do
  if [ "$edition" = BY ]; then args=("${by_args[@]}"); else args=("${ua_args[@]}"); fi
  echo "Running the \"$edition\" browser tests with $chromium"
  run_started=$SECONDS
  E2E_EDITION=$edition E2E_API_PORT=${ports[$edition]} E2E_DIST="$work/$edition/dist" \
    CHROMIUM_PATH=$chromium npx jest --config e2e/jest.config.js --runInBand --json \
    --outputFile="$work/$edition/jest.json" "${args[@]}"
  code=$?
  counts=$(node -e '
    const r = require(require("node:path").resolve(process.argv[1]));
    const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
    console.log(r.numPassedTests, r.numFailedTests + broken);
  ' "$work/$edition/jest.json" 2>/dev/null) || counts="0 1"
  read -r p f <<<"$counts"
  [ "$code" -ne 0 ] && [ "$f" -eq 0 ] && f=1
  passed=$((passed + p))
  failed=$((failed + f))
  echo "The \"$edition\" browser tests: $p passed, $f failed ($((SECONDS - run_started)) s)"
done
report "$passed" "$failed"
[ "$failed" -eq 0 ]
