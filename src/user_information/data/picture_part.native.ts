import type { PickedImageFile } from '@/user_information/domain/picked_image_file';

/** The server wants PNG whatever the file is. */
const pictureType = 'image/png';

/** The file's name: the last segment of its path. */
export function pictureFileName(file: PickedImageFile): string {
  return file.uri.split('/').pop() ?? '';
}

/** On Android the platform's form data streams the file from its path. */
export async function pictureForm(file: PickedImageFile): Promise<FormData> {
  const form = new FormData();
  form.append('picture', {
    uri: file.uri,
    name: pictureFileName(file),
    type: pictureType,
  } as never);
  return form;
}
