import { useCallback, useEffect, useRef } from 'react';

import { APP_VERSION, endPoints } from '../../config';
import { getLocalizedString } from '../../i18n';
import { fetchJSON } from '../../network/fetchJSON';
import { useAppState } from '../../utils/hooks';
import { alerts } from '../alerts';
import { linkOpener } from '../linkOpener';
import { compareVersions } from './compareVersions';
import { DIALOG_KEYS, STORE_PAGE_URL } from './storePages';

/** The body of the update file; only `minVersion` is read. */
export interface AppUpdate {
  minVersion?: unknown;
}

function localizedCopy(name: 'title' | 'message' | 'positiveText'): string {
  return getLocalizedString(`${DIALOG_KEYS}.${name}`);
}

function openStore(): void {
  linkOpener.openURL(STORE_PAGE_URL).catch(() => undefined);
}

/**
 * Sends users of an app older than the content host's minimum version to the store: checks on
 * start and on every return to the foreground. Draws nothing.
 */
export function InAppUpdate() {
  // A return to the foreground while the dialog is up must not stack a second one on it.
  const dialogShown = useRef(false);

  const showUpdateDialog = useCallback(() => {
    if (dialogShown.current) return;
    dialogShown.current = true;
    alerts.show(
      localizedCopy('title'),
      localizedCopy('message'),
      [
        {
          text: localizedCopy('positiveText'),
          onPress: () => {
            dialogShown.current = false;
            openStore();
          },
        },
      ],
      { cancelable: false },
    );
  }, []);

  const check = useCallback(async () => {
    try {
      const update = await fetchJSON<AppUpdate>(endPoints.getAppUpdate);
      const minVersion = update && typeof update === 'object' ? update.minVersion : undefined;
      if (typeof minVersion !== 'string' || minVersion === '') return;
      if (compareVersions(APP_VERSION, minVersion) < 0) showUpdateDialog();
    } catch {
      // the check never disturbs the app: no dialog, nothing logged
    }
  }, [showUpdateDialog]);

  useEffect(() => {
    check();
  }, [check]);
  useAppState({ onForeground: check });

  return null;
}
