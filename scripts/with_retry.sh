#!/usr/bin/env bash
# with_retry.sh SECONDS COMMAND...: runs COMMAND under a time limit, once more if it fails or
# stalls (Metro exports here have been seen to hang without an error and pass when re-run).
limit=$1
shift
for try in 1 2; do
  timeout --kill-after=30 "$limit" "$@" && exit 0
  echo "--- attempt $try of '$*' failed or timed out" >&2
done
exit 1
