// The app's entry file. A push message that arrives while the app is in the background starts
// it without any screen, so its handler is registered before the router loads.
import { registerBackgroundMessageHandler } from '@/common/data/push/register_background_message_handler';

registerBackgroundMessageHandler();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
require('@/shell/router/first_screen_routes');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the registration above
require('expo-router/entry');
