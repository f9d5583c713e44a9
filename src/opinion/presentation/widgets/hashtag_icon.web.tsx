import type { CSSProperties } from 'react';

/**
 * A category's symbol in its chip; decorative, the chip carries the category's name. In the
 * browser it is the page's own picture element: the image library's web view renders three times
 * for each picture and measures its box on each render, and every card that comes into the pager
 * brings its chips.
 */
export function HashtagIcon({ url }: { url: string }) {
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      style={box}
      data-testid="hashtag-icon"
    />
  );
}

const box = {
  width: 22,
  height: 22,
  flexShrink: 0,
  objectFit: 'contain',
} satisfies CSSProperties;
