// The browser's elements, from the one module that holds them: the package's index also brings its
// XML reader and its helpers for drawing from a file, which nothing here uses.
export {
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg as default,
} from 'react-native-svg/lib/module/elements.web';
