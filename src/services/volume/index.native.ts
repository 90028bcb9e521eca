import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeService } from './types';

export const volume = {
  addVolumeListener(listener: () => void) {
    try {
      return VolumeManager.addVolumeListener(() => listener());
    } catch {
      // Without the native module the card simply stays muted.
      return { remove: () => undefined };
    }
  },
} satisfies VolumeService;
