import { useAppTheme } from '@/common/presentation/theme/app_theme';
import Svg, { Path } from '@/common/presentation/widgets/svg';

import { appIconPaths, mirroredIcons, type AppIconProps } from './app_icon_paths';
import { decorativeProps } from './decorative_props';

export type { AppIconName, AppIconProps } from './app_icon_paths';

/** A decorative symbol; the control around it carries the accessible label. */
export function AppIcon({ name, size = 24, color }: AppIconProps) {
  const { colors, direction } = useAppTheme();
  const mirrored = direction === 'rtl' && mirroredIcons.has(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      {...decorativeProps}
      pointerEvents="none"
    >
      <Path d={appIconPaths[name]} fill={color ?? colors.primary} />
    </Svg>
  );
}
