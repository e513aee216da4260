#!/usr/bin/env bash
# Runs a command beside CPU-bound processes, as on a busy CI machine, and ends them after:
#
#   scripts/with-load.sh [command…]      (default: npm test; LOAD_PROCESSES=4 busy loops)
#
# The exit status is the command's.
set -uo pipefail

count=${LOAD_PROCESSES:-4}
[ $# -eq 0 ] && set -- npm test

busy=()
end_load() {
  [ ${#busy[@]} -eq 0 ] && return
  kill "${busy[@]}" 2>/dev/null
  wait "${busy[@]}" 2>/dev/null
  busy=()
}
trap end_load EXIT
trap 'exit 130' INT TERM

for _ in $(seq "$count"); do
  node -e 'for (;;) {}' &
  busy+=($!)
done
echo "with-load: ${count} busy processes (${busy[*]}) beside: $*"

"$@"
status=$?
end_load
echo "with-load: busy processes ended; the command exited with ${status}"
exit "$status"
