let last = 0;

/**
 * The time of a write, strictly later than the one before it in this process. A feed session
 * compares its start with the times of votes and hides, and two of them in the same millisecond
 * would otherwise leave it unclear which came first.
 */
export function timestamp(): string {
  last = Math.max(Date.now(), last + 1);
  return new Date(last).toISOString();
}
