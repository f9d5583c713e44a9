import { Image, type ImageProps } from 'expo-image';

/** What the app's pictures use of the image library; the browser draws the same subset itself. */
export type PictureProps = Pick<
  ImageProps,
  | 'source'
  | 'contentFit'
  | 'contentPosition'
  | 'tintColor'
  | 'style'
  | 'testID'
  | 'cachePolicy'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
  | 'aria-hidden'
> & {
  readonly onLoad?: () => void;
  readonly onError?: () => void;
};

/** A picture, from the image library on a phone. Every picture here is decorative. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}

/** Fetches pictures into the image cache ahead of their showing. */
export function prefetchPictures(urls: string[]): Promise<boolean> {
  return Image.prefetch(urls, 'memory-disk');
}
