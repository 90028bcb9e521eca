/*
 * Runs the real navigator tree from the start-up screen on, with faked network answers and fake
 * timers. A test renders the tree, ends the intro by firing the animation's finish event,
 * navigates through the container's ref, and then checks both the drawn screens and the nested
 * navigation state. Each step has to settle before the next, because transitions and idle work
 * advance only when the timers are played out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { installFakeFetch, json } from '../../../jest/fakeFetch';
import { renderNavigator, settle as settleAll } from '../../../jest/render';
import { endPoints } from '../../config';
import { AppNavigator } from '../AppNavigator';
import { getActiveRouteState, navigateToScreen } from '../navigationHelpers';
import { homeStackRoutes, routeNames } from '../routeNames';

// Set for the whole file, before any test draws, so that timers started during the first render
// are fake as well.
jest.useFakeTimers();

/** Runs an action, then lets every transition and timer it started play out. */
async function settle(action: () => unknown) {
  // The async act flushes the updates the action causes directly; the timers these start are left
  // to the call after it.
  await act(async () => {
    action();
  });
  await settleAll();
}

// The article route without a reference asks for the base address; it is served an article.
const AN_ARTICLE = { app_only: true, content_type: 'article', title: 'An article' };

function renderTree() {
  // Any other address gets a 404, so the remaining screens have to draw without their data.
  installFakeFetch((url) =>
    url === `${endPoints.getArticle}/` ? json(AN_ARTICLE) : { status: 404 },
  );
  return renderNavigator(<AppNavigator />).navigation;
}

async function finishIntro() {
  // The finish event is what makes the start-up screen hand over, so no test has to wait for the
  // animation's real length.
  await settle(() => fireEvent(screen.getByTestId('lottie'), 'animationFinish'));
}

/**
 * The Feed is left out because it is already the active route when the intro ends.
 */
const contentRoutes = homeStackRoutes.filter((name) => name !== routeNames.Feed);

describe('the navigator tree', () => {
  it('shows the start-up screen first and replaces it by the drawer on the Feed', async () => {
    const ref = renderTree();
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      routeNames.LoadingStack,
    ]);

    await finishIntro();

    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    const root = ref.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([routeNames.Drawer]);
    expect(getActiveRouteState(root)?.name).toBe(routeNames.Feed);
    // Nothing to go back to proves that the start-up route was replaced, not covered by the
    // drawer.
    expect(ref.canGoBack()).toBe(false);
  });

  it('draws the drawer and the Feed beneath the intro; the Feed waits unseen for the hand-over', async () => {
    const appStateListeners = AppState.addEventListener as jest.Mock;
    // Calls recorded by earlier tests are dropped, so the check below counts only listeners added
    // by this render.
    appStateListeners.mockClear();
    const ref = renderTree();
    await settleAll();
    // Drawn, but hidden with its effects held: the Feed does not listen to the app's state yet.
    expect(screen.queryByTestId('screen-Feed')).toBeNull();
    expect(appStateListeners).not.toHaveBeenCalled();
    // The plain query above skips hidden elements. Including them shows that the Feed is already
    // mounted, not merely absent.
    expect(screen.getByTestId('screen-Feed', { includeHiddenElements: true })).toBeTruthy();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      routeNames.LoadingStack,
    ]);

    await finishIntro();

    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(appStateListeners).toHaveBeenCalled();
  });

  it.each(contentRoutes)('registers %s in the content stack', async (name) => {
    const ref = renderTree();
    await finishIntro();
    await settle(() => ref.navigate(name, { passProps: { selected: 1 } }));
    // With no live moment the Viri route leads on to the hub page at once.
    const shown = name === routeNames.Viri ? routeNames.PlusDetail : name;
    expect(screen.getByTestId(`screen-${shown}`)).toBeTruthy();
    expect(getActiveRouteState(ref.getRootState()!)?.name).toBe(shown);
  });

  it.each([
    [routeNames.PartnerStack, routeNames.Partners],
    [routeNames.ProfileStack, routeNames.Loading],
  ])('reaches %s on its route %s', async (stack, name) => {
    const ref = renderTree();
    await finishIntro();
    // The target is named level by level: the stack inside the main stack's route, then the route
    // inside that stack.
    await settle(() =>
      ref.navigate(routeNames.AppStack, { screen: stack, params: { screen: name } }),
    );
    expect(getActiveRouteState(ref.getRootState()!)?.name).toBe(name);
  });

  it('goes back to a route already on the stack instead of stacking a copy', async () => {
    const ref = renderTree();
    await finishIntro();
    await settle(() => ref.navigate(routeNames.Season));
    await settle(() => ref.navigate(routeNames.Standings));
    // The stack holds Feed, Season, Standings at this point. The helper navigates with the pop
    // option, so Standings is removed and the existing Season is shown, leaving two routes.
    await settle(() => navigateToScreen(ref, routeNames.Season, { sourceComponent: 'home' }));
    // Walks down from the root: the drawer route, the main stack's route, the content stack's
    // route, and then that stack's own state.
    const homeStack = ref.getRootState()!.routes[0].state?.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual([
      routeNames.Feed,
      routeNames.Season,
    ]);
    expect(screen.getAllByTestId(`screen-${routeNames.Season}`)).toHaveLength(1);
  });

  it('lays the image viewer over the content stack', async () => {
    const ref = renderTree();
    await finishIntro();
    await settle(() => ref.navigate(routeNames.Season));
    await settle(() =>
      ref.navigate(routeNames.ImageModal, { passProps: { indexImageSelected: 0 } }),
    );
    const drawer = ref.getRootState()!.routes[0].state;
    const main = drawer?.routes[0].state;
    // The viewer sits beside the content stack, one level above Season, so opening it leaves the
    // content stack's routes as they were.
    expect(main?.routes.map((route) => route.name)).toEqual([
      routeNames.HomeStack,
      routeNames.ImageModal,
    ]);
    expect(getActiveRouteState(ref.getRootState()!)?.name).toBe(routeNames.ImageModal);
  });

  it('gives each content route its transition', async () => {
    const ref = renderTree();
    await finishIntro();
    // The ref reports the options of the focused route only, so each route has to be opened before
    // its options are read.
    const optionsOf = async (name: string) => {
      await settle(() => ref.navigate(name));
      return ref.getCurrentOptions() as Record<string, unknown>;
    };
    expect(await optionsOf(routeNames.Feed)).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    expect(await optionsOf(routeNames.Article)).toMatchObject({ animation: 'none' });
    expect(await optionsOf(routeNames.Commentary)).toMatchObject({
      gestureDirection: 'vertical-inverted',
    });
    const fade = (await optionsOf(routeNames.Season)).cardStyleInterpolator as (
      props: object,
    ) => object;
    const progress = { value: 0.4 };
    // The interpolator is called directly: the progress object itself must come out as the
    // opacity, with no other card style beside it.
    expect(fade({ current: { progress } })).toEqual({ cardStyle: { opacity: progress } });
  });
});

describe('route names', () => {
  it('has 26 names, each its own value but Home', () => {
    const entries = Object.entries(routeNames);
    // The fixed count makes adding or removing a route name fail here until the number is changed
    // too.
    expect(entries).toHaveLength(26);
    for (const [key, value] of entries) expect(value).toBe(key === 'Home' ? 'home' : key);
  });
});
