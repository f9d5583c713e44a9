// Takes out of the merged manifest the components that installed modules declare for features
// the app does not use: background location, and expo-notifications' own push receiver (push
// messages reach @react-native-firebase/messaging; two receivers of one event would compete).
const { withAndroidManifest } = require('expo/config-plugins');

const removed = {
  service: [
    'expo.modules.location.services.LocationTaskService',
    'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  ],
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.modResults.manifest.application?.[0];
    if (!application) throw new Error('with_removed_components: the manifest has no application');
    for (const [kind, names] of Object.entries(removed)) {
      const entries = (application[kind] ??= []).filter(
        (entry) => !names.includes(entry.$['android:name']),
      );
      for (const name of names)
        entries.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
      application[kind] = entries;
    }
    return manifest;
  });
