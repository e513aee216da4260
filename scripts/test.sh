#!/usr/bin/env bash
# `npm test`: everything CI runs. Installs what is missing, then typecheck, lint, jest, the web
# export and the browser tests. Every step runs; the exit status is non-zero if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

node scripts/ensure-deps.mjs || exit 1

# Browser tests drive Debian's chromium (or the one CHROMIUM_PATH names).
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium…"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || exit 1
  else
    echo "No chromium found. Install Debian's chromium, or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi

failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local started=$SECONDS
  if "$@"; then
    echo "=== $name passed in $((SECONDS - started))s"
  else
    echo "=== $name FAILED"
    failed+=("$name")
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step prettier npx prettier --check .
step jest npx jest --ci
step "web export" npm run --silent export:e2e
if [ -f dist/e2e/index.html ]; then
  step "browser tests" npm run --silent e2e
  if [ -d e2e/artifacts ]; then echo "Screenshots of failed browser tests: $(pwd)/e2e/artifacts"; fi
else
  failed+=("browser tests (no web export)")
fi

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All checks passed."
