import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { useNativeDriver } from '@/common/presentation/native_driver';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { DropdownFieldWithIconWidget } from '@/common/presentation/widgets/dropdown_field_with_icon_widget';
import {
  useControllerText,
  useTextController,
} from '@/common/presentation/widgets/text_controller';
import { TextFieldWithIconWidget } from '@/common/presentation/widgets/text_field_with_icon_widget';
import { S } from '@/i18n/l10n';
import type { Education } from '@/user_information/domain/education';
import type { UserInformation } from '@/user_information/domain/user_information';
import type { Work } from '@/user_information/domain/work';

import { BirthDateField } from './birth_date_field';
import { devicePhotoLibrary, type PhotoLibrary } from './photo_library';
import { pickProfilePicture } from './pick_profile_picture';
import { PointsBoxWidget } from './points_box_widget';
import { ProfileAvatarWidget } from './profile_avatar_widget';
import {
  countryChoices,
  educationChoices,
  genderChoices,
  workChoices,
  type ProfileChoices,
} from './profile_choices';
import { initialProfileForm, profileRequest } from './profile_form';
import { RemoteUserInformationCubit } from './remote_user_information_cubit';

// A phone number reads left to right in every language.
const PHONE_HINT = keepLeftToRight('+9647701234567');

export interface UserInformationDetailsProps {
  user: UserInformation;
  /** An edit is being saved: the form sits under a loading layer. */
  isLoading: boolean;
  /** The gallery; the device's unless a test hands in another. */
  photoLibrary?: PhotoLibrary;
}

/** The profile form: avatar, name, points and the editable fields, saved by "Update". */
export function UserInformationDetails({
  user,
  isLoading,
  photoLibrary = devicePhotoLibrary,
}: UserInformationDetailsProps) {
  const cubit = useCubit(RemoteUserInformationCubit);
  // Taken from the user once; the entries then stay while the form is on screen.
  const [initial] = useState(() => initialProfileForm(user));
  const phone = useTextController(initial.phoneText);
  const phoneText = useControllerText(phone);
  const [birthDateText, setBirthDateText] = useState(initial.birthDateText);
  const [gender, setGender] = useState(initial.gender);
  const [country, setCountry] = useState(initial.country);
  const [education, setEducation] = useState(initial.education);
  const [work, setWork] = useState(initial.work);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changePicture = async () => {
    const file = await pickProfilePicture(photoLibrary, () => mounted.current);
    if (file) void cubit.uploadProfilePicture(file, currentLanguageCode());
  };
  const save = () => {
    const request = profileRequest({ phoneText, birthDateText, gender, country, education, work });
    void cubit.updateUserInformation(currentLanguageCode(), request);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onTouchStart={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
      >
        <View style={styles.head}>
          <ProfileAvatarWidget user={user} onPress={() => void changePicture()} />
          <AppText accessibilityRole="header" align="center" style={styles.name}>
            {user.name}
          </AppText>
          <AppText align="center" style={styles.email}>
            {user.email}
          </AppText>
        </View>
        <PointsBoxWidget stars={user.stars} />
        <View style={styles.form}>
          <TextFieldWithIconWidget
            hint={S.full_name}
            initialText={user.name}
            icon={<AppIcon name="person" />}
            disabled
          />
          <TextFieldWithIconWidget
            hint={S.email}
            initialText={user.email}
            icon={<AppIcon name="mail" />}
            disabled
          />
          <TextFieldWithIconWidget
            hint={PHONE_HINT}
            controller={phone}
            icon={<AppIcon name="call" />}
            leftToRight
          />
          <BirthDateField text={birthDateText} onPicked={setBirthDateText} />
          <ChoiceField icon="wc" choices={genderChoices(gender)} onChosen={setGender} />
          <ChoiceField icon="globe" choices={countryChoices(country)} onChosen={setCountry} />
          <ChoiceField
            icon="school"
            choices={educationChoices(education)}
            onChosen={(value) => setEducation(value as Education)}
          />
          <ChoiceField
            icon="work"
            choices={workChoices(work)}
            onChosen={(value) => setWork(value as Work)}
          />
        </View>
        <DefaultButton text={S.update} onPressed={save} style={styles.update} testID="update" />
      </ScrollView>
      {isLoading ? <SavingLayer /> : null}
    </View>
  );
}

function ChoiceField({
  icon,
  choices,
  onChosen,
}: {
  icon: 'wc' | 'globe' | 'school' | 'work';
  choices: ProfileChoices;
  onChosen: (value: string) => void;
}) {
  return (
    <DropdownFieldWithIconWidget
      label={choices.label}
      fieldName={choices.fieldName}
      icon={<AppIcon name={icon} />}
      items={choices.items}
      onSelected={([item]) => {
        if (item?.value !== undefined) onChosen(item.value);
      }}
    />
  );
}

/** Covers the form while an edit is saved. */
function SavingLayer() {
  const { colors } = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID="saving-layer"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { opacity, backgroundColor: colorWithOpacity(colors.pageBackground, 0.7) },
      ]}
    >
      <DefaultLoadingIndicator size={24} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 16 },
  head: { alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  name: { fontSize: 20, fontWeight: '700', marginTop: 6 },
  email: { fontSize: 12 },
  form: { marginHorizontal: 20, marginVertical: 10, alignItems: 'center' },
  update: { width: '90%', minHeight: 45, height: 45, marginBottom: 30 },
  layer: { alignItems: 'center', justifyContent: 'center' },
});
