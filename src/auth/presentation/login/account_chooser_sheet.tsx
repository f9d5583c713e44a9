/*
 * Bridges a promise-based request for an account to a React modal. While mounted, the component
 * registers a function with accountChooser; calling it returns a promise whose resolve function is
 * kept in state, and the sheet is visible as long as that state is set. Closing the sheet goes
 * through finish, which settles the promise and clears the state.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountChooser } from '@/auth/data/sign_in/account_chooser';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { S } from '@/i18n/l10n';

/**
 * The sign-in stand-in's account chooser: a sheet asking for an e-mail address. It answers the
 * address on "Confirm" and nothing on "Cancel", the back action or a tap outside.
 */
export function AccountChooserSheet() {
  const { colors, fontFamily } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // The resolve function of the pending request; undefined means that nobody is waiting and the
  // sheet is hidden.
  const [answer, setAnswer] = useState<(email: string | undefined) => void>();
  const [email, setEmail] = useState('');

  // The result of present becomes the effect's cleanup, so unmounting withdraws the chooser. The
  // empty dependency list keeps one registration per mount.
  useEffect(
    () =>
      accountChooser.present(
        () =>
          new Promise((resolve) => {
            // The component stays mounted between requests, so without this the field would still
            // show the address typed last time.
            setEmail('');
            // The extra arrow is needed because a state setter calls a function it is given:
            // setAnswer(resolve) would run resolve with the previous state and settle the promise
            // at once.
            setAnswer(() => resolve);
          }),
      ),
    [],
  );

  // Passes the text on as typed; standInGoogleSignIn trims it and treats a blank one as cancelled.
  // With no request pending there is nothing to settle.
  const finish = (value: string | undefined) => {
    answer?.(value);
    setAnswer(undefined);
  };

  // The full-size Pressable comes before the sheet and so lies beneath it: a tap on the scrim
  // closes, a tap on the sheet does not. Screen readers skip it, as Cancel does the same.
  return (
    <Modal
      accessibilityLabel={S.continue_with_google}
      transparent
      visible={answer !== undefined}
      animationType="slide"
      onRequestClose={() => finish(undefined)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.layer, { backgroundColor: colors.sheetScrim }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => finish(undefined)}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.raisedSurface, paddingBottom: 20 + bottom },
          ]}
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {S.continue_with_google}
          </AppText>
          <AppText nativeID="account-chooser-email" style={styles.label}>
            {S.email}
          </AppText>
          <TextInput
            accessibilityLabel={S.email}
            aria-labelledby="account-chooser-email"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => finish(email)}
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            inputMode="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            style={[
              styles.field,
              { color: colors.primary, backgroundColor: colors.canvas, fontFamily },
            ]}
          />
          <View style={styles.actions}>
            <DefaultButton
              text={S.cancel}
              filled={false}
              onPressed={() => finish(undefined)}
              style={styles.action}
            />
            <DefaultButton text={S.confirm} onPressed={() => finish(email)} style={styles.action} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 20, gap: 10 },
  title: { fontSize: 20, fontWeight: '700' },
  label: { fontSize: 14 },
  field: { height: 45, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { flex: 1 },
});
