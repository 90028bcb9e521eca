/*
 * Locks the phone to upright portrait without waiting; a rejected lock is swallowed.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export const orientation = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
} satisfies OrientationService;
