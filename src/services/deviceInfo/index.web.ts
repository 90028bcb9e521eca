import { deviceType } from 'expo-device';

import { APP_VERSION } from '../../config/constants';
import { deviceKindOf } from './deviceKind';
import type { DeviceInfoService } from './types';

// A browser has no installed app version: the build's own version stands for it. The device type
// comes from the browser's user agent.
export const deviceInfo = {
  getType: () => deviceKindOf(deviceType),
  appVersion: () => APP_VERSION,
} satisfies DeviceInfoService;

export type { DeviceKind } from './types';
