import { recordCall } from '../callLog';
import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// React Native's Alert does nothing in the browser: the alert host at the root shows these.
export const alerts: AlertService = {
  show(title, message, buttons, options) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    recordCall(
      'alerts',
      'show',
      title,
      message,
      shown.map((button) => button.text),
    );
    alertQueue.push({ title, message, buttons: shown, options: options ?? {} });
  },
};

export type { AlertButton, AlertOptions } from './types';
