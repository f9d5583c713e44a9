import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/common/presentation/widgets/svg';

export interface VerticalShadeProps {
  /** Colour at the top and its opacity there. */
  from: { color: string; opacity: number };
  /** Colour at the bottom and its opacity there. */
  to: { color: string; opacity: number };
  /** Where, from 0 at the top to 1 at the bottom, the shade reaches its bottom colour. */
  end?: number;
}

/** A top-to-bottom shade that fills its parent and lets touches through. */
export function VerticalShade({ from, to, end = 1 }: VerticalShadeProps) {
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      {...decorativeProps}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from.color} stopOpacity={from.opacity} />
          <Stop offset={end} stopColor={to.color} stopOpacity={to.opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
