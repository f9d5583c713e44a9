import type { ImageSourcePropType } from 'react-native';

// Metro bundles only what is required by a literal path, so every picture is named here.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  vote_secret_en_light: require('../../../../assets/images/slideshow/vote_secret_en_light.jpg'),
  vote_secret_en_dark: require('../../../../assets/images/slideshow/vote_secret_en_dark.jpg'),
  vote_secret_ar_light: require('../../../../assets/images/slideshow/vote_secret_ar_light.jpg'),
  vote_secret_ar_dark: require('../../../../assets/images/slideshow/vote_secret_ar_dark.jpg'),
  vote_secret_krd_light: require('../../../../assets/images/slideshow/vote_secret_krd_light.jpg'),
  vote_secret_krd_dark: require('../../../../assets/images/slideshow/vote_secret_krd_dark.jpg'),
  comment_privacy_en_light: require('../../../../assets/images/slideshow/comment_privacy_en_light.jpg'),
  comment_privacy_en_dark: require('../../../../assets/images/slideshow/comment_privacy_en_dark.jpg'),
  comment_privacy_ar_light: require('../../../../assets/images/slideshow/comment_privacy_ar_light.jpg'),
  comment_privacy_ar_dark: require('../../../../assets/images/slideshow/comment_privacy_ar_dark.jpg'),
  comment_privacy_krd_light: require('../../../../assets/images/slideshow/comment_privacy_krd_light.jpg'),
  comment_privacy_krd_dark: require('../../../../assets/images/slideshow/comment_privacy_krd_dark.jpg'),
  ask_friend_en_light: require('../../../../assets/images/slideshow/ask_friend_en_light.jpg'),
  ask_friend_en_dark: require('../../../../assets/images/slideshow/ask_friend_en_dark.jpg'),
  ask_friend_ar_light: require('../../../../assets/images/slideshow/ask_friend_ar_light.jpg'),
  ask_friend_ar_dark: require('../../../../assets/images/slideshow/ask_friend_ar_dark.jpg'),
  ask_friend_krd_light: require('../../../../assets/images/slideshow/ask_friend_krd_light.jpg'),
  ask_friend_krd_dark: require('../../../../assets/images/slideshow/ask_friend_krd_dark.jpg'),
  change_mind_light: require('../../../../assets/images/slideshow/change_mind_light.jpg'),
  change_mind_dark: require('../../../../assets/images/slideshow/change_mind_dark.jpg'),
};

export type SlideBrightness = 'light' | 'dark';

/** The name of a slide's picture; the last slide's picture has no language part. */
export function slidePictureName(
  index: number,
  lang: 'en' | 'ar' | 'krd',
  brightness: SlideBrightness,
): string {
  const stem = ['vote_secret', 'comment_privacy', 'ask_friend'][index];
  return stem ? `${stem}_${lang}_${brightness}` : `change_mind_${brightness}`;
}

export function slidePicture(name: string): ImageSourcePropType {
  const picture = pictures[name];
  if (!picture) throw new Error(`No slide picture ${name}`);
  return picture;
}
