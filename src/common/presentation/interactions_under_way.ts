/**
 * Work that can take the app out of the foreground for a moment without the user leaving it: a
 * permission dialog before a vote, the share sheet. On Android either pauses the app as going to
 * the background does, so screens that react to a return ask here first.
 */
let underWay = 0;

export const interactionsUnderWay = {
  /** Runs `work`, counting it as under way until it settles. */
  async around<T>(work: () => Promise<T>): Promise<T> {
    underWay += 1;
    try {
      return await work();
    } finally {
      underWay -= 1;
    }
  },

  get any(): boolean {
    return underWay > 0;
  },
};
