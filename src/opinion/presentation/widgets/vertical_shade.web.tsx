import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';

import type { VerticalShadeProps } from './vertical_shade';

/**
 * A top-to-bottom shade that fills its parent and lets touches through. The browser draws it as
 * a gradient background of one element, where a drawing needs six and every card holds three.
 */
export function VerticalShade({ from, to, end = 1 }: VerticalShadeProps) {
  const top = colorWithOpacity(from.color, from.opacity);
  const bottom = colorWithOpacity(to.color, to.opacity);
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(to bottom, ${top} 0%, ${bottom} ${end * 100}%)`,
      }}
    />
  );
}
