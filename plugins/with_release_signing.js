// A release build is never signed with the debug key the native template ships. It is signed
// with the upload key named by the Gradle properties below; EAS Build signs with its own key.
// Without either, a release would come out unsigned, which no phone installs: the build stops
// before packaging it and says how to give the key.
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

const missingKeyCheck = `
// A release without the upload key would come out unsigned (EAS Build signs with its own).
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any { task ->
        task.project == project && task.name in ['packageRelease', 'packageReleaseBundle']
    }
    if (packagesRelease && !findProperty('VELUN_UPLOAD_STORE_FILE') && System.getenv('EAS_BUILD') != 'true') {
        throw new GradleException(
            'A release build needs the upload key: set VELUN_UPLOAD_STORE_FILE, VELUN_UPLOAD_STORE_PASSWORD, ' +
            'VELUN_UPLOAD_KEY_ALIAS and VELUN_UPLOAD_KEY_PASSWORD in ~/.gradle/gradle.properties (or pass them ' +
            'with -P), or build with EAS (npx eas-cli build --profile preview), which signs with its own key.'
        )
    }
}
`;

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
  return (
    gradle
      .replace('signingConfigs {', `signingConfigs {${releaseSigningConfig}`)
      .replace(debugSignedRelease, "$1signingConfig signingConfigs.findByName('release')") +
    missingKeyCheck
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = signReleaseWithUploadKey(gradle.modResults.contents);
    return gradle;
  });
