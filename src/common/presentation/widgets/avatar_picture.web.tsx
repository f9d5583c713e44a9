import type { CSSProperties } from 'react';

/**
 * A person's picture filling its round frame. Decorative: the name stands beside it or is read
 * out, so the empty text tells screen readers to skip it, and a picture that fails draws nothing.
 * In the browser it is the page's own picture element: the image library's web view renders three
 * times for each picture (mounting, taking the address, loading), which a long list of comments
 * pays for in every row.
 */
export function AvatarPicture({ url }: { url: string | undefined }) {
  if (url === undefined) return null;
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      style={fill}
      data-testid="avatar-picture"
    />
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} satisfies CSSProperties;
