import { useState } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '@/common/presentation/cubit_hooks';
import { currentAssetLanguageCode } from '@/common/presentation/language_code';
import { OneTimeSettingsCubit } from '@/common/presentation/preferences/one_time_settings_cubit';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { Picture } from '@/common/presentation/widgets/picture';
import { S } from '@/i18n/l10n';

import { slidePicture, slidePictureName } from './slide_pictures';

const slideTitles = [
  () => S.no_one_will_see_how_you_voted,
  () => S.your_commenting_is_anonymous,
  () => S.not_sure_about_an_opinion_Ask_a_friend,
  () => S.you_can_change_your_vote_at_any_time,
];
const lastSlide = slideTitles.length - 1;

/** The first-start introduction: four slides, forward only, ended by "Done". */
export function OneTimeStepperView() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The device's own setting, not the theme chosen in the app.
  const brightness = useColorScheme() === 'dark' ? 'dark' : 'light';
  const oneTimeSettingsCubit = useCubit(OneTimeSettingsCubit);
  const [index, setIndex] = useState(0);

  const pictureSize = Math.min(width - 40, height * 0.45);
  const picture = slidePictureName(index, currentAssetLanguageCode(), brightness);
  const isLast = index === lastSlide;

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: colors.pageBackground,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <AppText accessibilityRole="header" align="center" style={styles.heading}>
        {S.before_you_start}
      </AppText>
      <View style={styles.slide}>
        <Picture
          source={slidePicture(picture)}
          style={{ width: pictureSize, height: pictureSize }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          {...decorativeProps}
          // Decorative: the slide's title says what it shows. On the web this is an empty alt.
          accessibilityLabel=""
        />
        <View style={styles.gap40} />
        <AppText align="center" balanced style={styles.title}>
          {slideTitles[index]()}
        </AppText>
        <View style={styles.gap20} />
      </View>
      <View style={styles.bottom}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={keepLeftToRight(`${index + 1} / ${slideTitles.length}`)}
          style={styles.dots}
        >
          {slideTitles.map((_, dot) => {
            const current = dot === index;
            const size = current ? 7.5 : 5;
            return (
              <View
                key={dot}
                style={[
                  styles.dot,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: colors.primary,
                    opacity: current ? 1 : 0.5,
                  },
                ]}
              />
            );
          })}
        </View>
        <View style={styles.gap20} />
        {isLast ? (
          <DefaultButton
            text={S.done}
            filled={false}
            onPressed={() =>
              oneTimeSettingsCubit.updateOneTimeSettings({ hasDoneTheStepper: true })
            }
          />
        ) : (
          <DefaultButton text={S.next} onPressed={() => setIndex(index + 1)} />
        )}
        <View style={styles.gap20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  heading: { fontSize: 20, fontWeight: '700', margin: 20 },
  slide: { flexShrink: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 26, fontWeight: '700' },
  bottom: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 5 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
