// @react-native-firebase/messaging declares the default notification channel, icon and colour
// in its own manifest from placeholders; the app's values (written by expo-notifications) must
// win there, or the manifest merger stops the build on the conflict.
const { withAndroidManifest } = require('expo/config-plugins');

const prefix = 'com.google.firebase.messaging.default_notification_';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.modResults.manifest.application?.[0];
    for (const entry of application?.['meta-data'] ?? []) {
      const attributes = entry.$;
      if (!attributes['android:name'].startsWith(prefix)) continue;
      attributes['tools:replace'] =
        'android:value' in attributes ? 'android:value' : 'android:resource';
    }
    return manifest;
  });
