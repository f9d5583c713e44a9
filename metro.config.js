// Metro on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Gesture handler (under the page stack) looks Reanimated up optionally and works without it; the
// app animates with React Native's Animated, so that lookup finds nothing instead of pulling
// Reanimated and its worklets (about 760 KB) into the Android bundle.
const optionalReanimatedLookup =
  /[\\/]react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    optionalReanimatedLookup.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
