import { recordCall } from '../callLog';
import type { VolumeService } from './types';

// A browser reports no volume keys: videos stay muted until the user unmutes them in the player.
export const volume: VolumeService = {
  addVolumeListener() {
    recordCall('volume', 'addVolumeListener');
    return { remove: () => recordCall('volume', 'removeVolumeListener') };
  },
};
