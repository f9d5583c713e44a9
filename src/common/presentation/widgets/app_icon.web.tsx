import type { CSSProperties } from 'react';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { appIconPaths, mirroredIcons, type AppIconProps } from './app_icon_paths';

export type { AppIconName, AppIconProps } from './app_icon_paths';

/**
 * A decorative symbol; the control around it carries the accessible label. In the browser it is
 * the page's own SVG: the drawing library's web shapes run every prop through React Native Web's
 * element builder, which long lists pay for in every row.
 */
export function AppIcon({ name, size = 24, color }: AppIconProps) {
  const { colors, direction } = useAppTheme();
  const mirrored = direction === 'rtl' && mirroredIcons.has(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={mirrored ? styles.mirrored : styles.upright}
    >
      <path d={appIconPaths[name]} fill={color ?? colors.primary} />
    </svg>
  );
}

const styles = {
  upright: { pointerEvents: 'none' },
  mirrored: { pointerEvents: 'none', transform: 'scaleX(-1)' },
} satisfies Record<string, CSSProperties>;
