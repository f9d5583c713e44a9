/**
 * Props that hide a decorative picture (a symbol, a logo, a shade) from screen readers. On the web
 * only ARIA reaches the page: react-native-svg hands every other prop to the DOM element.
 */
export interface DecorativeProps {
  readonly 'aria-hidden'?: true;
  readonly accessible?: false;
  readonly importantForAccessibility?: 'no-hide-descendants';
  readonly accessibilityElementsHidden?: true;
}

export const decorativeProps: DecorativeProps = { 'aria-hidden': true };
