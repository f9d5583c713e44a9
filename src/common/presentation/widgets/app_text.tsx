import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { sharedStyle } from './shared_style';

export type TextAlignment = 'start' | 'center' | 'end';

export interface AppTextProps extends TextProps {
  /** Edge the lines are aligned to, in reading direction; left as the text flows when absent. */
  align?: TextAlignment;
  /**
   * Lines of about equal length, so that a short heading leaves no word alone on its last line.
   * Headings are balanced unless told otherwise.
   */
  balanced?: boolean;
}

// The faces' own line spacing is loose (Cairo, which stands in for the brand face, asks for 1.87
// times its size); these keep lines close while leaving room for Arabic marks above and below.
const lineHeightFactors: Readonly<Record<string, number>> = {
  'ITC-Handel-Gothic-Arabic-Bold': 1.4,
  Vazirmatn: 1.45,
  'IBM-Plex-Sans-Arabic': 1.45,
};
const defaultFontSize = 14;

function balancedStyle(balanced: boolean): TextStyle | undefined {
  // Browsers balance lines through CSS; Android through its line breaker (a prop, below).
  return balanced && Platform.OS === 'web' ? ({ textWrap: 'balance' } as TextStyle) : undefined;
}

// On the web a word longer than its box breaks at the edge, as Android breaks it, instead of
// pushing what stands beside the text out of the window.
const breakLongWords =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : undefined;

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
export function AppText({ align, balanced, style, ...props }: AppTextProps) {
  const { colors, direction, fontFamily } = useAppTheme();
  // Without `dir`, react-native-web lets the browser guess the direction from the first letter.
  const webDirection = Platform.OS === 'web' ? ({ dir: direction } as object) : undefined;
  const balance = balanced ?? (props.accessibilityRole === 'header' || props.role === 'heading');
  const given = StyleSheet.flatten(style) ?? {};
  const factor = lineHeightFactors[given.fontFamily ?? fontFamily];
  const lineHeight =
    factor === undefined ? undefined : Math.round((given.fontSize ?? defaultFontSize) * factor);
  return (
    <Text
      {...webDirection}
      textBreakStrategy={balance ? 'balanced' : undefined}
      {...props}
      style={[
        sharedStyle({
          color: colors.text,
          fontFamily,
          lineHeight,
          writingDirection: direction,
          textAlign: textAlign(align),
          ...breakLongWords,
          ...balancedStyle(balance),
        }),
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
