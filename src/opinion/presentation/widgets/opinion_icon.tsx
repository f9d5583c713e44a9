/*
 * Draws a named symbol as one SVG path in one colour. The path table is the single source: the
 * name type is derived from its keys, and the component looks the path up by that name.
 */
import Svg, { Path } from 'react-native-svg';

// Material Design symbols (24-unit grid), drawn as paths so they tint the same on every platform.
const PATHS = {
  doneAll:
    'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41L6 19l1.41-1.41L1.83 12 .41 13.41z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  forum:
    'M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  playArrow: 'M8 5v14l11-7z',
} as const;

/**
 * A new entry in the table extends this type by itself, and a name without a path does not
 * compile.
 */
export type OpinionIconName = keyof typeof PATHS;

/** A decorative symbol of the card; the control around it carries the label. */
export function OpinionIcon({
  name,
  size,
  color,
}: {
  name: OpinionIconName;
  /**
   * Used for both width and height, so the symbol is square.
   */
  size: number;
  color: string;
}) {
  // The view box stays 24 units wide at each size, so paths need no change: at size 18 the scale
  // is 0.75, and a point at 12 lands at 9. Touches pass through to the control around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
