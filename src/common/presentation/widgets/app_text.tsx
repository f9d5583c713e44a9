import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

export type TextAlignment = 'start' | 'center' | 'end';

export interface AppTextProps extends TextProps {
  /** Edge the lines are aligned to, in reading direction; left as the text flows when absent. */
  align?: TextAlignment;
}

// Physical left/right never flip on web, so the web gets the logical CSS values. Android's text
// layout already treats "left" and "right" as the paragraph's start and end.
function textAlign(align: TextAlignment | undefined): TextStyle['textAlign'] {
  if (align === undefined || align === 'center') return align;
  if (Platform.OS === 'web') return align as TextStyle['textAlign'];
  return align === 'start' ? 'left' : 'right';
}

/**
 * The app's text: theme text colour, the theme's font and the interface direction, which the
 * caller's `style` may override.
 */
export function AppText({ align, style, ...props }: AppTextProps) {
  const { colors, direction, fontFamily } = useAppTheme();
  // Without `dir`, react-native-web lets the browser guess the direction from the first letter.
  const webDirection = Platform.OS === 'web' ? ({ dir: direction } as object) : undefined;
  return (
    <Text
      {...webDirection}
      {...props}
      style={[
        {
          color: colors.text,
          fontFamily,
          writingDirection: direction,
          textAlign: textAlign(align),
        },
        style,
      ]}
    />
  );
}

/**
 * Keeps digits, dates and Latin fragments in left-to-right order inside right-to-left text
 * (Unicode left-to-right isolate).
 */
export function keepLeftToRight(text: string | number): string {
  return `\u2066${text}\u2069`;
}
