import { z } from 'zod/mini';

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

const optionalUrl = z.nullish(z.string());

function wrap(url: string | null | undefined): SingleServerImage | undefined {
  return url == null ? undefined : { url };
}

export const ImageSortedBySizesSchema = z.pipe(
  z.object({
    full: z.string(),
    medium: optionalUrl,
    large: optionalUrl,
    thumbnail: optionalUrl,
    medium_large: optionalUrl,
  }),
  z.transform((wire): ImageSortedBySizes => ({
    full: { url: wire.full },
    medium: wrap(wire.medium),
    large: wrap(wire.large),
    thumbnail: wrap(wire.thumbnail),
    mediumLarge: wrap(wire.medium_large),
  })),
);

export const ServerImageSchema = z.pipe(
  z.object({ id: z.number(), sizes: ImageSortedBySizesSchema }),
  z.transform((wire): ServerImage => ({ id: Math.trunc(wire.id), sizes: wire.sizes })),
);
