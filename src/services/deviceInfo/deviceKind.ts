import { DeviceType } from 'expo-device';

import type { DeviceKind } from './types';

export function deviceKindOf(type: DeviceType | null | undefined): DeviceKind {
  if (type === DeviceType.PHONE) return 'MOBILE';
  if (type === DeviceType.TABLET) return 'TABLET';
  return 'UNKNOWN';
}
