/**
 * What a signed-out user tapped that needs an account, such as a vote: it runs once when the
 * sign-in it led to succeeds, and is dropped when the sign-in page closes without one.
 */
let waiting: (() => void) | undefined;

export const signInIntent = {
  /** Replaces anything kept before: only the last tap counts. */
  keep(action: () => void): void {
    waiting = action;
  },
  fulfil(): void {
    const action = waiting;
    waiting = undefined;
    action?.();
  },
  drop(): void {
    waiting = undefined;
  },
};
