import { Pressable, StyleSheet } from 'react-native';

import { useReplaceStackWithHome } from '@/common/presentation/router/app_routes';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import { Picture } from '@/common/presentation/widgets/picture';
import { S } from '@/i18n/l10n';

const LOGO = require('../../../../assets/svgs/velun-black.svg');

/** The product logo, white over media; a tap replaces the pages shown by freshly built home tabs. */
export function VelunLogoOpinionPageWidget({ color }: { color: string }) {
  const goHome = useReplaceStackWithHome();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.go_to_home_page}
      onPress={goHome}
      hitSlop={4}
      testID="card-logo"
    >
      <Picture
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
