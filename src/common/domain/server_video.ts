import { z } from 'zod/mini';

export interface ServerVideo {
  readonly id: number;
  readonly name: string;
  readonly mimeType: string;
  /** The plain video file. */
  readonly src: string;
  /** HLS playlist; played in preference to `src` when present. */
  readonly m3U8: string | undefined;
  /** DASH manifest; carried, never played. */
  readonly mpd: string | undefined;
  /** A still from the clip, shown until playback starts; absent when the server has none. */
  readonly poster: string | undefined;
}

export const ServerVideoSchema = z.pipe(
  z.object({
    id: z.number(),
    name: z.string(),
    mime_type: z.string(),
    src: z.string(),
    m3_u8: z.nullish(z.string()),
    mpd: z.nullish(z.string()),
    poster: z.nullish(z.string()),
  }),
  z.transform((wire): ServerVideo => ({
    id: Math.trunc(wire.id),
    name: wire.name,
    mimeType: wire.mime_type,
    src: wire.src,
    m3U8: wire.m3_u8 ?? undefined,
    mpd: wire.mpd ?? undefined,
    poster: wire.poster ?? undefined,
  })),
);
