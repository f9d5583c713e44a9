// A release build is never signed with the debug key the native template ships. It is signed
// with the upload key named by the Gradle properties below when they are given (EAS Build puts
// its own key in their place), and is left unsigned otherwise.
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseSigningConfig = `
        if (findProperty('VELUN_UPLOAD_STORE_FILE')) {
            release {
                storeFile file(findProperty('VELUN_UPLOAD_STORE_FILE'))
                storePassword findProperty('VELUN_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VELUN_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VELUN_UPLOAD_KEY_PASSWORD')
            }
        }`;

const debugSignedRelease =
  /(release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;

/** @param {string} gradle */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes('VELUN_UPLOAD_STORE_FILE')) return gradle;
  if (!debugSignedRelease.test(gradle) || !gradle.includes('signingConfigs {')) {
    throw new Error(
      'with_release_signing: android/app/build.gradle no longer has the template release block; update the plugin',
    );
  }
  return gradle
    .replace('signingConfigs {', `signingConfigs {${releaseSigningConfig}`)
    .replace(debugSignedRelease, "$1signingConfig signingConfigs.findByName('release')");
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = signReleaseWithUploadKey(gradle.modResults.contents);
    return gradle;
  });
