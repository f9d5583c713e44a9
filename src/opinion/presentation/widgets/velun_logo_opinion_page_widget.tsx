import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { S } from '@/i18n/l10n';
import { useReplaceStackWithHome } from '@/shell/router/app_routes';

const LOGO = require('../../../../assets/svgs/velun-black.svg');

/** The product logo in white; a tap replaces the pages shown by freshly built home tabs. */
export function VelunLogoOpinionPageWidget() {
  const goHome = useReplaceStackWithHome();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.go_to_home_page}
      onPress={goHome}
      hitSlop={4}
      testID="card-logo"
    >
      <Image
        source={LOGO}
        tintColor="#FFFFFF"
        contentFit="contain"
        style={styles.logo}
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
});
