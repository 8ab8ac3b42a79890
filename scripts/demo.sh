#!/usr/bin/env bash
# The app on this machine: the browser build served by the contract server with its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run -s build:web
export CONTRACT_WEB_ROOT="${CONTRACT_WEB_ROOT:-dist}"
exec npx tsx server/main.ts
