/*
 * Drives the Feed through the home stack, or `Home` alone in one case, over a fake fetch and
 * checks what is drawn, requested, stored and opened. A test sets its fake answers first, then
 * mounts with a store whose saved state is already back, and then sends app-state changes or
 * presses. The store, the spies and the list of sent requests show the effects. The last group
 * starts the page 0 request before anything is drawn, to prove that the Feed takes over that
 * request instead of sending a second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, FlatList } from 'react-native';

import { installFakeFetch, json } from '../../../../../jest/fakeFetch';
import {
  renderNavigator,
  renderScreen,
  settle,
  type NavigationRef,
} from '../../../../../jest/render';
import { endPoints } from '../../../../config';
import { HomeStackNav } from '../../../../navigation/HomeStackNav';
import { getActiveRouteState } from '../../../../navigation/navigationHelpers';
import { routeNames } from '../../../../navigation/routeNames';
import { analytics } from '../../../../services/analytics';
import { linkOpener } from '../../../../services/linkOpener';
import { marketingCloud } from '../../../../services/marketingCloud';
import { messaging } from '../../../../services/messaging';
import { createAppStore } from '../../../../store/store';
import type { UserState } from '../../../../store/types';
import { Home, type HomeProps } from '..';
import { feedUrlForPage } from '../feedPages';
import { firstFeedPageSettled, takeWarmPage, warmFirstFeedPage } from '../warmFeed';

/**
 * Read as a mock so that `changeAppState` can find the listeners among its recorded calls.
 */
const addEventListener = AppState.addEventListener as jest.Mock;

/**
 * Three kinds of module, each used by a test: the image carries an app link and the name that is
 * logged, the article carries the reference its page is fetched by, and the quote has a publishing
 * time.
 */
const PAGE_0 = {
  results: [
    {
      module_id: 3,
      module_type: 'appsingleimage',
      display_as: 'feed',
      data: {
        title: 'Your weekend',
        private_title: 'schedule-cta',
        cta_link_url: 'doduvaviri://Season?tab=calendar',
        cta_copy: 'See the calendar',
      },
    },
    {
      module_id: 2,
      module_type: 'articlemodule',
      display_as: 'article',
      data: { title: 'Night shift', brxArticleRef: 'news/night-shift.json' },
    },
    {
      module_id: 1,
      module_type: 'quote',
      display_as: 'feed',
      published_time: '2020-05-03T10:00:00Z',
      data: { quote: 'Flat out.', driver_author: { name: 'Rafael Quenza' } },
    },
  ],
};

/**
 * Answers page 0 only; every other address gets `undefined`, so a test that needs more than the
 * Feed must install its own fake.
 */
function serveFeed() {
  return installFakeFetch((url) => (url === feedUrlForPage(0) ? json(PAGE_0) : undefined));
}

let navigation: NavigationRef;

/**
 * Takes the whole result of `createAppStore`, not just the store, since the wait needs the
 * persistor. A caller can pass one in to prepare the state before the Feed mounts.
 */
async function mount(made = createAppStore()) {
  const { store, persistor } = made;
  // The app's persistence gate draws nothing until the stored state is back.
  await act(async () => {
    // Each turn yields to the event loop so that the storage reads can finish. The loop has no
    // limit of its own: a store that never finishes restoring ends in the test's timeout.
    while (!persistor.getState().bootstrapped) await new Promise((r) => setImmediate(r));
  });
  ({ navigation } = renderNavigator(<HomeStackNav />, { store }));
  await settle();
  return store;
}

function changeAppState(state: string) {
  // Calls the second argument of each recorded subscription, whatever event name it was made with.
  // The records go back to the last `clearAllMocks`, so this reaches the listeners added during
  // the current test.
  for (const [, listener] of addEventListener.mock.calls) act(() => listener(state));
}

let contactKey: jest.SpyInstance;
let permission: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, an anonymous id saved by one test could be restored in the next, and the test
  // that expects a new one would fail.
  await AsyncStorage.clear();
  (AppState as { currentState: string }).currentState = 'active';
  // A plain spy still calls the real method. It has to be in place before the mount, as that is
  // when the id is made and the key is set.
  contactKey = jest.spyOn(marketingCloud, 'setContactKey');
  permission = jest.spyOn(messaging, 'requestPermission');
});
// Puts the real methods back, including the spies made inside single tests and the contact key
// call that was made to throw.
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it('shows the modules of page 0 once it has come', async () => {
    serveFeed();
    await mount();
    const list = await screen.findByTestId('feed-list');
    expect(within(list).getByText('Your weekend'.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
  });

  it('shows no list while page 0 fails', async () => {
    installFakeFetch(() => undefined);
    await mount();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
  });

  it('tries page 0 again on the return to the foreground while the list is empty', async () => {
    installFakeFetch(() => undefined);
    await mount();
    // Replaces the failing fetch only after the mount, so the list that appears below can come
    // only from a request made on the return to the foreground.
    serveFeed();
    changeAppState('background');
    changeAppState('active');
    expect(await screen.findByTestId('feed-list')).toBeTruthy();
  });

  it('makes the anonymous id once, stores it and sets it as contact key; asks for permission', async () => {
    serveFeed();
    const store = await mount();
    const uid = store.getState().user.uid;
    // Sixteen hexadecimal characters in all: twelve free ones, a fixed 4 in the 13th place, then
    // three more.
    expect(uid).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}$/);
    expect(contactKey).toHaveBeenCalledTimes(1);
    expect(contactKey).toHaveBeenCalledWith(uid);
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored id and does not set the contact key again', async () => {
    serveFeed();
    const made = createAppStore();
    const { store } = made;
    // The id is dispatched only after the stored state is back, so that restoring cannot come
    // after it and replace it.
    await act(async () => {
      while (!made.persistor.getState().bootstrapped) await new Promise((r) => setImmediate(r));
    });
    store.dispatch({ type: 'USER_SET_USER_ID', uid: '0a1b2c3d4e5f4a7b' });
    // Hands over the same store and persistor; the wait inside `mount` ends at once because they
    // are already restored.
    await mount(made);
    expect(store.getState().user.uid).toBe('0a1b2c3d4e5f4a7b');
    expect(contactKey).not.toHaveBeenCalled();
  });

  it('stores the id even when the contact key call fails', async () => {
    serveFeed();
    // A synchronous throw, not a rejected promise, so it would cut off any code after the call
    // that does not catch it. The id must reach the store all the same.
    contactKey.mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    const store = await mount();
    expect(store.getState().user.uid).toHaveLength(16);
  });

  it('reloads the season once on each return to the foreground', async () => {
    const { sent } = serveFeed();
    await mount();
    const configLoads = () => sent.filter((r) => r.url === endPoints.getAppConfig).length;
    // Counted after the mount, so requests made while starting up do not matter and only the
    // differences below are checked.
    const before = configLoads();
    changeAppState('background');
    expect(configLoads()).toBe(before);
    changeAppState('active');
    await settle();
    expect(configLoads()).toBe(before + 1);
    // Leaving by way of `inactive` alone also counts as leaving: the next `active` brings exactly
    // one more load.
    changeAppState('inactive');
    changeAppState('active');
    await settle();
    expect(configLoads()).toBe(before + 2);
  });

  it('opens Season for an app link and does not hand it to the outside opener', async () => {
    serveFeed();
    const logged = jest.spyOn(analytics, 'logEvent');
    const opened = jest.spyOn(linkOpener, 'openURL');
    await mount();
    fireEvent.press(await screen.findByText('See the calendar'));
    expect(await screen.findByTestId('screen-Season')).toBeTruthy();
    // The link's query `tab=calendar` becomes `{ tab: 'calendar' }` under `passProps` of the route
    // now active.
    expect(getActiveRouteState(navigation.getRootState())?.params).toEqual({
      passProps: { tab: 'calendar' },
    });
    expect(opened).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('single_image_cta', {
      single_image_url: 'doduvaviri://Season?tab=calendar',
      single_image_name: 'schedule-cta',
    });
  });

  it('opens the article of a teaser with its reference', async () => {
    const article = `${endPoints.getArticle}/news/night-shift.json`;
    const night = { app_only: true, content_type: 'article', title: 'Night shift' };
    // The article's address is the base address, a slash and the teaser's `brxArticleRef`. Finding
    // it among the sent requests proves that the reference reached the article screen.
    const { sent } = installFakeFetch((url) =>
      url === feedUrlForPage(0) ? json(PAGE_0) : url === article ? json(night) : undefined,
    );
    await mount();
    fireEvent.press(await screen.findByText(/Read More/i));
    await settle();
    expect(await screen.findByTestId('screen-Article')).toBeTruthy();
    expect(sent.map((request) => request.url)).toContain(article);
  });

  it('keeps its drawn modules when handed a new navigation object, and presses use the new one', async () => {
    serveFeed();
    const user: UserState = {
      email: null,
      type: null,
      salesforceId: null,
      deviceToken: null,
      uid: 'a-user',
    };
    // The navigator hands over a new object when a navigator above changes its state.
    const drawWith = (push: jest.Mock) =>
      function FeedWithNavigation() {
        return (
          <Home
            navigation={{ push } as unknown as HomeProps['navigation']}
            user={user}
            setUserId={jest.fn()}
          />
        );
      };
    const first = jest.fn();
    const next = jest.fn();
    const view = renderScreen(drawWith(first));
    await settle();
    // Read from the list's props because no query on the drawn screen can show whether the
    // function is the same one.
    const renderItem = () => screen.UNSAFE_getByType(FlatList).props.renderItem as unknown;
    const drawn = renderItem();

    view.rerender(drawWith(next));
    await settle();

    // The same function as before means the list has no new `renderItem` to redraw its rows for.
    // The press below then shows that this old function still reaches the new navigation object,
    // so it must not hold on to the first one.
    expect(renderItem()).toBe(drawn);
    fireEvent.press(screen.getByText(/Read More/i));
    expect(next).toHaveBeenCalledWith(routeNames.Article, {
      passProps: { brxArticleRef: 'news/night-shift.json' },
    });
    expect(first).not.toHaveBeenCalled();
  });

  describe('a first page warmed while the intro played', () => {
    const pageRequests = (sent: { url: string }[]) =>
      sent.filter((request) => request.url === feedUrlForPage(0)).length;

    // Restores the store without drawing anything, so that a test can start the warm request
    // before the Feed mounts.
    async function bootedStore() {
      const made = createAppStore();
      await act(async () => {
        while (!made.persistor.getState().bootstrapped) await new Promise((r) => setImmediate(r));
      });
      return made.store;
    }

    it('still on its way, is drawn when it comes, from the one request', async () => {
      const { sent } = serveFeed();
      const store = await bootedStore();
      warmFirstFeedPage();
      renderNavigator(<HomeStackNav />, { store });
      // Looked up straight after the render, with no wait between, while the page is still on its
      // way.
      expect(screen.queryByTestId('feed-list')).toBeNull();
      await settle();
      expect(
        within(screen.getByTestId('feed-list')).getByText('Your weekend'.toUpperCase()),
      ).toBeTruthy();
      expect(pageRequests(sent)).toBe(1);
    });

    it('already here, is in the first draw from the one request, and spent there', async () => {
      const { sent } = serveFeed();
      const store = await bootedStore();
      warmFirstFeedPage();
      // Waits for the warm page to arrive before the first render. The lookup after the render
      // does not wait, so it passes only if the list is in the very first draw.
      await act(() => firstFeedPageSettled());
      renderNavigator(<HomeStackNav />, { store });
      expect(
        within(screen.getByTestId('feed-list')).getByText('Your weekend'.toUpperCase()),
      ).toBeTruthy();
      await settle();
      expect(pageRequests(sent)).toBe(1);
      // Spent: a later page-0 load is a request of its own.
      expect(takeWarmPage(feedUrlForPage(0))).toBeUndefined();
    });
  });
});
