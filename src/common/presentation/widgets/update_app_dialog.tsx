import { Pressable, StyleSheet, View } from 'react-native';

import { openStorePage } from '@/common/presentation/links/open_store_page';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { ModalLayer } from '@/common/presentation/widgets/modal_layer';
import { S } from '@/i18n/l10n';

import { useDrawnUpdateDialog } from './one_update_dialog';

export interface UpdateAppDialogProps {
  /** Whether a tap outside or the system back action may close it. */
  dismissible: boolean;
  onClose: () => void;
}

/**
 * Asks the user to update the app; its one action opens the store page and leaves it open. Of
 * several open at once, one draws.
 */
export function UpdateAppDialog({ dismissible, onClose }: UpdateAppDialogProps) {
  const { colors } = useAppTheme();
  const isDrawn = useDrawnUpdateDialog(dismissible);
  const close = () => {
    if (dismissible) onClose();
  };
  if (!isDrawn) return null;
  return (
    <ModalLayer
      label={S.update_app}
      animation="fade"
      placement="center"
      scrim={colors.dialogScrim}
      onDismiss={close}
    >
      <View
        accessibilityLabel={S.update_app}
        style={[styles.dialog, { backgroundColor: colors.raisedSurface }]}
      >
        <AppText accessibilityRole="header" style={styles.title}>
          {S.update_app}
        </AppText>
        <AppText style={styles.content}>
          {dismissible ? S.update_app_message_dismissible : S.update_app_message}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={openStorePage}
            style={({ pressed }) => [styles.action, pressed && { opacity: 0.6 }]}
          >
            <AppText style={[styles.actionText, { color: colors.primary }]}>{S.update}</AppText>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 400, borderRadius: 28, padding: 24 },
  title: { fontSize: 22, marginBottom: 16 },
  content: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  action: { minHeight: 40, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '700' },
});
