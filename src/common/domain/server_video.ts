import * as v from 'valibot';

import { jsonNumber, jsonObject } from './json_rules';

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

export const ServerVideoSchema = v.pipe(
  jsonObject({
    id: jsonNumber,
    name: v.string(),
    mime_type: v.string(),
    src: v.string(),
    m3_u8: v.nullish(v.string()),
    mpd: v.nullish(v.string()),
    poster: v.nullish(v.string()),
  }),
  v.transform((wire): ServerVideo => ({
    id: Math.trunc(wire.id),
    name: wire.name,
    mimeType: wire.mime_type,
    src: wire.src,
    m3U8: wire.m3_u8 ?? undefined,
    mpd: wire.mpd ?? undefined,
    poster: wire.poster ?? undefined,
  })),
);
