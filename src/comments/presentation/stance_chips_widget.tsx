/*
 * Draws one radio chip per entry of a fixed table and reports a press through `onChange`. The
 * caller holds the chosen stance, so a press changes nothing on screen until a new `stance` is
 * passed in. Fill, border and text colour are worked out at each render from the table, the theme
 * and that value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { S } from '@/i18n/l10n';

import { againstColor, forColor } from './stance_colors';

/** 0 neutral, 1 for, -1 against. */
export type Stance = 0 | 1 | -1;

/**
 * Labels are functions so that `S` is read at each render; plain strings would keep the language
 * in force when the module was loaded.
 */
const chips: readonly { stance: Stance; label: () => string; color?: string }[] = [
  { stance: 0, label: () => S.commentary },
  { stance: 1, label: () => S.for_it, color: forColor },
  { stance: -1, label: () => S.against, color: againstColor },
];

/** The stance a new comment carries: the chosen chip at full strength with a border. */
export function StanceChipsWidget({
  stance,
  onChange,
}: {
  stance: Stance;
  /**
   * Also called when the chosen chip is pressed again, with the same value.
   */
  onChange: (stance: Stance) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View role="radiogroup" aria-label={S.select_comment_state} style={styles.row}>
      {chips.map((chip) => {
        const selected = chip.stance === stance;
        // The neutral chip has no colour of its own and takes the theme's canvas. For the same
        // reason it keeps the normal text colour even when selected.
        const fill = chip.color ?? colors.canvas;
        // Black reads on both stance colours; the page's text colour on their dimmed forms.
        const text = chip.color && selected ? colors.onBrightFill : colors.text;
        return (
          <Pressable
            key={chip.stance}
            role="radio"
            aria-label={chip.label()}
            aria-checked={selected}
            onPress={() => onChange(chip.stance)}
            testID={`stance-chip-${chip.stance}`}
            style={[
              styles.chip,
              {
                backgroundColor: selected ? fill : colorWithOpacity(fill, 0.35),
                borderColor: selected ? colors.primary : 'transparent',
              },
            ]}
          >
            <AppText importantForAccessibility="no" style={[styles.text, { color: text }]}>
              {chip.label()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: '600' },
});
