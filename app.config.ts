import type { ConfigContext, ExpoConfig } from 'expo/config';

const appId = process.env.EXPO_PUBLIC_APP_ID || 'app.velun.client';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velun',
  slug: 'velun',
  scheme: 'velun',
  version: '1.2.12',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: appId,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Velun',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-video',
    // Layout direction follows the interface language, never the device's: the native flag stays
    // left to right from the first launch.
    ['expo-localization', { supportsRTL: false }],
    // The profile picture comes from the gallery only: no camera or microphone permission.
    [
      'expo-image-picker',
      {
        photosPermission: 'Velun uses a photo you choose as your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velun sends your location with your votes when you allow it. You can vote without it.',
      },
    ],
  ],
});
