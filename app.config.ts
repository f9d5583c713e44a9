import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings of the native build. The app reads its own (EXPO_PUBLIC_*) in
// src/common/config/settings.ts; the defaults here must stay the same as there.
const version = '1.2.12';
const appId = process.env.EXPO_PUBLIC_APP_ID || 'app.velun.client';
const apiHost = process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:8787';
const webHost = process.env.EXPO_PUBLIC_WEB_HOST || 'http://localhost:8081';
/** Path of the Firebase project's google-services.json; unset builds without Firebase. */
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

const variants = ['development', 'preview', 'production'] as const;
type Variant = (typeof variants)[number];

/** The EAS profile sets it; a local build without it is a development build. */
function readVariant(text: string | undefined): Variant {
  const variant = text || 'development';
  if (!(variants as readonly string[]).includes(variant)) {
    throw new Error(`APP_VARIANT must be one of ${variants.join(', ')} (it is "${variant}")`);
  }
  return variant as Variant;
}

const variant = readVariant(process.env.APP_VARIANT);
const release = variant !== 'development';

function parseAddress(name: string, text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new Error(`${name} must be an address like https://example.com (it is "${text}")`);
  }
}

/** A release build talks only https: plain http is for development builds on a local network. */
function checkedAddress(name: string, text: string): URL {
  const address = parseAddress(name, text);
  if (release && address.protocol !== 'https:') {
    throw new Error(
      `${name} must be an https address in a ${variant} build (it is "${text}"); ` +
        'plain http is allowed only with APP_VARIANT=development',
    );
  }
  return address;
}

checkedAddress('EXPO_PUBLIC_API_HOST', apiHost);
const webAddress = checkedAddress('EXPO_PUBLIC_WEB_HOST', webHost);

/**
 * Without these a release would sign in with the development stand-in's unsigned token and look
 * for the push stand-in's stream on the real server; its bundle carries neither stand-in.
 */
function requireForRelease(name: string, value: string | undefined, how: string): void {
  if (release && !value) {
    throw new Error(`${name} must be set in a ${variant} build: ${how}`);
  }
}

requireForRelease(
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'give the web client id of the Google sign-in project as an EAS environment variable ' +
    `(npx eas-cli env:create --name EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID --value <id> --environment ${variant}), ` +
    'or in the shell for a local build',
);
requireForRelease(
  'GOOGLE_SERVICES_FILE',
  googleServicesFile,
  "give the Firebase project's google-services.json as an EAS file variable " +
    `(npx eas-cli env:create --name GOOGLE_SERVICES_FILE --type file --value ./google-services.json --environment ${variant}), ` +
    'or its path in the shell for a local build',
);

/** 1.2.12 → 10212: each later version gets a larger code, as the store requires. */
function versionCode(text: string): number {
  const parts = text.split('.').map(Number);
  const [major, minor, patch] = parts;
  if (parts.length !== 3 || !parts.every((part) => Number.isInteger(part) && part >= 0)) {
    throw new Error(`The version must be major.minor.patch (it is "${text}")`);
  }
  if (minor > 99 || patch > 99) throw new Error(`Minor and patch must stay below 100 ("${text}")`);
  return major * 10000 + minor * 100 + patch;
}

// Shared links carry the interface language first; the app writes only these three.
const linkLanguages = ['en', 'ar', 'ku'];
// The pages below the language segment that the route table serves ("opinions" is rewritten
// to "opinion" on arrival). Each is either the exact path or everything below it.
const linkPaths = [
  { path: '' },
  { path: '/custom' },
  { path: '/voted' },
  { path: '/settings-menu' },
  { path: '/trending' },
  { path: '/auth' },
  { path: '/my-profile' },
  { path: '/comments/history' },
  { path: '/category' },
  { prefix: '/category/' },
  { prefix: '/opinion/' },
  { prefix: '/opinions/' },
];

/**
 * Android App Links: the web host's pages open in the app once the host's
 * /.well-known/assetlinks.json names this app. Verification needs https, so an http web host
 * (the local default) gets none.
 */
function appLinkFilters(address: URL) {
  if (address.protocol !== 'https:') return [];
  const host = { scheme: 'https', host: address.hostname, port: address.port || undefined };
  const data = linkLanguages.flatMap((language) =>
    linkPaths.map((entry) =>
      'prefix' in entry
        ? { ...host, pathPrefix: `/${language}${entry.prefix}` }
        : { ...host, path: `/${language}${entry.path}` },
    ),
  );
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data,
    },
  ];
}

const firebasePlugins: ExpoConfig['plugins'] = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const colors = { light: '#FFFFFF', dark: '#000000' };

// React Native pins Kotlin 2.1, which cannot read the metadata of the Firebase Android libraries
// (compiled with Kotlin 2.3). Expo's Gradle plugin picks KSP 2.3.7 for any Kotlin from 2.3 on.
const kotlinVersion = '2.3.21';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velun',
  slug: 'velun',
  scheme: 'velun',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  primaryColor: colors.dark,
  icon: './assets/images/app/icon.png',
  android: {
    package: appId,
    versionCode: versionCode(version),
    backgroundColor: colors.light,
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive_foreground.png',
      backgroundImage: './assets/images/app/adaptive_background.png',
      monochromeImage: './assets/images/app/adaptive_monochrome.png',
    },
    googleServicesFile,
    intentFilters: appLinkFilters(webAddress),
    // Exactly what the app uses: the network, the location sent with a vote, notifications and
    // picking a profile picture (the storage pair applies up to Android 12 only).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      // NetInfo asks for it only to name the Wi-Fi network, which the app never reads.
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Velun',
  },
  plugins: [
    // Manifest changes run from the last plugin to the first: this one sees every other's entries.
    './plugins/with_notification_defaults_precedence.js',
    // The web's production export loads each page's code when the page opens; Android keeps one
    // bundle.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    // Its exp+velun scheme opens a development build from Metro's QR code; releases have no use for
    // it.
    ['expo-dev-client', { addGeneratedScheme: !release }],
    'expo-secure-store',
    'expo-video',
    'expo-system-ui',
    ['./plugins/with_night_window_background.js', { color: colors.dark }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/app/splash_light.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colors.light,
        dark: { image: './assets/images/app/splash_dark.png', backgroundColor: colors.dark },
      },
    ],
    [
      'expo-build-properties',
      // Plain http reaches the stand-in on a local network; release builds refuse it.
      { android: { usesCleartextTraffic: !release, kotlinVersion } },
    ],
    './plugins/with_kotlin_version.js',
    // Layout direction follows the interface language, never the device's: the native flag stays
    // left to right from the first launch.
    ['expo-localization', { supportsRTL: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velun sends your location with your votes when you allow it. You can vote without it.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Velun lets you choose a profile picture from your photos.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/app/notification_icon.png',
        defaultChannel: 'velun_notifications_channel',
      },
    ],
    ...firebasePlugins,
    './plugins/with_removed_components.js',
    './plugins/with_release_signing.js',
  ],
});
