/*
 * Passes both calls on to React Native's Linking and lets its failures reach the caller.
 */
import { Linking } from 'react-native';

import type { LinkOpenerService } from './types';

export const linkOpener = {
  async canOpenURL(url: string) {
    return Linking.canOpenURL(url);
  },
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies LinkOpenerService;
