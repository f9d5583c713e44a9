/*
 * Draws the report button for signed-in users and, once it is tapped, a bottom sheet with the
 * reasons. The button owns the `open` flag, and the sheet is mounted only while that is true.
 * Picking a reason asks the shared opinions cubit to hide the opinion and closes the sheet through
 * `onClose`; dismissing the sheet closes it without a request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { ModalLayer } from '@/common/presentation/widgets/modal_layer';
import { S } from '@/i18n/l10n';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import {
  RemoteUserInformationCubit,
  isSignedIn,
} from '@/user_information/presentation/remote_user_information_cubit';

/** Report reasons: each sends the same hide request, the reason itself is not sent. */
const reasons = ['do_not_like_it', 'inappropriate_content', 'other_reason'] as const;

/** For signed-in users: opens the report sheet, whose every reason hides the opinion. */
export function ReportIconWidget({ opinionId }: { opinionId: number }) {
  const { colors } = useAppTheme();
  const users = useCubitState(useCubit(RemoteUserInformationCubit));
  const [open, setOpen] = useState(false);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The sheet is rendered further down, so it also disappears if the user is signed out while it
  // is open.
  if (!isSignedIn(users)) return null;
  return (
    <>
      <AppIconButton
        icon={<AppIcon name="errorOutline" size={24} color={colors.primary} />}
        accessibilityLabel={S.report}
        onPress={() => setOpen(true)}
        size={40}
        testID="report-button"
      />
      {open ? <ReportSheet opinionId={opinionId} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Every row shares the one `hide` handler, so the reasons differ only in their label, looked up in
 * `S` by the reason's key. A new reason therefore needs a text under the same key.
 */
function ReportSheet({ opinionId, onClose }: { opinionId: number; onClose: () => void }) {
  const { colors } = useAppTheme();
  // The bottom inset is added to both the height and the padding, so the content keeps its 250
  // points: an inset of 34 gives a sheet of 284 with 34 left free at the bottom.
  const { bottom } = useSafeAreaInsets();
  const opinions = useCubit(RemoteOpinionsCubit);
  const hide = () => {
    // Not awaited, so the sheet closes without waiting for the outcome.
    void opinions.hideOpinion(opinionId);
    onClose();
  };
  return (
    <ModalLayer
      label={S.why_do_you_want_to_report_this}
      animation="slide"
      placement="bottom"
      scrim={colors.sheetScrim}
      onDismiss={onClose}
    >
      <View
        testID="report-sheet"
        style={[
          styles.sheet,
          { backgroundColor: colors.raisedSurface, paddingBottom: bottom, height: 250 + bottom },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colorWithOpacity(colors.primary, 0.4) }]} />
        <AppText accessibilityRole="header" align="center" style={styles.heading}>
          {S.why_do_you_want_to_report_this}
        </AppText>
        {reasons.map((reason) => (
          <Pressable
            key={reason}
            accessibilityRole="button"
            onPress={hide}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.08) },
            ]}
          >
            <AppText style={styles.reason}>{S[reason]}</AppText>
          </Pressable>
        ))}
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet's height is fixed: three rows of at least 48 take 144 of the 250 and the handle with
 * its margins 24, which leaves 82 for the heading.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 8 },
  reason: { fontSize: 15 },
});
