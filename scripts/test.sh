#!/usr/bin/env bash
# Every test: unit and component tests, the browser build, and the browser tests against it.
# "--browser" first runs only the build and the browser tests. Other arguments go to Jest.
# The last line is the total: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

browser_only=false
if [ "${1:-}" = "--browser" ]; then
  browser_only=true
  shift
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests"
    (apt-get update -qq && apt-get install -y -qq chromium) >/dev/null 2>&1 || echo "chromium could not be installed"
  fi
fi

mkdir -p .tmp
echo "Building the browser bundle"
if ! npm run -s build:web >.tmp/build-web.log 2>&1; then
  cat .tmp/build-web.log
  echo "0 passed, 1 failed"
  exit 1
fi

rm -f .tmp/jest-results.json .tmp/jest-browser-results.json
status=0
results=()
if [ "$browser_only" = false ]; then
  npx jest --selectProjects node app --json --outputFile=.tmp/jest-results.json "$@" || status=1
  results+=(.tmp/jest-results.json)
fi
# The browser tests drive gestures and timers in real browsers: one file at a time, so that a
# busy machine does not turn a drag into no drag.
npx jest --selectProjects browser --maxWorkers=1 --json --outputFile=.tmp/jest-browser-results.json "$@" || status=1
results+=(.tmp/jest-browser-results.json)
node scripts/summary.js "${results[@]}" || status=1
exit $status
