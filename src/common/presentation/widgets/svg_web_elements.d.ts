// The package types its browser elements only through its index.
declare module 'react-native-svg/lib/module/elements.web' {
  export { Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
}
