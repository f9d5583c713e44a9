// The app's entry file. A push message that arrives while the app is in the background starts
// it without any screen, so its handler is registered before the router loads.
import { Platform } from 'react-native';

import { registerBackgroundMessageHandler } from '@/common/data/push/register_background_message_handler';

registerBackgroundMessageHandler();

// The web loads its pages on demand; the first screen's, and the comment pages' small route files,
// come with the entry.
if (Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
  require('@/shell/router/first_screen_routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
  require('@/shell/router/comment_routes');
  // Start-up, and with it the feed's first page, begins now, while the router's code loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
  require('@/shell/start_ahead').startAhead();
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
require('expo-router/entry');
