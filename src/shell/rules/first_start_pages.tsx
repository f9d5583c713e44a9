import { CentredLoading } from '@/opinion/presentation/centred_loading';
import { pageChunk } from '@/shell/router/page_chunk';

// On the web the first-start pages come in a chunk of their own, which only a first start needs;
// the page asks for it on one while the app's scripts download
// (scripts/web_app/preload_start_scripts.js).
const pages = () => import('./first_start_chunk');

export const OneTimeSettingsView = pageChunk(
  () => pages().then((chunk) => chunk.OneTimeSettingsView),
  <CentredLoading />,
);

export const OneTimeStepperView = pageChunk(
  () => pages().then((chunk) => chunk.OneTimeStepperView),
  <CentredLoading />,
);
