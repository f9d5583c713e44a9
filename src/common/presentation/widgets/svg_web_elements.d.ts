// React Native for Web's factory of DOM elements that take React Native's props; the package ships
// no types.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: unknown,
  ): import('react').ReactElement;
}
