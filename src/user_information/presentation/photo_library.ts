import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PickedImageFile } from '@/user_information/domain/picked_image_file';

/** The device's photo gallery as the picture flow needs it; tests hand in a fake. */
export interface PhotoLibrary {
  /** Whether the app may read the gallery now. */
  isPermitted(): Promise<boolean>;
  /** Asks the user; whether the answer allows it. */
  requestPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** The picked image, or none when the user backed out. */
  pick(): Promise<PickedImageFile | undefined>;
  /** A pick that a restart of the app interrupted, if the platform kept one. */
  lostPick(): Promise<PickedImageFile | undefined>;
}

function firstAsset(result: ImagePicker.ImagePickerResult | null): PickedImageFile | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets[0];
  return asset ? { uri: asset.uri, fileName: asset.fileName ?? undefined } : undefined;
}

/** The gallery through expo-image-picker: the library only, never the camera. */
export const devicePhotoLibrary: PhotoLibrary = {
  isPermitted: async () => (await ImagePicker.getMediaLibraryPermissionsAsync()).granted,
  requestPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  openAppSettings: () => Linking.openSettings(),
  pick: async () =>
    firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
  lostPick: async () => {
    const pending = await ImagePicker.getPendingResultAsync();
    return pending && 'assets' in pending ? firstAsset(pending) : undefined;
  },
};
