// The enum alone: the package's entry parses the user agent as it loads.
import { DeviceType } from 'expo-device/build/Device.types';

import type { DeviceKind } from './types';

export function deviceKindOf(type: DeviceType | null | undefined): DeviceKind {
  if (type === DeviceType.PHONE) return 'MOBILE';
  if (type === DeviceType.TABLET) return 'TABLET';
  return 'UNKNOWN';
}
