#!/usr/bin/env bash
# The browser tests: builds the web app against the sample server and runs e2e/ in headless
# Chromium. Writes {"passed": N, "failed": N} to the file named by its first argument; any
# further arguments go to jest (a test file's path runs that file alone).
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

# The app reads its server address at build time, so the sample server's port is chosen first.
port=$(node -e '
  const server = require("node:net").createServer();
  server.listen(0, "127.0.0.1", () => { console.log(server.address().port); server.close(); });
')
echo "Building the web app for the sample server on 127.0.0.1:$port"
# The build's transform cache is its own, so it carries exactly the settings above.
if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 METRO_CACHE_DIR="$work/metro-cache" \
  EXPO_PUBLIC_STAGE=prod EXPO_PUBLIC_SERVER_URL="http://127.0.0.1:$port/api-ua" \
  EXPO_PUBLIC_SERVER_IP_URL="http://127.0.0.1:$port/ip-info?token=00000000000000" \
  EXPO_PUBLIC_PICTURE_STORAGE_URL="http://127.0.0.1:$port/" \
  npx expo export --platform web --clear --output-dir "$work/dist" >"$work/build.log" 2>&1; then
  tail -n 30 "$work/build.log"
  echo "The web build failed: the browser tests cannot run."
  report 0 1
  exit 1
fi

echo "Running the browser tests with $chromium"
E2E_API_PORT=$port E2E_DIST="$work/dist" CHROMIUM_PATH=$chromium \
  npx jest --config e2e/jest.config.js --runInBand --json --outputFile="$work/jest.json" "$@"
code=$?
counts=$(node -e '
  const r = require(require("node:path").resolve(process.argv[1]));
  const broken = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
  console.log(r.numPassedTests, r.numFailedTests + broken);
' "$work/jest.json" 2>/dev/null) || counts="0 1"
read -r passed failed <<<"$counts"
[ "$code" -ne 0 ] && [ "$failed" -eq 0 ] && failed=1
report "$passed" "$failed"
[ "$failed" -eq 0 ]
