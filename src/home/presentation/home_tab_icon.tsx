/*
 * Draws one of four fixed vector symbols in the size and colour it is given.
 */
import Svg, { Path } from 'react-native-svg';

// Material symbols on a 24-unit grid.
const PATHS = {
  house: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  focusFrame:
    'M5 15H3v4c0 1.1.9 2 2 2h4v-2H5v-4zM5 5h4V3H5c-1.1 0-2 .9-2 2v4h2V5zm14-2h-4v2h4v4h2V5c0-1.1-.9-2-2-2zm0 16h-4v2h4c1.1 0 2-.9 2-2v-4h-2v4zM12 9c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  checkRounded:
    'M9 16.17L5.53 12.7a.996.996 0 1 0-1.41 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71a.996.996 0 1 0-1.41-1.41L9 16.17z',
  menuRounded:
    'M4 18h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zm0-5h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zM3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1z',
} as const;

/**
 * Derived from the table, so a new path becomes a valid name and an unknown name fails type
 * checking.
 */
export type HomeTabIconName = keyof typeof PATHS;

/** A tab's symbol; the cell around it carries the label. */
export function HomeTabIcon({
  name,
  size,
  color,
}: {
  name: HomeTabIconName;
  size: number;
  color: string;
}) {
  // The view box stays at 24 units whatever the size, so the paths scale: a size of 48 doubles
  // them. Touches pass through to the cell, and screen readers skip the drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
