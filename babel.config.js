// Expo's preset, written out so that every Jest project (the Android one included) and Metro
// transform the same way.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The readers import valibot as a namespace; named imports let tree shaking drop the rest.
    plugins: [['./babel/named_imports_plugin', { packages: ['valibot'] }]],
  };
};
