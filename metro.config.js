// Metro on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export its forty message locales and its JSON-schema writer. The readers
// never call either (their failures carry the app's own messages), and Metro keeps every module an
// index re-exports, so these resolve to empty modules in both bundles.
const unusedZodModules =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|json-schema-processors|json-schema-generator|to-json-schema|json-schema))\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && unusedZodModules.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;
