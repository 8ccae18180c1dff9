#!/usr/bin/env bash
# Runs browser tests from a test build of one's own, on ports of one's own, so that several
# checkouts or developers can test at once: scripts/e2e-own.sh NAME APP_PORT STANDIN_PORT [spec ...]
set -euo pipefail
cd "$(dirname "$0")/.."
name=$1 app=$2 standin=$3
shift 3
export E2E_DIST="dist-test-$name" E2E_APP_PORT="$app" E2E_BACKEND_PORT="$standin"
# The same short request timeout as scripts/test.mjs gives its test build.
export E2E_REQUEST_TIMEOUT_MS="${E2E_REQUEST_TIMEOUT_MS:-3000}"
VITE_TEST_BUILD=1 VITE_REQUEST_TIMEOUT_MS="$E2E_REQUEST_TIMEOUT_MS" VITE_APP_ORIGIN="http://127.0.0.1:$app" VITE_STANDIN_ORIGIN="http://127.0.0.1:$standin" \
  VITE_KEEP_HTTP_ORIGINS="http://127.0.0.1:$standin" \
  npx vite build --logLevel warn --outDir "$E2E_DIST"
CI=true npx playwright test --output "test-results-$name" "$@"
