import type { DecorativeProps } from './decorative_props';

// Native SVG and image views read the platforms' own marks, not ARIA.
export const decorativeProps: DecorativeProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
