import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Keep the splash up until the start-up screen, which renders only after the stored state is
// restored, says otherwise.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide() {
    SplashScreen.setOptions({ duration: 0, fade: false });
    SplashScreen.hide();
  },
} satisfies SplashScreenService;
