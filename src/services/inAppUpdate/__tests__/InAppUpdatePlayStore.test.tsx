/*
 * Runs the update check as on Android and follows it to the Play Store's text and page. storePages
 * picks the store once, as it loads, so the platform mock must be in place before InAppUpdate is
 * imported; jest lifts jest.mock above the imports for that.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { InAppUpdate } from '..';
import { PLAY_STORE_URL } from '../storePages';

// Every platform but iOS gets the Play Store's texts and page.
jest.mock('../../../config/platform', () => ({ isiOS: false, isAndroid: true, osVersion: 34 }));

it('on Android the dialog names the Play Store and its button opens the app there', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installFakeFetch(() => json({ minVersion: '4.0.0' }));
  render(<InAppUpdate />);
  // The check is asynchronous, so no alert can be expected until its promises have run.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect(title).toBe('Upgrade Available');
  expect(message).toBe(
    'For the latest features and the best user experience on the Brevant App, please download the latest version on the Play Store.',
  );
  expect(buttons?.map((button) => button.text)).toEqual(['Upgrade']);
  expect(options).toEqual({ cancelable: false });
  buttons?.[0].onPress?.();
  expect(Linking.openURL).toHaveBeenCalledWith(PLAY_STORE_URL);
});
