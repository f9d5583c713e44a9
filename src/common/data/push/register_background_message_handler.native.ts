import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { hasFirebaseApp } from './firebase_push_client.native';
import { failureText, pushLog } from './push_log';

/**
 * The entry point of messages that arrive while the app is in the background or not running. The
 * system shows their notification part, and a tap on it comes back through the opened-message
 * stream; the app itself only notes the message.
 */
export function registerBackgroundMessageHandler(): void {
  if (!hasFirebaseApp()) return;
  try {
    setBackgroundMessageHandler(getMessaging(), async () => {
      pushLog('message from background handler');
    });
  } catch (error) {
    pushLog(`no background message handler: ${failureText(error)}`);
  }
}
