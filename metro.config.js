// Metro on top of Expo's defaults.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's cuts of the font faces (scripts/export_web_fonts.mjs).
config.resolver.assetExts.push('woff2');

// Gesture handler (under the page stack) looks Reanimated up optionally and works without it; the
// app animates with React Native's Animated, so that lookup finds nothing instead of pulling
// Reanimated and its worklets (about 760 KB) into the Android bundle.
const optionalReanimatedLookup =
  /[\\/]react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

// The page stack takes its swipe gestures from Gesture Handler on a phone. Every page here has the
// back swipe off (Android's own default, and the slide-up pages set it), so the stack's native
// gesture module is swapped for the stand-in the browser build uses, a plain view and no pan
// handler, which keeps Gesture Handler (about 150 KB of bytecode) out of the Android bundle.
const stackViews = /[\\/]expo-router[\\/]build[\\/]react-navigation[\\/]stack[\\/]views[\\/]/;
const gesturelessStackViews = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build/react-navigation/stack/views/GestureHandler.js',
);

// Expo UI, under the router's Android toolbar, loads Worklets if it can, for worklet callbacks of
// its native state; nothing here uses them, and the router's toolbar is not drawn (the pages have
// no header). Worklets and the runtimes it starts at load (about 80 KB of bytecode) stay out of
// the bundle: Expo UI finds it absent, as it is meant to without the package.
const optionalWorkletsLookup = /[\\/]@expo[\\/]ui[\\/].*optionalWorklets\.[jt]sx?$/;
const absentOptionalModule = path.join(__dirname, 'metro/absent_optional_module.js');

// valibot's own build lists its exports in one `export { … }` under the functions' own names, and
// Metro's tree shaking counts such a name as used inside the module, so it keeps every export. Its
// minified build (the same code, shipped beside it) exports them under other local names, which
// the tree shaking can drop.
const valibotMinified = path.join(path.dirname(require.resolve('valibot')), 'index.min.mjs');

// A preview or production build signs in with Google and takes push from Firebase (app.config.ts
// refuses one without them), so its Android bundle leaves the development stand-ins out: their
// modules, and so everything only they import, resolve to nothing. The web build keeps them.
const androidRelease = ['preview', 'production'].includes(process.env.APP_VARIANT ?? '');
const standIns = new Set(
  [
    'src/auth/data/sign_in/stand_in_google_sign_in.ts',
    'src/common/data/push/push_stand_in_client.ts',
  ].map((file) => path.join(__dirname, file)),
);

// The minifier writes every character outside ASCII as an escape by default, six bytes for each
// letter of the Arabic and Kurdish texts, which UTF-8 keeps in two. The page and its scripts are
// UTF-8, and Hermes reads its source as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The router's build is CommonJS, and each of its `require('react-native')` keeps the whole of
// React Native for Web, about 7 KB gzip of components nothing draws (check boxes, pickers, section
// lists…). In the browser its modules get a module that names only what they use.
const routerBuild = /[\\/]expo-router[\\/]build[\\/]/;
const routerReactNative = path.join(__dirname, 'metro/router_react_native.js');

// expo-router's main module is CommonJS and gathers the whole router, so the app's own imports of it
// kept modules nothing here reaches (about 5 KB gzip). In the browser they get a module naming only
// what the app takes.
const appSources = path.join(__dirname, 'src') + path.sep;
const appRouterNames = path.join(__dirname, 'metro/app_router_names.js');

// expo-status-bar names its main file in its exports map, which Metro follows to the letter, so the
// browser got the phone's status bar module (and React Native for Web's stand-in under it) instead
// of the package's own browser file, which draws nothing.
const statusBarWeb = path.join(
  path.dirname(require.resolve('expo-status-bar/package.json')),
  'src/StatusBar.web.ts',
);

// The browser build of axios comes from its modules, and its fetch adapter with its stream helpers
// (about 5 KB gzip) is bundled beside the XMLHttpRequest one, which axios takes first wherever there
// is one, as in every browser. (On a phone axios comes as one prebuilt file.)
const axiosAdapters = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const absentFetchAdapter = path.join(__dirname, 'metro/absent_fetch_adapter.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './fetch.js' && axiosAdapters.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: absentFetchAdapter };
  }
  if (
    platform === 'web' &&
    ['react-native', 'react-native-web/dist/index'].includes(moduleName) &&
    routerBuild.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: routerReactNative };
  }
  if (
    platform === 'web' &&
    moduleName === 'expo-router' &&
    context.originModulePath.startsWith(appSources)
  ) {
    return { type: 'sourceFile', filePath: appRouterNames };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    optionalReanimatedLookup.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    moduleName === 'react-native-worklets' &&
    optionalWorkletsLookup.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: absentOptionalModule };
  }
  if (moduleName.endsWith('/GestureHandler') && stackViews.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gesturelessStackViews };
  }
  if (platform === 'web' && moduleName === 'expo-status-bar') {
    return { type: 'sourceFile', filePath: statusBarWeb };
  }
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: valibotMinified };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    androidRelease &&
    platform === 'android' &&
    resolution.type === 'sourceFile' &&
    standIns.has(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
