/*
 * Mounts the update checker against a fake fetch and watches what reaches React Native's Alert,
 * AppState and Linking. serveUpdate must run before mount, because the first request goes out as
 * the component mounts. Later checks are driven by handing states to the listener the component
 * registered. Each check is asynchronous, so settle comes before the assertions on requests and
 * dialogs.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, Linking } from 'react-native';

import { installFakeFetch, json, type FakeAnswer } from '../../../../jest/fakeFetch';
import { endPoints } from '../../../config';
import { InAppUpdate } from '..';
import { APP_STORE_URL } from '../storePages';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const addEventListener = AppState.addEventListener as jest.Mock;

function serveUpdate(answer: FakeAnswer) {
  return installFakeFetch((url) => (url === endPoints.getAppUpdate ? answer : undefined));
}

/**
 * setImmediate fires after the promise callbacks already queued, so the answer is read and the
 * dialog decided before the test goes on; act applies the React work in between.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The listener is the second argument of the latest addEventListener call, so the component must
 * be mounted first.
 */
function changeAppState(state: string) {
  const listener = addEventListener.mock.calls.at(-1)[1] as (next: string) => void;
  act(() => listener(state));
}

async function mount() {
  const view = render(<InAppUpdate />);
  await settle();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  (AppState as { currentState: string }).currentState = 'active';
});

describe('InAppUpdate', () => {
  it('on start: shows the iOS dialog, not cancelable, whose one button opens the App Store', async () => {
    const { sent } = serveUpdate(json({ minVersion: '3.13.0' }));
    const view = await mount();
    expect(view.toJSON()).toBeNull();
    expect(sent.map((request) => request.url)).toEqual([endPoints.getAppUpdate]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Upgrade Available');
    expect(message).toBe(
      'For the latest features and the best user experience on the Brevant App, please download the latest version on the App Store.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Upgrade']);
    expect(options).toEqual({ cancelable: false });

    // A store that fails to open must go unnoticed: the press does not wait for the promise, and
    // openStore swallows its rejection.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    expect(() => buttons?.[0].onPress?.()).not.toThrow();
    expect(Linking.openURL).toHaveBeenCalledWith(APP_STORE_URL);
    await settle();
  });

  it.each<[string, FakeAnswer]>([
    ['the app version', json({ minVersion: '3.12.5' })],
    ['a lower minimum', json({ minVersion: '3.9.0' })],
    ['a fourth place', json({ minVersion: '3.12.5.1' })],
    ['an empty minimum', json({ minVersion: '' })],
    ['a minimum that is a number', json({ minVersion: 4 })],
    ['no minimum', json({})],
    ['a list', json(['4.0.0'])],
    ['null', json(null)],
    ['a missing file', { status: 404 }],
    ['a server error', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('shows nothing for %s', async (_case, answer) => {
    serveUpdate(answer);
    await mount();
    expect(alert).not.toHaveBeenCalled();
  });

  // Places compare as numbers: 3.12.10 is higher on 10 against 5, and 4 is higher at its first
  // place, against 3, without needing the others.
  it.each(['3.12.10', '4', '3.13.0'])('shows the dialog for the minimum %s', async (minVersion) => {
    serveUpdate(json({ minVersion }));
    await mount();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('checks again on each return to the foreground, once per return', async () => {
    const { sent } = serveUpdate(json({ minVersion: '3.0.0' }));
    await mount();
    expect(sent).toHaveLength(1);

    changeAppState('inactive');
    changeAppState('active');
    await settle();
    expect(sent).toHaveLength(2);

    changeAppState('background');
    changeAppState('inactive');
    changeAppState('active');
    await settle();
    expect(sent).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  // dialogShown stays set until the button is pressed: the first return finds it set and shows
  // nothing more, the press clears it, and the next return alerts again.
  it('keeps one dialog at a time, and shows it again at a return after the user left for the store', async () => {
    serveUpdate(json({ minVersion: '9.0.0' }));
    await mount();
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);

    // The user presses "Upgrade", visits the store and comes back without updating.
    alert.mock.calls[0][2]?.[0].onPress?.();
    changeAppState('background');
    changeAppState('active');
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('removes its app-state subscription when it goes away', async () => {
    serveUpdate(json({}));
    const view = await mount();
    const subscription = addEventListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
