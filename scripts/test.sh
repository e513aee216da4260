#!/usr/bin/env bash
# `npm test`: everything CI runs. Installs what is missing, then typecheck, lint, the import-cycle
# check, jest, the web export, the browser tests and the Android bundle. Every step runs; the
# exit status is non-zero if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

node scripts/ensure-deps.mjs || exit 1

# Browser tests drive Debian's chromium (or the one CHROMIUM_PATH names).
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium…"
    # shellcheck source=scripts/apt-install.sh
    source scripts/apt-install.sh
    apt_install chromium || exit 1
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
# Lint's import/no-cycle passes over `import type`: this sees every import, types included.
step "import cycles" npx tsx scripts/check-cycles.ts
step prettier npx prettier --check .
step jest npx jest --ci
step "web export" npm run --silent export:e2e
if [ -f dist/e2e/index.html ]; then
  rm -rf dist/e2e-logs
  step "browser tests" npm run --silent e2e
  if [ -d e2e/artifacts ]; then echo "Screenshots of failed browser tests: $(pwd)/e2e/artifacts"; fi
  # No password, code or token in the web bundle or in what the browser tests' pages logged.
  step secrets npx tsx scripts/check-secrets.ts --bundle dist/e2e --logs dist/e2e-logs
  # Every benchmark once in its quick mode, over the same export: figures printed, no aim enforced.
  step "benchmarks (quick)" npx tsx scripts/bench-quick.ts
else
  failed+=("browser tests (no web export)")
fi
# The phone build bundles too: an import that only breaks on phones fails here. It is built
# against the fake backend's plain origins, which a release configuration refuses.
step "android export" env EXPO_PUBLIC_ALLOW_LOCAL_HTTP=1 npm run --silent export:android
# Its size against a bare Expo app's of the same versions, printed; above the aim it fails.
if [ -d "${ANDROID_DIST:-dist/android}/_expo/static/js/android" ]; then
  step "android bundle ratio" npx tsx scripts/android-ratio.ts
fi

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All checks passed."
