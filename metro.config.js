// Metro on top of Expo's defaults.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Gesture handler (under the page stack) looks Reanimated up optionally and works without it; the
// app animates with React Native's Animated, so that lookup finds nothing instead of pulling
// Reanimated and its worklets (about 760 KB) into the Android bundle.
const optionalReanimatedLookup =
  /[\\/]react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

// valibot's own build lists its exports in one `export { … }` under the functions' own names, and
// Metro's tree shaking counts such a name as used inside the module, so it keeps every export. Its
// minified build (the same code, shipped beside it) exports them under other local names, which
// the tree shaking can drop.
const valibotMinified = path.join(path.dirname(require.resolve('valibot')), 'index.min.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    optionalReanimatedLookup.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotMinified };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
