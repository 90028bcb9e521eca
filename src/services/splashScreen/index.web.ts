import { recordCall } from '../callLog';
import type { SplashScreenService } from './types';

// The browser has no native splash screen.
export const splashScreen = {
  hide() {
    recordCall('splashScreen', 'hide');
  },
} satisfies SplashScreenService;
