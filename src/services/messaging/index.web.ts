import { recordCall } from '../callLog';
import { pushData, type PushMessageData } from './pushData';
import type { MessagingService, PushListener } from './types';

// The browser gets no push messages; the test hook hands them in through `pushFeed`.
const foregroundListeners = new Set<PushListener>();
let backgroundHandler: ((data: PushMessageData) => Promise<void>) | undefined;

export const messaging = {
  onMessage(listener) {
    recordCall('messaging', 'onMessage');
    const entry: PushListener = (data) => listener(data);
    foregroundListeners.add(entry);
    return () => {
      if (foregroundListeners.delete(entry)) recordCall('messaging', 'removeOnMessage');
    };
  },
  setBackgroundMessageHandler(handler) {
    recordCall('messaging', 'setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async requestPermission() {
    recordCall('messaging', 'requestPermission');
    return false;
  },
} satisfies MessagingService;

export const pushFeed = {
  /**
   * Delivers one message as the platform would: to the foreground listeners, or with
   * `background` to the background handler. Gives how many handlers it reached.
   */
  deliver(message: unknown, options: { background?: boolean } = {}): number {
    const data = pushData({ data: message });
    recordCall('messaging', 'deliver', data, Boolean(options.background));
    if (options.background) {
      if (!backgroundHandler) return 0;
      backgroundHandler(data).catch(() => undefined);
      return 1;
    }
    const listeners = [...foregroundListeners];
    listeners.forEach((listener) => listener(data));
    return listeners.length;
  },
};

export type { PushMessageData } from './pushData';
