// Metro on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export its forty message locales, its JSON-schema writer and its schema
// compiler. The readers call none of them (their failures carry the app's own messages), and Metro
// keeps every module an index re-exports, so these resolve to empty modules in both bundles.
const unusedZodModules =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|json-schema-processors|json-schema-generator|to-json-schema|json-schema))\.c?js$/;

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
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && unusedZodModules.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;
