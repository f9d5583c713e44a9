// The window behind the first frame follows the device's dark mode, so a dark device does not
// flash white between the splash screen and the app. expo-system-ui writes the light colour.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ color: string }>} */
module.exports = (config, { color }) =>
  withAndroidColorsNight(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'activityBackground',
      value: color,
    });
    return colors;
  });
