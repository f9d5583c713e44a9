import { startTransition, useEffect, useState } from 'react';

/**
 * What a card has built: its picture, then its question, the vote chart, the notable voters with
 * the top bar, and the buttons. Each stage adds a few dozen elements, so that no single commit
 * (which does not yield) holds a frame back.
 */
export const cardStages = { media: 0, heading: 1, chart: 2, voters: 3, whole: 4 } as const;

/**
 * A card built out of sight, as the next one in the pager, comes in stages, each a render of its
 * own that yields to the scrolling, so no single frame pays for a whole card. A card that is
 * current is whole at once, and stays so.
 */
export function useCardBuildStage(isCurrent: boolean): number {
  const [stage, setStage] = useState<number>(isCurrent ? cardStages.whole : cardStages.media);
  if (isCurrent && stage < cardStages.whole) setStage(cardStages.whole);
  const built = isCurrent ? cardStages.whole : stage;
  useEffect(() => {
    if (built >= cardStages.whole) return;
    startTransition(() => setStage((now) => Math.max(now, built + 1)));
  }, [built]);
  return built;
}
