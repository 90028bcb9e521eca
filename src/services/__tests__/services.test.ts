/*
 * Tests the splash, orientation and marketing services on the phone against mocked native modules.
 * It checks which native call each one makes, and that a refused lock or an SDK that is not set up
 * does not throw into the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import MCReactModule from 'react-native-marketingcloudsdk';

import { marketingCloud } from '../marketingCloud';
import { orientation } from '../orientation';
import { splashScreen } from '../splashScreen';

// Recorded when the splash module loaded, before any test cleared the mocks.
const heldSplashAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

describe('services on the phone', () => {
  // This would wipe the call made at load, so its count is taken above, outside the tests.
  beforeEach(() => jest.clearAllMocks());

  it('keep the native splash up until asked, then hide it without a fade', () => {
    expect(heldSplashAtLoad).toBe(1);
    splashScreen.hide();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 0, fade: false });
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('lock to portrait and survive a refused lock', async () => {
    // The lock fails through a rejected promise, whereas the marketing SDK below throws at once;
    // the services have to cope with both forms.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('unsupported'));
    expect(() => orientation.lockPortrait()).not.toThrow();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('pass marketing calls on, and never throw when the SDK is not set up', () => {
    marketingCloud.setContactKey('abc');
    expect(MCReactModule.setContactKey).toHaveBeenCalledWith('abc');
    (MCReactModule.enableLogging as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => marketingCloud.enableLogging()).not.toThrow();
  });
});
