import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './picture';
import { pictureAddress, tintMask } from './web_picture_source';

export type { PictureProps } from './picture';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * A decorative picture in its box. In the browser it is the page's own picture element (a tinted
 * one a mask over a plain box): the image library's web view renders three times for each picture
 * and measures its box on each render, and its code would come with the first screen.
 */
export function Picture({
  source,
  contentFit = 'cover',
  contentPosition = 'center',
  tintColor,
  style,
  testID,
  onLoad,
  onError,
}: PictureProps) {
  const address = pictureAddress(source);
  const position = typeof contentPosition === 'string' ? contentPosition : 'center';
  const fit = contentFit === 'contain' ? 'contain' : 'cover';
  let picture = null;
  if (address !== undefined && tintColor) {
    const mask = tintMask(address, position, fit);
    const tinted: CSSProperties = { ...fill, backgroundColor: tintColor, mask, WebkitMask: mask };
    picture = <div style={tinted} />;
  } else if (address !== undefined) {
    picture = (
      <img
        src={address}
        alt=""
        decoding="async"
        draggable={false}
        style={{ ...fill, objectFit: fit, objectPosition: position }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden>
      {picture}
    </View>
  );
}

/** Fetches pictures into the browser's cache ahead of their showing. */
export function prefetchPictures(urls: string[]): Promise<boolean> {
  return Promise.all(
    urls.map(
      (url) =>
        new Promise<boolean>((resolve) => {
          const image = new window.Image();
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = url;
        }),
    ),
  ).then((loaded) => loaded.every(Boolean));
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
