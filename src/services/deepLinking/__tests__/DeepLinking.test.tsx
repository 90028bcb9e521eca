/*
 * Runs the component against mocked messaging, analytics and Branch SDKs and checks what reaches
 * the navigator and the event log. Each test mounts with its own fake navigation, takes the
 * handler registered last from the mock's recorded calls, and invokes it as the SDK would. Nothing
 * here replaces the link parsing in between, so an expected `navigate` call covers the path from
 * raw message to route. The recorded calls are shared between tests, which is why they are emptied
 * before each one.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { useNavigation } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import branchSdk from 'react-native-branch';

import { config } from '../../../config';
import { appURLs } from '../appURLs';
import { DeepLinking } from '../DeepLinking';

// Links go back to a route already on the stack instead of stacking a copy.
const POP = { pop: true };

// Only the hook is replaced; the rest of the navigation library stays real for the modules that
// import it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

type Handler = (message: unknown) => unknown;

/**
 * The configured pathname begins with its own slash, so it follows the host directly. `sid=abc`
 * has to come out as the route's parameters.
 */
const verificationLink = `https://${appURLs.prod}${config.SALESFORCE_VERIFICATION_PATHNAME}?sid=abc`;

// The fake push and Branch sources: the handlers DeepLinking handed to the SDKs, newest last.
const foreground = () => (onMessage as jest.Mock).mock.calls.at(-1)[1] as Handler;
const background = () => (setBackgroundMessageHandler as jest.Mock).mock.calls.at(-1)[1] as Handler;
/**
 * An undefined event is allowed here: the native Branch service reads it with `?.` and passes on
 * an object whose members are both undefined.
 */
const branchLink = (event: unknown) =>
  ((branchSdk.subscribe as jest.Mock).mock.calls.at(-1)[0] as Handler)(event);

/**
 * The hook gives the same navigation object on a re-render unless a test swaps it, so the effect
 * keyed on it does not run again. A fresh object per mount lets a test tell two Feeds apart.
 */
function mount() {
  const navigation = { navigate: jest.fn() };
  (useNavigation as jest.Mock).mockReturnValue(navigation);
  const view = render(<DeepLinking />);
  return { navigation, view };
}

/**
 * Reads the SDK call by position: the event name is the second argument, the parameters the third.
 */
const campaignEvents = () =>
  (logEvent as jest.Mock).mock.calls
    .filter(([, name]) => name === 'campaign_details')
    .map(([, , params]) => params);

// Clears recorded calls and results but keeps the mock implementations, so call counts and
// `results[0]` below refer to the current test.
beforeEach(() => jest.clearAllMocks());

describe('DeepLinking', () => {
  it('draws nothing and registers with messaging (foreground and background) and Branch', () => {
    const { view } = mount();
    expect(view.toJSON()).toBeNull();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(branchSdk.subscribe).toHaveBeenCalledTimes(1);
  });

  it('logs the campaign of a foreground message and opens its link', () => {
    const { navigation } = mount();
    foreground()({
      data: {
        deeplinkTarget: 'doduvaviri://Standings',
        sfmc_activity_id: 'a1',
        sfmc_activity_name: 'Race week',
        sfmc_asset_id: 'as1',
        sfmc_channel: 'push',
        sfmc_id: 'id1',
        sfmc_journey_id: 'j1',
        sfmc_journey_name: 'Journey',
      },
    });
    expect(campaignEvents()).toEqual([
      {
        sfmc_activity_id: 'a1',
        sfmc_activity_name: 'Race week',
        sfmc_asset_id: 'as1',
        sfmc_channel: 'push',
        sfmc_id: 'id1',
        sfmc_journey_id: 'j1',
        sfmc_journey_name: 'Journey',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Standings', { passProps: {} }, POP);
  });

  it('leaves out the campaign fields a message lacks or holds as non-text', () => {
    mount();
    // The nested object is not text, so `sfmc_channel` ends up without a value, like the absent
    // fields; `toEqual` treats undefined members as missing.
    foreground()({ data: { sfmc_id: 'id1', sfmc_channel: { nested: true } } });
    expect(campaignEvents()).toEqual([{ sfmc_id: 'id1' }]);
  });

  // Each row gives one event because the campaign is logged before the link is looked at. The
  // links fail at different stages: `Standings` has no "://" and yields no target, while
  // `/a/Season` yields the name `a/Season`, which is no content route.
  it.each<[string, unknown]>([
    ['no link', { data: { sfmc_id: 'x' } }],
    ['no data', {}],
    ['a message that is not an object', 'junk'],
    ['a link that is not a text', { data: { deeplinkTarget: { to: 'Standings' } } }],
    ['a link without a scheme', { data: { deeplinkTarget: 'Standings' } }],
    ['a link to the image viewer', { data: { deeplinkTarget: 'doduvaviri://ImageModal' } }],
    ['a link to the start-up screen', { data: { deeplinkTarget: 'doduvaviri://LoadingStack' } }],
    ['a link to the drawer', { data: { deeplinkTarget: 'doduvaviri://Drawer' } }],
    ['a link to an unknown name', { data: { deeplinkTarget: 'doduvaviri://Nowhere' } }],
    ['a longer website path', { data: { deeplinkTarget: `https://${appURLs.prod}/a/Season` } }],
  ])('a message with %s is logged and opens nothing', (_case, message) => {
    const { navigation } = mount();
    expect(() => foreground()(message)).not.toThrow();
    expect(campaignEvents()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the verification link of a message in the profile stack', () => {
    const { navigation } = mount();
    foreground()({ data: { deeplinkTarget: verificationLink } });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProfileStack',
      { screen: 'Loading', params: { sid: 'abc' } },
      POP,
    );
  });

  it('logs and opens a background message through the mounted Feed', async () => {
    const { navigation } = mount();
    await background()({ data: { deeplinkTarget: 'doduvaviri://Season', sfmc_id: 'b' } });
    expect(campaignEvents()).toEqual([{ sfmc_id: 'b' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Season', { passProps: {} }, POP);
  });

  it('only logs a background message while no Feed is mounted, then routes through the next one', async () => {
    const first = mount();
    // Taken before the unmount and reused to the end: the component's cleanup does not remove this
    // handler from the SDK, so it has to look up the mounted navigation at call time instead of
    // capturing one.
    const handler = background();
    first.view.unmount();

    await handler({ data: { deeplinkTarget: 'doduvaviri://Season', sfmc_id: 'gone' } });
    expect(campaignEvents()).toEqual([{ sfmc_id: 'gone' }]);
    expect(first.navigation.navigate).not.toHaveBeenCalled();

    const second = mount();
    await handler({ data: { deeplinkTarget: 'doduvaviri://Car' } });
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(second.navigation.navigate).toHaveBeenCalledWith('Car', { passProps: {} }, POP);
  });

  it('removes the foreground handler and the Branch subscription when it goes away', () => {
    const { view } = mount();
    // The mock returns a removal function per registration, and index 0 belongs to this test's
    // only mount. The background handler has no counterpart; the cleanup just forgets its
    // navigation.
    const removeOnMessage = (onMessage as jest.Mock).mock.results[0].value as jest.Mock;
    const unsubscribe = (branchSdk.subscribe as jest.Mock).mock.results[0].value as jest.Mock;
    view.unmount();
    expect(removeOnMessage).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('registers anew, after removing the old registrations, when its navigation changes', () => {
    const { view } = mount();
    const removeOnMessage = (onMessage as jest.Mock).mock.results[0].value as jest.Mock;
    // A different object changes the effect's dependency, so React runs the old cleanup before
    // registering again. Without that cleanup the old handler would stay registered beside the new
    // one.
    const next = { navigate: jest.fn() };
    (useNavigation as jest.Mock).mockReturnValue(next);
    view.rerender(<DeepLinking />);
    expect(removeOnMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(2);
    foreground()({ data: { deeplinkTarget: 'doduvaviri://Team' } });
    expect(next.navigate).toHaveBeenCalledWith('Team', { passProps: {} }, POP);
  });

  describe('Branch links', () => {
    it.each<[string, unknown, unknown[] | undefined]>([
      [
        'a clicked Branch link',
        {
          error: null,
          params: { '+clicked_branch_link': true, $deeplink_path: 'brevantapp://Season' },
        },
        ['Season', { passProps: {} }],
      ],
      [
        'the verification link that opened the app',
        {
          error: null,
          params: { '+non_branch_link': verificationLink, '+clicked_branch_link': false },
        },
        ['ProfileStack', { screen: 'Loading', params: { sid: 'abc' } }],
      ],
      [
        'an error',
        {
          error: 'Trouble reaching the Branch servers',
          params: { '+clicked_branch_link': true, $deeplink_path: 'doduvaviri://Season' },
        },
        undefined,
      ],
      ['no parameters', { error: null, params: undefined }, undefined],
      ['nothing at all', undefined, undefined],
      [
        'a bare path without a scheme',
        { error: null, params: { '+clicked_branch_link': true, $deeplink_path: 'Season' } },
        undefined,
      ],
      [
        'a link that is not a Branch click',
        {
          error: null,
          params: { '+clicked_branch_link': false, $deeplink_path: 'doduvaviri://Season' },
        },
        undefined,
      ],
      [
        'a click flag that is only truthy',
        {
          error: null,
          params: { '+clicked_branch_link': 'true', $deeplink_path: 'doduvaviri://Season' },
        },
        undefined,
      ],
      [
        'a path that is not a text',
        { error: null, params: { '+clicked_branch_link': true, $deeplink_path: 42 } },
        undefined,
      ],
      [
        'a non-Branch link that only mentions the verification path',
        {
          error: null,
          params: {
            '+non_branch_link': `doduvaviri://Standings?next=${config.SALESFORCE_VERIFICATION_PATHNAME}`,
            '+clicked_branch_link': true,
            $deeplink_path: 'doduvaviri://Season',
          },
        },
        undefined,
      ],
      [
        'a non-Branch link without the verification path',
        { error: null, params: { '+non_branch_link': 'doduvaviri://Standings' } },
        undefined,
      ],
      [
        'a link to the image viewer',
        {
          error: null,
          params: { '+clicked_branch_link': true, $deeplink_path: 'doduvaviri://ImageModal' },
        },
        undefined,
      ],
    ])('%s', (_case, event, expected) => {
      const { navigation } = mount();
      expect(() => branchLink(event)).not.toThrow();
      // Comparing the whole call list also proves that the link navigates exactly once.
      if (expected) expect(navigation.navigate.mock.calls).toEqual([[...expected, POP]]);
      else expect(navigation.navigate).not.toHaveBeenCalled();
      // Campaign events come from push messages; a Branch link logs none.
      expect(campaignEvents()).toEqual([]);
    });
  });
});
