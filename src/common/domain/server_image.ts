/*
 * Validates a picture as the server sends it and reshapes it for the app, wrapping URL strings in
 * small objects and renaming `medium_large`. `ServerImageSchema` nests `ImageSortedBySizesSchema`,
 * so a picture whose `full` is missing fails as a whole.
 */
import * as v from 'valibot';

import { jsonNumber, jsonObject } from './json_rules';

/** One URL of a picture. */
export interface SingleServerImage {
  readonly url: string;
}

/** The URLs of one picture; only `full` is always there. */
export interface ImageSortedBySizes {
  readonly full: SingleServerImage;
  readonly medium: SingleServerImage | undefined;
  readonly large: SingleServerImage | undefined;
  readonly thumbnail: SingleServerImage | undefined;
  readonly mediumLarge: SingleServerImage | undefined;
}

export interface ServerImage {
  readonly id: number;
  readonly sizes: ImageSortedBySizes;
}

const optionalUrl = v.nullish(v.string());

/**
 * `== null` matches null and undefined alike, so a size sent as null and one left out both end up
 * undefined.
 */
function wrap(url: string | null | undefined): SingleServerImage | undefined {
  return url == null ? undefined : { url };
}

export const ImageSortedBySizesSchema = v.pipe(
  jsonObject({
    full: v.string(),
    medium: optionalUrl,
    large: optionalUrl,
    thumbnail: optionalUrl,
    medium_large: optionalUrl,
  }),
  v.transform((wire): ImageSortedBySizes => ({
    full: { url: wire.full },
    medium: wrap(wire.medium),
    large: wrap(wire.large),
    thumbnail: wrap(wire.thumbnail),
    mediumLarge: wrap(wire.medium_large),
  })),
);

/**
 * The id is cut to a whole number, so 12.7 becomes 12.
 */
export const ServerImageSchema = v.pipe(
  jsonObject({ id: jsonNumber, sizes: ImageSortedBySizesSchema }),
  v.transform((wire): ServerImage => ({ id: Math.trunc(wire.id), sizes: wire.sizes })),
);
