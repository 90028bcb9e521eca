import {
  getCrashlytics,
  log,
  recordError,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { asError, logLine } from './logLine';
import type { CrashLogService } from './types';

// Without the team's Firebase files there is no default app; the crash log then stays silent.
function makeInstance(): Crashlytics | undefined {
  try {
    return getCrashlytics();
  } catch {
    return undefined;
  }
}

const instance = makeInstance();

export const crashLog = {
  log(message: string, data?: unknown) {
    if (instance) log(instance, logLine(message, data));
  },
  error(error: unknown, name: string) {
    if (instance) recordError(instance, asError(error), name);
  },
} satisfies CrashLogService;
