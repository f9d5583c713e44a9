import { memo, useMemo } from 'react';

import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionType } from '@/opinion/domain/opinion_type';

import { OpinionPageItemWidget, type CardPosition } from './opinion_page_item_widget';

export interface OpinionPagerCardProps {
  opinion: Opinion;
  viewType: OpinionType;
  height: number;
  isCurrent: boolean;
  /** 0-based place in the pager. */
  index: number;
  count: number;
  /** Moves the pager to a page; one function for the whole pager. */
  scrollTo: (index: number) => void;
}

/**
 * A card in the pager. A swipe changes only the cards that become or stop being current, so each
 * card builds again only when its own props change, and its place comes as plain values.
 */
export const OpinionPagerCard = memo(function OpinionPagerCard({
  opinion,
  viewType,
  height,
  isCurrent,
  index,
  count,
  scrollTo,
}: OpinionPagerCardProps) {
  const position = useMemo<CardPosition>(
    () => ({
      index,
      count,
      onNext: () => scrollTo(index + 1),
      onPrevious: index > 0 ? () => scrollTo(index - 1) : undefined,
    }),
    [index, count, scrollTo],
  );
  return (
    <OpinionPageItemWidget
      opinion={opinion}
      viewType={viewType}
      height={height}
      isCurrent={isCurrent}
      position={position}
    />
  );
});
