import type { DeviceType } from 'expo-device';

import { APP_VERSION } from '../../config/constants';
import { deviceKindOf } from './deviceKind';
import type { DeviceInfoService, DeviceKind } from './types';

let kind: DeviceKind | undefined;

// A browser has no installed app version: the build's own version stands for it. The device type
// comes from the browser's user agent, which expo-device parses as it loads: it is loaded only when
// first asked, so the start does not pay for it.
export const deviceInfo = {
  getType: () => {
    if (kind === undefined) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
      const { deviceType } = require('expo-device') as { deviceType: DeviceType | null };
      kind = deviceKindOf(deviceType);
    }
    return kind;
  },
  appVersion: () => APP_VERSION,
} satisfies DeviceInfoService;

export type { DeviceKind } from './types';
