import { toastService } from '@/common/presentation/toast/toast_service';
import type { PickedImageFile } from '@/user_information/domain/picked_image_file';

import type { PhotoLibrary } from './photo_library';

/**
 * The avatar's picture flow: make sure of the gallery permission (asking, then sending the user to
 * the app's settings), then open the picker while the page is still there. A picker failure shows
 * its text as a toast.
 */
export async function pickProfilePicture(
  library: PhotoLibrary,
  isMounted: () => boolean,
): Promise<PickedImageFile | undefined> {
  try {
    if (!(await library.isPermitted()) && !(await library.requestPermission())) {
      await library.openAppSettings();
    }
  } catch {
    // The picker asks again for itself; a failed permission round trip must not stop it.
  }
  if (!isMounted()) return undefined;
  try {
    return (await library.pick()) ?? (await library.lostPick());
  } catch (error) {
    toastService.show(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
