// JSON forms of pictures and videos: a picture is a set of addresses, one per size.
export const imageSizes = ['full', 'large', 'medium_large', 'medium', 'thumbnail'] as const;

export interface ImageRef {
  id: number;
  folder: string;
  ext: string;
}

export interface ServerImage {
  id: number;
  sizes: Record<(typeof imageSizes)[number], string>;
}

export function imageJson(base: string, image: ImageRef): ServerImage {
  const sizes = {} as ServerImage['sizes'];
  for (const size of imageSizes) sizes[size] = `${base}/media/${image.folder}/${size}.${image.ext}`;
  return { id: image.id, sizes };
}

/** An uploaded profile picture is kept as sent, so every size points at the same bytes. */
export function uploadJson(base: string, upload: { id: number; name: string }): ServerImage {
  const url = `${base}/media/uploads/${upload.name}`;
  return {
    id: upload.id,
    sizes: { full: url, large: url, medium_large: url, medium: url, thumbnail: url },
  };
}

export function videoJson(base: string, video: { id: number; name: string; folder: string }) {
  return {
    id: video.id,
    name: video.name,
    mime_type: 'video/mp4',
    src: `${base}/media/${video.folder}/video.mp4`,
    m3_u8: `${base}/media/${video.folder}/index.m3u8`,
    mpd: null,
    poster: `${base}/media/${video.folder}/poster.jpg`,
  };
}

/** The face of a participant: an uploaded picture wins over a seeded one. */
export function profileImageJson(
  base: string,
  row: {
    upload_id: number | null;
    upload_name: string | null;
    image_id: number | null;
    image_folder: string | null;
    image_ext: string | null;
  },
): ServerImage | null {
  if (row.upload_id !== null && row.upload_name !== null) {
    return uploadJson(base, { id: row.upload_id, name: row.upload_name });
  }
  if (row.image_id !== null && row.image_folder !== null && row.image_ext !== null) {
    return imageJson(base, { id: row.image_id, folder: row.image_folder, ext: row.image_ext });
  }
  return null;
}
