// What the router's own modules take from React Native in the browser (metro.config.js). They are
// CommonJS, and a `require` of the whole package keeps every component of React Native for Web in
// the bundle; named here, the rest is left out. A test checks the list against the router's build.
export {
  ActivityIndicator,
  Animated,
  Appearance,
  BackHandler,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  InteractionManager,
  Keyboard,
  Linking,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
  useColorScheme,
} from 'react-native';
