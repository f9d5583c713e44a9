/** How many shuffles of the feed the server keeps: a seed names one of them. */
export const feedSeedCount = 120;

/** A shuffle of the feed, drawn anew for each fresh start of the list. */
export function newFeedSeed(): number {
  return Math.floor(Math.random() * feedSeedCount);
}
