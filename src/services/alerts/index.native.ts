/*
 * Passes each alert's arguments unchanged to the platform's own dialog through React Native.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alerts: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export type { AlertButton, AlertOptions } from './types';
