/*
 * Tests the phone services against mocked Firebase and Branch SDKs. Each test calls a service,
 * then reads from the mock what the SDK received: the app instance first, then the cleaned-up
 * arguments. Where the SDK calls back, as for messages and opened links, the test takes the
 * registered callback out of the mock and calls it in the SDK's place. What happens while the
 * services load has to be captured before the first test, because the mocks are cleared from then
 * on.
 */
import * as Analytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Messaging from '@react-native-firebase/messaging';
import branchSdk from 'react-native-branch';

import { analytics } from '../analytics';
import { branch } from '../branch';
import { crashLog } from '../crashLog';
import { messaging } from '../messaging';

// Recorded when the analytics module loaded, before any test cleared the mocks.
const collectionAtLoad = (Analytics.setAnalyticsCollectionEnabled as jest.Mock).mock.calls.slice();

// Clears recorded calls but keeps the mocks' implementations, so calls[0] in a test is that test's
// own first call.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the phone', () => {
  it('switches collection on when it loads, before any event', () => {
    expect(collectionAtLoad).toEqual([[{ app: 'analytics' }, true]]);
  });

  // Undefined and null differ here: an undefined member is dropped, null is sent as a value, and
  // an event without parameters still sends an empty map.
  it('logs an event with its parameters, leaving out those without a value', () => {
    analytics.logEvent('season_open_season', { type: 'race', name: undefined });
    analytics.logEvent('season_read_more', { id: null });
    analytics.logEvent('season_swipe');
    expect((Analytics.logEvent as jest.Mock).mock.calls).toEqual([
      [{ app: 'analytics' }, 'season_open_season', { type: 'race' }],
      [{ app: 'analytics' }, 'season_read_more', { id: null }],
      [{ app: 'analytics' }, 'season_swipe', {}],
    ]);
  });
});

describe('crash log on the phone', () => {
  it.each<[string, unknown, string]>([
    ['no data', undefined, 'loadArticle'],
    ['null', null, 'loadArticle'],
    ['false', false, 'loadArticle'],
    ['0', 0, 'loadArticle'],
    ['an empty text', '', 'loadArticle'],
    ['an empty object', {}, 'loadArticle | Data: {}'],
    ['an object', { url: 'https://x/a.json' }, 'loadArticle | Data: {"url":"https://x/a.json"}'],
    ['a text', 'x', 'loadArticle | Data: "x"'],
    ['a number', 7, 'loadArticle | Data: 7'],
    ['a list', [1, 2], 'loadArticle | Data: [1,2]'],
  ])('writes a line with %s', (_case, data, line) => {
    // Falsy data adds nothing to the line, so 0, false and an empty text log the bare message,
    // while an empty object is truthy and logs as {}.
    crashLog.log('loadArticle', data);
    expect(Crashlytics.log).toHaveBeenCalledWith({ app: 'crashlytics' }, line);
  });

  it('writes data it cannot turn into JSON without failing', () => {
    // JSON.stringify throws on a cycle and on a BigInt. The line then falls back to the plain
    // string form, which is [object Object] for both values.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => crashLog.log('getSeason', circular)).not.toThrow();
    expect(() => crashLog.log('getSeason', { big: BigInt(1) })).not.toThrow();
    expect((Crashlytics.log as jest.Mock).mock.calls.map(([, line]) => line)).toEqual([
      'getSeason | Data: [object Object]',
      'getSeason | Data: [object Object]',
    ]);
  });

  it('records a named non-fatal error, wrapping what is not an Error', () => {
    const failure = new Error('HTTP 500');
    crashLog.error(failure, 'DrawerMenu_getCar');
    // A thrown value need not be an Error. The text becomes the message of a new one, while the
    // real Error above is passed on as the same object.
    crashLog.error('plain text', 'getSeason');
    const calls = (Crashlytics.recordError as jest.Mock).mock.calls;
    expect(calls[0]).toEqual([{ app: 'crashlytics' }, failure, 'DrawerMenu_getCar']);
    expect(calls[1][1]).toBeInstanceOf(Error);
    expect(calls[1][1].message).toBe('plain text');
    expect(calls[1][2]).toBe('getSeason');
  });
});

describe('messaging on the phone', () => {
  it('hands listeners the data of each message and gives the removal', () => {
    const listener = jest.fn();
    const remove = messaging.onMessage(listener);
    // The handler given to the SDK is taken from the mock, so the test can deliver messages
    // itself.
    const [instance, handler] = (Messaging.onMessage as jest.Mock).mock.calls[0];
    expect(instance).toEqual({ app: 'messaging' });
    handler({ data: { deeplinkTarget: 'doduvaviri://Season' } });
    // A message without data, or no message at all, reaches the listener as an empty object, so
    // listeners can read fields without a check.
    handler({ notification: { title: 'no data' } });
    handler(undefined);
    expect(listener.mock.calls).toEqual([[{ deeplinkTarget: 'doduvaviri://Season' }], [{}], [{}]]);
    remove();
    // The mock returns a mock function as its unsubscribe. Finding it called proves that remove
    // reaches the SDK.
    expect((Messaging.onMessage as jest.Mock).mock.results[0].value).toHaveBeenCalled();
  });

  it('registers the background handler with the data of each message', async () => {
    const handler = jest.fn(() => Promise.resolve());
    messaging.setBackgroundMessageHandler(handler);
    // Index 1 is the handler, as the messaging instance comes first.
    const registered = (Messaging.setBackgroundMessageHandler as jest.Mock).mock.calls[0][1];
    await registered({ data: { sfmc_id: 'x' } });
    expect(handler).toHaveBeenCalledWith({ sfmc_id: 'x' });
  });

  it.each<[string, () => void, boolean]>([
    ['granted', () => undefined, true],
    [
      'provisional',
      () => (Messaging.requestPermission as jest.Mock).mockResolvedValueOnce(2),
      true,
    ],
    ['denied', () => (Messaging.requestPermission as jest.Mock).mockResolvedValueOnce(0), false],
    [
      'failing',
      () => (Messaging.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('x')),
      false,
    ],
  ])('asks for the notification permission: %s', async (_case, arrange, granted) => {
    // Sets the answer for one call, so it must run before the request. The granted row sets
    // nothing and relies on the mock's default; a rejected request counts as not granted.
    arrange();
    await expect(messaging.requestPermission()).resolves.toBe(granted);
  });
});

describe('Branch on the phone', () => {
  it('hands each opened link on and gives the removal', () => {
    const listener = jest.fn();
    const remove = branch.subscribe(listener);
    const callback = (branchSdk.subscribe as jest.Mock).mock.calls[0][0];
    // The uri is present here and absent from what the listener gets: just error and params are
    // handed on.
    callback({ error: null, params: { '+clicked_branch_link': true }, uri: 'x' });
    callback({ error: 'offline', params: undefined, uri: undefined });
    expect(listener.mock.calls).toEqual([
      [{ error: null, params: { '+clicked_branch_link': true } }],
      [{ error: 'offline', params: undefined }],
    ]);
    remove();
    expect((branchSdk.subscribe as jest.Mock).mock.results[0].value).toHaveBeenCalled();
  });
});
