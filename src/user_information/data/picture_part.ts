import type { PickedImageFile } from '@/user_information/domain/picked_image_file';

/** The server wants PNG whatever the file is. */
const pictureType = 'image/png';

/** A blob or data address names no file, so the picked file's own name comes first. */
export function pictureFileName(file: PickedImageFile): string {
  return file.fileName ?? file.uri.split('/').pop() ?? '';
}

/** On web the picked address is read into a blob, which the browser sends as the file part. */
export async function pictureForm(file: PickedImageFile): Promise<FormData> {
  const picked = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('picture', new Blob([picked], { type: pictureType }), pictureFileName(file));
  return form;
}
