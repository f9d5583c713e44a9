// react-native-web reads the HTML `dir` attribute to resolve start/end styles; the React Native
// types do not list it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dir?: 'ltr' | 'rtl' | 'auto';
  }
  interface TextProps {
    dir?: 'ltr' | 'rtl' | 'auto';
  }
}
