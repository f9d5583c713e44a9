import type { ImageStyle, StyleProp } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { decorativeProps } from './decorative_props';
import { Picture, type PictureProps } from './picture';

const LOGO = require('../../../../assets/svgs/velun-black.svg');

export interface ProductLogoProps {
  style: StyleProp<ImageStyle>;
  contentFit?: PictureProps['contentFit'];
}

/** The single-colour product logo, tinted with the primary colour. */
export function ProductLogo({ style, contentFit = 'contain' }: ProductLogoProps) {
  const { colors } = useAppTheme();
  return (
    <Picture
      testID="product-logo"
      source={LOGO}
      tintColor={colors.primary}
      contentFit={contentFit}
      style={style}
      // Decorative: the pages and buttons around it carry the words; an empty text is the web's
      // mark for a picture screen readers skip.
      {...decorativeProps}
      accessibilityLabel=""
    />
  );
}
