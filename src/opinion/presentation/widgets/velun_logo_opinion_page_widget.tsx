import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { S } from '@/i18n/l10n';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';

const LOGO = require('../../../../assets/svgs/velun-black.svg');

/**
 * The product logo, white over media; a tap rebuilds the home tabs from scratch. The root page reads the
 * language "null" as "start over in the current language", which gives fresh tabs and lists.
 */
export function VelunLogoOpinionPageWidget({ color }: { color: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.go_to_home_page}
      onPress={() => router.replace('/null')}
      hitSlop={4}
      testID="card-logo"
    >
      <Image
        source={LOGO}
        tintColor={color}
        contentFit="contain"
        style={styles.logo}
        {...decorativeProps}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
});
