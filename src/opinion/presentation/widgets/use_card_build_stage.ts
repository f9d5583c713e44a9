import { startTransition, useEffect, useState } from 'react';

/** What a card has built: its picture and question, then the vote chart, then the rest. */
export const cardStages = { heading: 0, chart: 1, whole: 2 } as const;

/**
 * A card built out of sight, as the next one in the pager, comes in stages, each a render of its
 * own that yields to the scrolling, so no single frame pays for a whole card. A card that is
 * current is whole at once, and stays so.
 */
export function useCardBuildStage(isCurrent: boolean): number {
  const [stage, setStage] = useState<number>(isCurrent ? cardStages.whole : cardStages.heading);
  if (isCurrent && stage < cardStages.whole) setStage(cardStages.whole);
  const built = isCurrent ? cardStages.whole : stage;
  useEffect(() => {
    if (built >= cardStages.whole) return;
    startTransition(() => setStage((now) => Math.max(now, built + 1)));
  }, [built]);
  return built;
}
