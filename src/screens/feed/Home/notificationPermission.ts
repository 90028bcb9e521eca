import { PermissionsAndroid } from 'react-native';

import { config, isAndroid, osVersion } from '../../../config';
import { messaging } from '../../../services/messaging';

export interface PermissionContext {
  pushEnabled: boolean;
  isAndroid: boolean;
  /** The Android API level. */
  osVersion: number;
  askMessaging(): Promise<unknown>;
  askAndroid(): Promise<unknown>;
}

const deviceContext: PermissionContext = {
  pushEnabled: config.IS_PUSH_NOTIFICATION_ACTIVATED,
  isAndroid,
  osVersion,
  askMessaging: () => messaging.requestPermission(),
  askAndroid: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};

/**
 * Asks for the notification permission where the platform wants it: the push service's question
 * outside Android, the runtime permission on Android above API level 23. Answers and errors are
 * not used.
 */
export async function requestPermissions(
  context: PermissionContext = deviceContext,
): Promise<void> {
  if (!context.pushEnabled) return;
  try {
    if (!context.isAndroid) await context.askMessaging();
    else if (context.osVersion > 23) await context.askAndroid();
  } catch {
    // A refused or failed request changes nothing.
  }
}
