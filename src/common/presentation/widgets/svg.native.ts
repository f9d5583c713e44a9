/* eslint-disable @typescript-eslint/no-require-imports -- see below: typed through the index */
import type * as Elements from 'react-native-svg';

// The elements drawn here, each from its own module: the package's index also brings its XML and
// CSS readers, its filters and its text elements, about 85 KB of bytecode that nothing here draws.
// They come from its sources, as its index does on a phone, so that the build still generates
// their native views; `require` keeps the type checker out of those sources.
export default require('react-native-svg/src/elements/Svg').default as typeof Elements.default;
export const Defs = require('react-native-svg/src/elements/Defs').default as typeof Elements.Defs;
export const LinearGradient = require('react-native-svg/src/elements/LinearGradient')
  .default as typeof Elements.LinearGradient;
export const Path = require('react-native-svg/src/elements/Path').default as typeof Elements.Path;
export const Rect = require('react-native-svg/src/elements/Rect').default as typeof Elements.Rect;
export const Stop = require('react-native-svg/src/elements/Stop').default as typeof Elements.Stop;
