/*
 * Connects the app to Firebase messaging on phones. One instance is sought when the module loads,
 * and the methods share it, handing on only the data map that pushData takes from a message.
 */
import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';

import { pushData } from './pushData';
import type { MessagingService } from './types';

// Without the team's Firebase files there is no default app: no messages arrive then.
function makeInstance(): Messaging | undefined {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

const instance = makeInstance();

export const messaging = {
  onMessage(listener) {
    // Without an instance the caller still gets a removal function it can call.
    if (!instance) return () => undefined;
    return onMessage(instance, (message) => listener(pushData(message)));
  },
  setBackgroundMessageHandler(handler) {
    if (instance) setBackgroundMessageHandler(instance, (message) => handler(pushData(message)));
  },
  async requestPermission() {
    if (!instance) return false;
    try {
      const status = await requestPermission(instance);
      // Provisional permission counts as granted; a refusal gives false, as a failed request does.
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    } catch {
      return false;
    }
  },
} satisfies MessagingService;

export type { PushMessageData } from './pushData';
