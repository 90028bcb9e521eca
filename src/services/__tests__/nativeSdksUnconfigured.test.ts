/*
 * Loads the services over SDK mocks that throw on first contact, and checks that every service
 * call still returns normally. Analytics meets the error while its module loads, so the import
 * itself is part of what is tested.
 */
import { analytics } from '../analytics';
import { branch } from '../branch';
import { crashLog } from '../crashLog';
import { messaging } from '../messaging';

// A build without the team's Firebase files has no default app, and one without the Branch key
// no Branch session: the SDKs throw where the services reach them.
function mockNoApp(): never {
  // Jest lifts the mock factories above the imports and lets them refer to outside names that
  // begin with "mock", so this function must keep that prefix.
  throw new Error("No Firebase App '[DEFAULT]' has been created");
}
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(mockNoApp),
  setAnalyticsCollectionEnabled: jest.fn(),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(mockNoApp),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(mockNoApp),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(mockNoApp) },
}));

it('keeps every service silent instead of failing', async () => {
  expect(() => analytics.logEvent('team_swipe')).not.toThrow();
  expect(() => crashLog.log('loadArticle', {})).not.toThrow();
  expect(() => crashLog.error(new Error('x'), 'loadArticle')).not.toThrow();
  // The second pair of parentheses calls the returned removal: even without an SDK, callers must
  // get a function they can call on cleanup.
  expect(() => messaging.onMessage(jest.fn())()).not.toThrow();
  expect(() => messaging.setBackgroundMessageHandler(jest.fn())).not.toThrow();
  expect(() => branch.subscribe(jest.fn())()).not.toThrow();
  await expect(messaging.requestPermission()).resolves.toBe(false);
});
