#!/usr/bin/env bash
# Debian package installs that wait for the package manager's locks instead of failing at once
# when another process (an unattended upgrade, a second install) holds them.
#
#   source scripts/apt-install.sh; apt_install chromium
#
# APT_LOCK_WAIT_SECONDS sets how long to wait for the locks (300 unless set).

# Runs one apt-get command, again every few seconds while it fails only because a lock is held,
# until APT_LOCK_WAIT_SECONDS have passed. Any other failure ends it at once, with apt's status.
apt_wait_for_locks() {
  local wait=${APT_LOCK_WAIT_SECONDS:-300}
  local retry=${APT_LOCK_RETRY_SECONDS:-3}
  local deadline=$((SECONDS + wait))
  local errors status
  errors=$(mktemp)
  while true; do
    # dpkg's own lock: apt-get waits for that one itself within the same time.
    DEBIAN_FRONTEND=noninteractive apt-get -o "DPkg::Lock::Timeout=$wait" "$@" 2>"$errors"
    status=$?
    if [ $status -eq 0 ] || ! grep -qE 'Could not get lock|Unable to (acquire|lock)' "$errors"; then
      cat "$errors" >&2
      rm -f "$errors"
      return $status
    fi
    if [ $SECONDS -ge $deadline ]; then
      cat "$errors" >&2
      echo "The package manager's lock was still held after ${wait}s." >&2
      rm -f "$errors"
      return $status
    fi
    echo "Waiting for the package manager's lock ($(grep -m1 -oE 'held by process [0-9]+( \([^)]*\))?' "$errors" || echo 'held'))…" >&2
    sleep "$retry"
  done
}

# Updates the package lists and installs the named packages.
apt_install() {
  apt_wait_for_locks update -qq && apt_wait_for_locks install -y -qq "$@" >/dev/null
}
