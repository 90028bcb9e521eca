/*
 * Runs the header, the tab bar, the active-moment banner and the drawer menu inside the real
 * drawer navigator and checks where presses lead. renderApp mounts the tree, fills the shared
 * `ref` and `store` and waits for the Feed; the other helpers read those two, so a case has to
 * call it first. Cases then move with `go` or by pressing, and compare the focused route, its
 * params or the routes left on the stacks. Timers are faked, and settle() lets transitions finish
 * between steps.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { endPoints } from '../../../config';
import { renderNavigator, settle, type NavigationRef } from '../../../../jest/render';
import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { analytics } from '../../../services/analytics';
import { setMoments } from '../../../store/actions/moments';
import { setWidget } from '../../../store/actions/widgetConsumer';
import type { Moment } from '../../../store/records';
import type { AppStore } from '../../../store/store';
import type { WidgetData } from '../../../store/widgetData';

const AN_ARTICLE = { app_only: true, content_type: 'article', title: 'An article' };

// The whole drawer with real screens: slow when the suite runs every file at once.
jest.setTimeout(20_000);

let ref: NavigationRef;
let store: AppStore;

// Transitions and the drawer's slide run on fake time, which settle() lets pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawer navigator with the real drawer menu and the placeholder screens in their chrome. */
async function renderApp() {
  // The article route without a reference asks for the base address; it is served an article.
  installFakeFetch((url) =>
    url === `${endPoints.getArticle}/` ? json(AN_ARTICLE) : { status: 404 },
  );
  // The outer parentheses make this an assignment to the shared variables; without them the
  // opening brace would start a block.
  ({ navigation: ref, store } = renderNavigator(<DrawerNavigator />));
  await screen.findByTestId('screen-Feed');
  await settle();
}

/**
 * Gives the innermost focused route, such as Standings rather than AppStack or HomeStack. It reads
 * the ref anew on each call, so waitFor can poll it.
 */
const focused = () => getActiveRouteState(ref.getRootState());
type DrawerHistory = { history?: { type: string }[] };
/**
 * The drawer router keeps an entry of type 'drawer' in its history while a drawer that starts
 * closed is open. Reading that avoids any dependence on the slide; a state without a history
 * counts as closed.
 */
const drawerIsOpen = () =>
  ((ref.getRootState() as unknown as DrawerHistory).history ?? []).some(
    (entry) => entry.type === 'drawer',
  );
/** The routes of the main stack and of the content stack. */
function stacks() {
  // The drawer's first route holds the main stack, and the content stack is taken to be the first
  // route in there. `home` is undefined as long as that stack has no state of its own.
  const [drawerRoute] = ref.getRootState()!.routes;
  const main = drawerRoute.state as NavigationState;
  const home = main.routes[0].state;
  return {
    main: main.routes.map((route) => route.name),
    home: home?.routes.map((route) => route.name),
  };
}

/** The chrome of the screen shown now. */
const current = () => within(screen.getByTestId(`screen-${focused()!.name}`));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

async function go(name: string, params?: object) {
  // Navigating through the ref updates React outside any fired event, hence the act. Waiting for
  // the target's screen afterwards makes current() usable as soon as `go` returns.
  await act(async () => ref.navigate(name, params));
  await screen.findByTestId(`screen-${name}`);
  await settle();
}

/** Lets the drawer start its slide (it reports itself open on the next frame). */
const nextFrame = () => settle();

// The slide does not play under Jest, so the drawer's content stays marked hidden.
async function openDrawerEntry(key: string) {
  // Starts from the burger button of the focused screen, so it needs a screen that draws one. The
  // wait between the two presses lets the drawer report itself open before an entry is chosen.
  await press(current().getByTestId('burger-nav'));
  await nextFrame();
  await press(screen.getByTestId(`drawer-${key}`, { includeHiddenElements: true }));
  await nextFrame();
}

beforeEach(() => jest.clearAllMocks());

describe('the burger button', () => {
  it('opens the drawer and closes it again', async () => {
    await renderApp();
    expect(drawerIsOpen()).toBe(false);
    await press(current().getByTestId('burger-nav'));
    await nextFrame();
    expect(drawerIsOpen()).toBe(true);
    await press(current().getByTestId('burger-nav'));
    await nextFrame();
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the drawer entries', () => {
  it.each([
    ['season', 'Season'],
    ['team', 'Team'],
    ['car_detail', 'Car'],
    ['standings', 'Standings'],
    ['partners', 'Partners'],
    ['profile', 'Loading'],
  ])('%s reaches %s and closes the drawer', async (key, routeName) => {
    await renderApp();
    await openDrawerEntry(key);
    // The expected name is that of the innermost route, which is why 'partners' and 'profile' end
    // on Partners and Loading and not on the names of their stacks.
    await waitFor(() => expect(focused()?.name).toBe(routeName));
    expect(screen.getByTestId(`screen-${routeName}`)).toBeTruthy();
    expect(drawerIsOpen()).toBe(false);
  });

  it('BRV NOW goes back to the Feed on the stack rather than stacking another', async () => {
    await renderApp();
    await go('Season');
    await go('Article');
    // The content stack is now Feed, Season, Article. Going back to the existing Feed drops the
    // upper two, whereas pushing another would leave four routes.
    await openDrawerEntry('feed');
    await waitFor(() => expect(focused()?.name).toBe('Feed'));
    expect(stacks().home).toEqual(['Feed']);
  });

  it('leaves the partners page for a content screen without a second content stack', async () => {
    await renderApp();
    await openDrawerEntry('partners');
    await waitFor(() => expect(focused()?.name).toBe('Partners'));
    await openDrawerEntry('standings');
    await waitFor(() => expect(focused()?.name).toBe('Standings'));
    // Partners sat in a stack of its own above HomeStack. That stack has to go, and Standings has
    // to join the content stack that already holds the Feed, so the main stack is back to one
    // route.
    expect(stacks()).toEqual({ main: ['HomeStack'], home: ['Feed', 'Standings'] });
  });
});

describe('the tab bar', () => {
  // The race pager counts as part of the schedule. In the rows with undefined, `tab === lit` is
  // false for both tabs, so neither may be selected.
  it.each([
    ['Feed', 'tab-brv-now'],
    ['Season', 'tab-schedule'],
    ['SeasonDetail', 'tab-schedule'],
    ['Article', undefined],
    ['Car', undefined],
    ['Commentary', undefined],
    ['Standings', undefined],
    ['Team', undefined],
    ['TeamDetail', undefined],
  ])('on %s lights %s', async (routeName, lit) => {
    await renderApp();
    // The calendar draws its tab bar once a widget record exists.
    await act(async () => {
      store.dispatch(setWidget({ activeMoment: undefined, countdown: [], moments: [] }));
    });
    // renderApp already ends on the Feed, so that row needs no move.
    if (routeName !== 'Feed') await go(routeName);
    for (const tab of ['tab-brv-now', 'tab-schedule']) {
      expect(current().getByTestId(tab).props.accessibilityState).toEqual({
        selected: tab === lit,
      });
    }
  });

  it('SCHEDULE opens the season calendar with the calling screen as source', async () => {
    await renderApp();
    await press(current().getByTestId('tab-schedule'));
    await waitFor(() => expect(focused()?.name).toBe('Season'));
    // The Feed passes 'home' as its source, while the race pager and the standings pass their
    // route names in the cases below.
    expect(focused()?.params).toEqual({ sourceComponent: 'home' });
  });

  it('SCHEDULE on the race pager goes back to the calendar below it', async () => {
    await renderApp();
    await go('Season');
    await go('SeasonDetail');
    await press(current().getByTestId('tab-schedule'));
    await waitFor(() => expect(focused()?.name).toBe('Season'));
    expect(stacks().home).toEqual(['Feed', 'Season']);
    // The calendar already on the stack is reused, but its params are new: it was opened without
    // any and now names the pager as its source.
    expect(focused()?.params).toEqual({ sourceComponent: 'SeasonDetail' });
  });

  it('the Viri button opens the hub page and logs plus_button', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await renderApp();
    await go('Standings');
    await press(current().getByTestId('tab-viri'));
    await waitFor(() => expect(focused()?.name).toBe('PlusDetail'));
    expect(focused()?.params).toEqual({ sourceComponent: 'Standings' });
    // The type is 'feed' although the press came from the standings. It sets this button apart
    // from the banner, which logs the same event with 'active_moment'.
    expect(logged).toHaveBeenCalledWith('plus_button', { type: 'feed' });
  });

  it('BRV NOW on another screen pops the stack to the Feed', async () => {
    await renderApp();
    await go('Season');
    await go('Team');
    await press(current().getByTestId('tab-brv-now'));
    await waitFor(() => expect(focused()?.name).toBe('Feed'));
    expect(stacks().home).toEqual(['Feed']);
  });
});

describe('the active-moment banner', () => {
  const moments: Moment[] = [
    { id: 7, title: 'Pit lane walk' },
    { id: 8, title: 'Garage tour' },
  ];
  const widget = (activeMoment: unknown) =>
    ({ activeMoment, countdown: [], moments: [] }) as WidgetData;

  it('takes the tab bar’s place while a moment is live, and opens it', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await renderApp();
    expect(current().getByTestId('tab-viri')).toBeTruthy();
    // The banner needs both records: the widget's activeMoment picks the id and the list supplies
    // the title, so 8 gives 'Garage tour'. One act around both dispatches means the checks see the
    // finished result.
    await act(async () => {
      store.dispatch(setMoments(moments));
      store.dispatch(setWidget(widget(8)));
    });
    expect(current().getByText('Garage tour')).toBeTruthy();
    expect(current().getByText('Tap to view the moment')).toBeTruthy();
    expect(current().queryByTestId('tab-viri')).toBeNull();

    await press(current().getByTestId('active-moment-button'));
    await waitFor(() => expect(focused()?.name).toBe('Viri'));
    expect(focused()?.params).toEqual({ sourceComponent: 'home' });
    expect(logged).toHaveBeenCalledWith('plus_button', { type: 'active_moment' });
  });

  it('gives way to the tab bar when the moment ends', async () => {
    await renderApp();
    await act(async () => {
      store.dispatch(setMoments(moments));
      store.dispatch(setWidget(widget(7)));
    });
    expect(current().getByTestId('active-moment')).toBeTruthy();
    await act(async () => {
      // The list of moments stays in the store; clearing the id alone has to bring the tabs back.
      store.dispatch(setWidget(widget(undefined)));
    });
    expect(current().queryByTestId('active-moment')).toBeNull();
    expect(current().getByTestId('tab-viri')).toBeTruthy();
  });
});

describe('the header', () => {
  it('leads from another screen to the Feed already on the stack', async () => {
    await renderApp();
    await go('Season');
    await go('Standings');
    await press(current().getByTestId('header-logo'));
    await waitFor(() => expect(focused()?.name).toBe('Feed'));
    // Season and Standings are dropped on the way, so the wordmark returns to the existing Feed
    // instead of pushing a second one.
    expect(stacks().home).toEqual(['Feed']);
  });

  it('leads from the partners page back to the content stack', async () => {
    await renderApp();
    await openDrawerEntry('partners');
    await waitFor(() => expect(focused()?.name).toBe('Partners'));
    await press(current().getByTestId('header-logo'));
    await waitFor(() => expect(focused()?.name).toBe('Feed'));
    // The partners stack is removed, rather than another HomeStack being placed on top of it.
    expect(stacks().main).toEqual(['HomeStack']);
  });

  // Being a drawer entry does not settle this: Season, Team and Car show no back control, yet
  // Standings, which the drawer opens as well, does.
  it.each([
    ['Feed', false],
    ['Season', false],
    ['Team', false],
    ['Car', false],
    ['Article', true],
    ['Commentary', true],
    ['Standings', true],
    ['SeasonDetail', true],
    ['TeamDetail', true],
  ])('on %s shows a back control: %s', async (routeName, shown) => {
    await renderApp();
    if (routeName !== 'Feed') await go(routeName);
    expect(current().queryByTestId('header-back') !== null).toBe(shown);
  });

  it.each(['Viri', 'PlusDetail'])('and the bottom bar are not drawn on %s', async (routeName) => {
    await renderApp();
    // The Viri route shows a moment only while one is live.
    const live = { id: 'm1', image: '', youtube_id: '', end_date: '2999-01-01T00:00:00Z' };
    await act(async () => {
      store.dispatch(setMoments([live]));
      store.dispatch(setWidget({ activeMoment: 'm1', countdown: [], moments: [] }));
    });
    await go(routeName);
    expect(current().queryByTestId('header')).toBeNull();
    expect(current().queryByTestId('bottom-tab')).toBeNull();
  });

  it('steps back from an article to the screen before it', async () => {
    await renderApp();
    await go('Season');
    await go('Article');
    await press(current().getByTestId('header-back'));
    // An article's back control goes one step, to the Season below it, and not to the Feed at the
    // bottom of the stack.
    await waitFor(() => expect(focused()?.name).toBe('Season'));
  });

  it('leads back to the Feed from the standings', async () => {
    await renderApp();
    await go('Season');
    await go('Standings');
    await press(current().getByTestId('header-back'));
    await waitFor(() => expect(focused()?.name).toBe('Feed'));
    // From the standings, back skips the Season in between and clears the stack down to the Feed,
    // unlike the single step taken from an article.
    expect(stacks().home).toEqual(['Feed']);
  });

  // Only `passProps.back` set to true brings the calendar back. With no params, or with false, the
  // press leaves the pager's own route focused.
  it.each([
    [undefined, 'SeasonDetail'],
    [{ passProps: { back: false } }, 'SeasonDetail'],
    [{ passProps: { back: true } }, 'Season'],
  ])('on the race pager opened with %j steps back to %s', async (params, after) => {
    await renderApp();
    await go('Season');
    await go('SeasonDetail', params);
    await press(current().getByTestId('header-back'));
    // In the first two rows this name already matched before the press. press() has settled the
    // tree by now, so an unwanted step back would show here.
    await waitFor(() => expect(focused()?.name).toBe(after));
  });
});
