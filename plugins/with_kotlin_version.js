// expo-build-properties writes the app's Kotlin version into gradle.properties, where Expo's
// modules read it (their standard library and KSP follow it), but the template's root
// build.gradle asks for the Kotlin Gradle plugin without a version, so the compiler would stay the
// one React Native pins. This puts that same property on the plugin's coordinate: the whole build
// then compiles with the Kotlin the app configuration names.
const { withProjectBuildGradle } = require('expo/config-plugins');

const unversioned = "classpath('org.jetbrains.kotlin:kotlin-gradle-plugin')";
const versioned =
  'classpath("org.jetbrains.kotlin:kotlin-gradle-plugin:${property(\'android.kotlinVersion\')}")';

/** @param {string} gradle */
function pinKotlinPlugin(gradle) {
  if (gradle.includes(versioned)) return gradle;
  if (!gradle.includes(unversioned)) {
    throw new Error(
      'with_kotlin_version: android/build.gradle no longer has the template Kotlin plugin line; update the plugin',
    );
  }
  return gradle.replace(unversioned, versioned);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = pinKotlinPlugin(gradle.modResults.contents);
    return gradle;
  });
