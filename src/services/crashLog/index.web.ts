import { recordCall } from '../callLog';
import { asError, logLine } from './logLine';
import type { CrashLogService } from './types';

// The browser build has no crash log; lines and errors are recorded as they would be sent.
export const crashLog = {
  log(message: string, data?: unknown) {
    recordCall('crashLog', 'log', logLine(message, data));
  },
  error(error: unknown, name: string) {
    const { message } = asError(error);
    recordCall('crashLog', 'error', name, message);
  },
} satisfies CrashLogService;
