/*
 * Checks that an error thrown while drawing stays within the nearest boundary, first around single
 * units and then around whole screens. The second part renders the app's navigator with its store,
 * where some screens are swapped for wrappers that throw on demand through the shared `broken`
 * record. The cases look at what is drawn and at the line given to `crashLog.log`; those for
 * screens also press the way back and look at where it leads.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { getActiveRouteState } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import { crashLog } from '../../../services/crashLog';
import { createAppStore } from '../../../store/store';
import { UnitBoundary } from '..';

// Screens of the tree that fail while the test says so.
const broken: Record<string, boolean> = {};
// Only these five screens are wrapped; the rest of the module stays real. The tests switch a
// failure on by the name given here.
jest.mock('../../../navigation/screens', () => {
  const actual = jest.requireActual('../../../navigation/screens');
  const failing = (name: string, Screen: (props: object) => React.ReactNode) =>
    function Failing(props: object) {
      // The record is read at each draw rather than when the wrapper is made, so a test can break
      // a screen and mend it while the tree stays mounted. The throw has to happen during render:
      // a boundary doesn't catch errors from event handlers.
      if (broken[name]) throw new Error(`${name} record unreadable`);
      return <Screen {...props} />;
    };
  return {
    ...actual,
    HomeContainer: failing('Feed', actual.HomeContainer),
    StandingsContainer: failing('Standings', actual.StandingsContainer),
    PartnersContainer: failing('Partners', actual.PartnersContainer),
    ProfileContainer: failing('Loading', actual.ProfileContainer),
    ImageModal: failing('ImageModal', actual.ImageModal),
  };
});

jest.useFakeTimers();

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(crashLog, 'log');
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The wrappers read this very object, so it is emptied in place rather than replaced.
  for (const name of Object.keys(broken)) delete broken[name];
});
afterEach(() => jest.restoreAllMocks());

function Unit({ label, fails }: { label: string; fails?: boolean }) {
  if (fails) throw new Error('module data of the wrong type');
  return <Text>{label}</Text>;
}

describe('UnitBoundary', () => {
  it('leaves out the one unit that throws and logs one line with its name', () => {
    render(
      <>
        {['quote', 'trackmap', 'articlemodule'].map((type, index) => (
          <UnitBoundary key={type} name={`FeedItem_${type}`}>
            <Unit label={`unit ${type}`} fails={index === 1} />
          </UnitBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('unit quote')).toBeTruthy();
    expect(screen.getByText('unit articlemodule')).toBeTruthy();
    expect(screen.queryByText('unit trackmap')).toBeNull();
    // Comparing the whole list of calls also shows that the other two units logged nothing.
    expect(logged.mock.calls).toEqual([
      ['FeedItem_trackmap failed to draw', { message: 'module data of the wrong type' }],
    ]);
  });
});

/**
 * Runs the action and lets its promises and effects finish, then fires the timers that are
 * waiting. Timers set by those stay pending, so a repeating one can't keep this going forever.
 */
async function settle(action: () => unknown = () => undefined) {
  await act(async () => {
    action();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function renderTree() {
  // Requests are answered with 404, so the screens draw without served records.
  installFakeFetch(() => ({ status: 404 }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The end of the animation is sent by hand before a test goes on.
  await settle(() => fireEvent(screen.getByTestId('lottie'), 'animationFinish'));
  return ref;
}

describe('ScreenBoundary in the navigator tree', () => {
  it('shows a calm message for a screen that throws, and the way back leads to the Feed', async () => {
    broken.Standings = true;
    const ref = await renderTree();
    await settle(() => ref.navigate(routeNames.Standings));

    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(
      screen.getByText('This page cannot be shown right now. Please try again later.'),
    ).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Standings failed to draw', {
      message: 'Standings record unreadable',
    });

    await settle(() => fireEvent.press(screen.getByLabelText('back-to-feed')));
    expect(getActiveRouteState(ref.getRootState())?.name).toBe(routeNames.Feed);
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('draws a failed Feed again from its own way back', async () => {
    broken.Feed = true;
    await renderTree();
    expect(screen.getByTestId('screen-failure')).toBeTruthy();

    // The flag has to be cleared before the press, because the failed screen is the Feed itself
    // and is drawn again at once.
    broken.Feed = false;
    await settle(() => fireEvent.press(screen.getByLabelText('back-to-feed')));
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });

  // `ImageModal` is reached straight from the app stack, the others through a stack of their own,
  // hence the nested params.
  it.each([
    [routeNames.ImageModal, { screen: routeNames.ImageModal, params: { passProps: { data: [] } } }],
    [
      routeNames.Partners,
      { screen: routeNames.PartnerStack, params: { screen: routeNames.Partners } },
    ],
    [
      routeNames.Loading,
      { screen: routeNames.ProfileStack, params: { screen: routeNames.Loading } },
    ],
  ])('covers %s beside the content stack', async (name, params) => {
    broken[name] = true;
    const ref = await renderTree();
    await settle(() => ref.navigate(routeNames.AppStack, params));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(`${name} failed to draw`, {
      message: `${name} record unreadable`,
    });

    await settle(() => fireEvent.press(screen.getByLabelText('back-to-feed')));
    expect(getActiveRouteState(ref.getRootState())?.name).toBe(routeNames.Feed);
  });
});
