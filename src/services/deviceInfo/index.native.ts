/*
 * Both answers come from constants the Expo modules hold once loaded; a missing version becomes an
 * empty string.
 */
import { nativeApplicationVersion } from 'expo-application';
import { deviceType } from 'expo-device';

import { deviceKindOf } from './deviceKind';
import type { DeviceInfoService } from './types';

export const deviceInfo = {
  getType: () => deviceKindOf(deviceType),
  appVersion: () => nativeApplicationVersion ?? '',
} satisfies DeviceInfoService;

export type { DeviceKind } from './types';
