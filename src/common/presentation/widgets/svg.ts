import type { ReactElement } from 'react';
import type * as Elements from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

// The browser draws these elements itself. React Native for Web's element factory maps the style,
// the pointer events and the ARIA props as it does for a view, which is all react-native-svg's
// browser elements add around it; the package's own elements and their touch, measuring and
// colour helpers, which nothing here uses (about 10 KB gzip), stay out of the first screen.
function element<Props>(tag: string): (props: Props) => ReactElement {
  const Element = (props: Props) => unstable_createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

export default element('svg') as unknown as typeof Elements.default;
export const Defs = element('defs') as unknown as typeof Elements.Defs;
export const LinearGradient = element(
  'linearGradient',
) as unknown as typeof Elements.LinearGradient;
export const Path = element('path') as unknown as typeof Elements.Path;
export const Rect = element('rect') as unknown as typeof Elements.Rect;
export const Stop = element('stop') as unknown as typeof Elements.Stop;
