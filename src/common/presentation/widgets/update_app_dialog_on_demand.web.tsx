import { chunkComponent } from '@/common/presentation/chunk_component';

// Few starts ever show it: the browser fetches the dialog when it opens.
export const UpdateAppDialog = chunkComponent(() =>
  import('./update_app_dialog').then((module) => module.UpdateAppDialog),
);
