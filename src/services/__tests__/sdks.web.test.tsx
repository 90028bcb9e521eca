/*
 * Tests the browser versions of the services, which write what they were asked to a call log and
 * take pushes and links from feeds instead of SDKs. Most tests call a service and compare the log;
 * the feed tests deliver data by hand and check who received it. The last test joins the parts: a
 * delivery goes through the feeds to the mounted DeepLinking component, which navigates and logs.
 * The call log and the alert queue are shared module state, so both are emptied before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { alerts } from '../alerts';
import { alertQueue } from '../alerts/alertQueue';
import { analytics } from '../analytics';
import { branch, branchFeed } from '../branch';
import { clearCalls, getCalls } from '../callLog';
import { crashLog } from '../crashLog';
import { DeepLinking } from '../deepLinking';
import { openLink } from '../links';
import { messaging, pushFeed } from '../messaging';
import { serviceTestFeeds } from '../testFeeds';

// React expects this flag wherever act is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Just the hook is replaced, as no navigator is mounted here; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

// jsdom opens no windows: a stand-in that only counts.
const spyOnOpen = () => jest.spyOn(window, 'open').mockReturnValue(null).mockClear();

/**
 * Flattens each call to its method followed by its arguments, so a test can compare a whole
 * service's log in order.
 */
const recorded = (service: string) =>
  getCalls(service).map(({ method, args }) => [method, ...args]);

beforeEach(() => {
  clearCalls();
  // Closing the alert on show brings up the next, so the loop ends once the queue is empty.
  let open = alertQueue.current();
  while (open) {
    alertQueue.close(open.id);
    open = alertQueue.current();
  }
});

describe('the browser build’s services', () => {
  it('record analytics events without the parameters that have no value', () => {
    analytics.logEvent('image_carousel', { type: undefined, slide: 2 });
    analytics.logEvent('widget_commentary');
    expect(recorded('analytics')).toEqual([
      ['logEvent', 'image_carousel', { slide: 2 }],
      ['logEvent', 'widget_commentary', {}],
    ]);
  });

  it('record crash-log lines and named errors', () => {
    crashLog.log('loadArticle', { url: 'https://x/a.json' });
    crashLog.log('loadArticle');
    crashLog.error(new Error('HTTP 404'), 'loadArticle');
    // A value that is not an Error is logged by its string form, hence [object Object].
    crashLog.error({ weird: true }, 'getSeason');
    expect(recorded('crashLog')).toEqual([
      ['log', 'loadArticle | Data: {"url":"https://x/a.json"}'],
      ['log', 'loadArticle'],
      ['error', 'loadArticle', 'HTTP 404'],
      ['error', 'getSeason', '[object Object]'],
    ]);
  });

  it('record an opened link and its event, and queue the refusal alert of a bad one', async () => {
    spyOnOpen();
    await openLink({ url: 'https://shop.brevant-racing.com/', type: 'external_url' });
    // The refused link rejects and leaves neither an opener call nor an event, so both logs below
    // hold just the first link.
    await expect(openLink({ url: 'javascript:alert(1)', type: 'external_url' })).rejects.toThrow();
    expect(recorded('linkOpener')).toEqual([['openURL', 'https://shop.brevant-racing.com/']]);
    expect(recorded('analytics')).toEqual([
      ['logEvent', 'external_url', { url: 'https://shop.brevant-racing.com/' }],
    ]);
    expect(alertQueue.current()).toMatchObject({
      title: 'Cannot open link',
      message: 'Unfortunately we could not open this link.\nLink: javascript:alert(1)',
      buttons: [{ text: 'OK' }],
    });
  });

  it.each([
    ['a page, in a new tab without a handle back', 'https://shop.brevant-racing.com/', '_blank'],
    ['a plain http page the same way', 'http://127.0.0.1:8088/racing', '_blank'],
    ['a mail address, to the browser as a link would', 'mailto:fans@brevant.test', '_self'],
    ['a phone number, to the browser as a link would', 'tel:+441234567890', '_self'],
  ])('open %s', async (_, url, target) => {
    const open = spyOnOpen();
    await openLink({ url, type: 'external_url' });
    expect(open).toHaveBeenCalledTimes(1);
    // A new tab gets noopener as third argument. Mail and phone links stay in the same tab and
    // pass no third argument, which the empty spread keeps exact.
    expect(open).toHaveBeenCalledWith(url, target, ...(target === '_blank' ? ['noopener'] : []));
    expect(recorded('linkOpener')).toEqual([['openURL', url]]);
  });

  it('open nothing for an address the browser should not follow', async () => {
    const open = spyOnOpen();
    // Calls the opener directly, so its own check of the address is tested apart from the one
    // behind openLink's alert.
    const { linkOpener } = jest.requireActual('../linkOpener');
    await expect(linkOpener.openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(linkOpener.canOpenURL('file:///etc/passwd')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('queue alerts one after another', () => {
    alerts.show('First');
    alerts.show('Second', 'body', [{ text: 'Yes' }, { text: 'No' }], { cancelable: true });
    // The log holds button texts rather than button objects, and shows the OK button that was
    // added for the alert without buttons.
    expect(recorded('alerts')).toEqual([
      ['show', 'First', undefined, ['OK']],
      ['show', 'Second', 'body', ['Yes', 'No']],
    ]);
    const first = alertQueue.current()!;
    expect(first.title).toBe('First');
    // Closing by id removes the first alert and leaves the second, with its options, at the head.
    alertQueue.close(first.id);
    expect(alertQueue.current()).toMatchObject({ title: 'Second', options: { cancelable: true } });
  });

  it('deliver pushes to foreground listeners, or to the background handler, until removed', async () => {
    const listener = jest.fn();
    const remove = messaging.onMessage(listener);
    const background = jest.fn(() => Promise.resolve());
    messaging.setBackgroundMessageHandler(background);

    // The number returned by deliver is how many handlers got the message. A foreground push goes
    // to the listener, a background one to the background handler, and neither reaches the other.
    expect(pushFeed.deliver({ deeplinkTarget: 'doduvaviri://Season' })).toBe(1);
    expect(pushFeed.deliver({ sfmc_id: 'b' }, { background: true })).toBe(1);
    // Data that is not an object still counts as a delivery, but arrives as an empty object.
    expect(pushFeed.deliver('junk')).toBe(1);
    remove();
    expect(pushFeed.deliver({})).toBe(0);

    expect(listener.mock.calls).toEqual([[{ deeplinkTarget: 'doduvaviri://Season' }], [{}]]);
    expect(background).toHaveBeenCalledWith({ sfmc_id: 'b' });
    // The browser build reports the notification permission as not granted.
    await expect(messaging.requestPermission()).resolves.toBe(false);
  });

  it('deliver Branch links to subscribers until they unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = branch.subscribe(listener);
    expect(branchFeed.deliver({ '+clicked_branch_link': true })).toBe(1);
    expect(branchFeed.deliver(undefined, 'offline')).toBe(1);
    // A list is not accepted as link parameters: the subscriber is still called, with params
    // undefined. The error is null unless one is given, as in the delivery before.
    expect(branchFeed.deliver(['not', 'params'])).toBe(1);
    unsubscribe();
    expect(branchFeed.deliver({})).toBe(0);
    expect(listener.mock.calls).toEqual([
      [{ error: null, params: { '+clicked_branch_link': true } }],
      [{ error: 'offline', params: undefined }],
      [{ error: null, params: undefined }],
    ]);
  });

  it('route what the test hook delivers through the mounted Feed, and only log without one', () => {
    const navigation = { navigate: jest.fn() };
    (useNavigation as jest.Mock).mockReturnValue(navigation);
    // The component is rendered into an element outside the page, which is enough for its effects
    // to run and subscribe.
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<DeepLinking />));

    serviceTestFeeds.deliverPush!({ deeplinkTarget: 'doduvaviri://Standings', sfmc_id: 'f' });
    serviceTestFeeds.deliverBranchLink!({
      '+clicked_branch_link': true,
      $deeplink_path: 'doduvaviri://Season',
    });
    // While the component is mounted, a background push navigates just as a foreground one does,
    // so three deliveries give three navigations.
    serviceTestFeeds.deliverPush!({ deeplinkTarget: 'doduvaviri://Car' }, { background: true });
    expect(navigation.navigate.mock.calls).toEqual([
      ['Standings', { passProps: {} }, { pop: true }],
      ['Season', { passProps: {} }, { pop: true }],
      ['Car', { passProps: {} }, { pop: true }],
    ]);

    // Unmounting removes the foreground listener and the Branch subscription; the two log entries
    // below prove it.
    act(() => root.unmount());
    expect(recorded('messaging')).toContainEqual(['removeOnMessage']);
    expect(recorded('branch')).toContainEqual(['unsubscribe']);
    expect(serviceTestFeeds.deliverPush!({ deeplinkTarget: 'doduvaviri://Team' })).toBe(0);
    // The background handler outlives the component, so this push is still counted and its
    // campaign logged, but the navigation count stays at three.
    expect(
      serviceTestFeeds.deliverPush!(
        { deeplinkTarget: 'doduvaviri://Team', sfmc_id: 'late' },
        { background: true },
      ),
    ).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
    // The foreground push after the unmount logs nothing. The Car push carried no campaign fields
    // and gives the empty map between the other two.
    expect(recorded('analytics').filter(([, name]) => name === 'campaign_details')).toEqual([
      ['logEvent', 'campaign_details', { sfmc_id: 'f' }],
      ['logEvent', 'campaign_details', {}],
      ['logEvent', 'campaign_details', { sfmc_id: 'late' }],
    ]);
  });
});
