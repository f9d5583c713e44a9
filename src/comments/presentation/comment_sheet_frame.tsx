import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon, type AppIconName } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { ModalLayer } from '@/common/presentation/widgets/modal_layer';

export interface CommentSheetFrameProps {
  /** What a screen reader calls the sheet; also its bold title when `showTitle`. */
  label: string;
  showTitle?: boolean;
  /** Height above the system bar. */
  height: number;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}

/** A bottom sheet of fixed height with a drag handle, over the dimmed page. */
export function CommentSheetFrame({
  label,
  showTitle = false,
  height,
  onDismiss,
  testID,
  children,
}: CommentSheetFrameProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalLayer
      label={label}
      animation="slide"
      placement="bottom"
      scrim={colors.sheetScrim}
      onDismiss={onDismiss}
    >
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.raisedSurface,
            paddingBottom: bottom,
            height: height + bottom,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colorWithOpacity(colors.primary, 0.4) }]} />
        {showTitle ? (
          <AppText accessibilityRole="header" align="center" style={styles.title}>
            {label}
          </AppText>
        ) : null}
        {children}
      </View>
    </ModalLayer>
  );
}

export interface CommentSheetEntryProps {
  text: string;
  icon?: AppIconName;
  iconColor?: string;
  onPress: () => void;
}

/** One choice of a sheet. */
export function CommentSheetEntry({ text, icon, iconColor, onPress }: CommentSheetEntryProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.08) },
      ]}
    >
      {icon ? <AppIcon name={icon} size={22} color={iconColor ?? colors.primary} /> : null}
      <AppText style={styles.entryText} importantForAccessibility="no">
        {text}
      </AppText>
    </Pressable>
  );
}

/** The sheet height that holds a title and `entries` choices. */
export function sheetHeight(entries: number, withTitle: boolean): number {
  return 28 + (withTitle ? 36 : 0) + entries * 52;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 10 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 52,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  entryText: { fontSize: 15 },
});
