import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import MCReactModule from 'react-native-marketingcloudsdk';

import { installFakeFetch } from '../../../jest/fakeFetch';
import App from '../App';
import { getStore } from '../../store/store';

jest.useFakeTimers();

function callOrder(...mocks: jest.Mock[]): number[] {
  return mocks.map((mock) => mock.mock.invocationCallOrder[0]);
}

describe('App', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    installFakeFetch(() => ({ status: 404 }));
  });

  it('turns on the marketing SDK logging, then locks portrait, on every render', async () => {
    const view = render(<App />);
    const enableLogging = MCReactModule.enableLogging as jest.Mock;
    const logSdkState = MCReactModule.logSdkState as jest.Mock;
    const lock = ScreenOrientation.lockAsync as jest.Mock;
    const [a, b, c] = callOrder(enableLogging, logSdkState, lock);
    expect(a).toBeLessThan(b);
    expect(b).toBeLessThan(c);
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);

    view.rerender(<App />);
    expect(enableLogging).toHaveBeenCalledTimes(2);
    expect(lock).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });

  it('after the restore, hides the splash at once and starts the first load', async () => {
    render(<App />);
    expect(await screen.findByTestId('intro')).toBeTruthy();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 0, fade: false });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(getStore().getState().ui.isLoading).toBe(true);

    // Every content file fails: both loads still count as done and the flag clears.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    const state = getStore().getState();
    expect(state.season).toMatchObject({ loaded: true, season: [] });
    expect(state.moments.loaded).toBe(true);
    expect(state.ui.isLoading).toBe(false);
  });
});
