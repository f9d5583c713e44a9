import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const registered = new Map<string, object>();

/**
 * One registered style object for each set of values, such as a theme colour on a text. On the
 * web a registered style is drawn through shared CSS classes; a fresh object is written into the
 * element's own style attribute again on every build, which a long list pays for row by row. The
 * values come from the theme and fixed sizes, so the set stays small.
 */
export function sharedStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as T;
}
