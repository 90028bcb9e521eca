/*
 * Checks the drawer menu as a plain component: its highlight, its entries, its outside links and
 * its car entry. Rendering cases feed it a navigation state built by the drawerStates helpers and
 * a fake navigation object, then read colours, accessibility state or mock calls from the drawn
 * tree. The link opener and the device info are mocked throughout, so no page opens and the
 * version text is fixed. Calls are cleared before each case, which lets cases count them exactly.
 * The window import stands first so that it takes effect before the imports below it are loaded.
 */
import '../../../../jest/window375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { config } from '../../../config/config';
import { STORE_URL } from '../../../config/constants';
import { crashLog } from '../../../services/crashLog';
import { openLink } from '../../../services/links';
import { colors } from '../../../theme/colors';
import { DrawerMenu } from '../DrawerMenu';
import { EXTERNAL_LINKS, makeExternalLinks } from '../DrawerMenu/externalLinks';
import { drawer, onContent, onStack, stack } from './drawerStates';

// Resolves by default; the failure case further down swaps in a single rejection. Clearing the
// mocks between cases wipes the recorded calls but keeps this implementation.
jest.mock('../../../services/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
// The fixed version lets the entries case look for the exact footer text 'version 3.12.5'.
jest.mock('../../../services/deviceInfo', () => ({
  deviceInfo: { getType: () => 'MOBILE', appVersion: () => '3.12.5' },
}));

/**
 * These are the endings of the `drawer-` test ids that the highlight cases inspect. A section left
 * out here would go unchecked when it lights up by mistake.
 */
const SECTION_KEYS = ['feed', 'season', 'team', 'car_detail', 'standings', 'partners', 'profile'];

type State = Parameters<typeof DrawerMenu>[0]['state'];

function fakeNavigation(state: State) {
  // getState hands back the same object as the `state` prop, so the menu sees one position
  // whichever of the two it reads.
  return { navigate: jest.fn(), closeDrawer: jest.fn(), getState: jest.fn(() => state) };
}

function renderMenu(
  state: State = drawer(),
  props: Partial<Parameters<typeof DrawerMenu>[0]> = {},
) {
  const navigation = fakeNavigation(state);
  const getCar = jest.fn(() => Promise.resolve());
  // `props` is spread last, so a case can replace the cars or the loader. When it replaces the
  // loader, the getCar returned from here is no longer the one in use.
  const view = render(
    <DrawerMenu navigation={navigation} state={state} cars={[]} getCar={getCar} {...props} />,
  );
  return { navigation, getCar, view };
}

function labelStyle(key: string): TextStyle {
  const entry = screen.getByTestId(`drawer-${key}`);
  // Picks the host node, whose type is the plain string 'Text'; a composite component has a
  // function or object as its type and would not match. The first match carries the entry's label,
  // and its style is flattened because it may be a nested list.
  const [text] = entry.findAll((node) => (node.type as unknown) === 'Text');
  return StyleSheet.flatten(text.props.style);
}

/** The entries drawn in the brand orange. */
const litEntries = () => SECTION_KEYS.filter((key) => labelStyle(key).color === colors.ambrel);

beforeEach(() => jest.clearAllMocks());

describe('the highlight', () => {
  // A pager counts towards its section, so Feed, Season, SeasonDetail lights 'season', while a
  // screen without a section lights nothing rather than the Feed below it. A stack that has not
  // reported its screens falls back to its own section: no main state gives 'feed' and a bare
  // ProfileStack gives 'profile'.
  it.each([
    ['the stacks have not reported a screen', 'feed', drawer()],
    ['the content stack has not reported a screen', 'feed', drawer(stack({ name: 'HomeStack' }))],
    ['the Feed', 'feed', onContent('Feed')],
    ['the season calendar', 'season', onContent('Feed', 'Season')],
    ['the race pager', 'season', onContent('Feed', 'Season', 'SeasonDetail')],
    ['the driver list', 'team', onContent('Feed', 'Team')],
    ['the driver pager', 'team', onContent('Feed', 'TeamDetail')],
    ['the car page', 'car_detail', onContent('Feed', 'Car')],
    ['the standings', 'standings', onContent('Feed', 'Standings')],
    ['the partners stack before it reports', 'partners', onStack('PartnerStack')],
    ['the partners page', 'partners', onStack('PartnerStack', 'Partners')],
    ['the profile stack before it reports', 'profile', onStack('ProfileStack')],
    ['the profile page', 'profile', onStack('ProfileStack', 'Loading')],
    ['an article', 'nothing', onContent('Feed', 'Article')],
    ['the commentary', 'nothing', onContent('Feed', 'Commentary')],
    ['a Viri moment', 'nothing', onContent('Feed', 'Viri')],
    ['the Viri hub page', 'nothing', onContent('Feed', 'PlusDetail')],
    ['the image viewer', 'nothing', onStack('ImageModal')],
  ])('on %s lights %s', (_, lit, state) => {
    renderMenu(state);
    // The whole list is compared, so a second lit entry fails the case just as a missing one does.
    expect(litEntries()).toEqual(lit === 'nothing' ? [] : [lit]);
    for (const key of SECTION_KEYS) {
      // Unlit entries need an explicit false: an entry without the flag would not equal {
      // selected: false }.
      expect(screen.getByTestId(`drawer-${key}`).props.accessibilityState).toEqual({
        selected: key === lit,
      });
    }
  });

  it('follows the navigation as the drawer draws anew', () => {
    const { view, navigation, getCar } = renderMenu(onContent('Feed'));
    // Only the `state` prop moves to the standings; the fake navigation still reports the Feed
    // from getState. The new highlight therefore has to come from the prop.
    view.rerender(
      <DrawerMenu
        navigation={navigation}
        state={onContent('Feed', 'Standings')}
        cars={[]}
        getCar={getCar}
      />,
    );
    expect(litEntries()).toEqual(['standings']);
  });
});

describe('the entries', () => {
  it('lists the sections, the profile, the outside pages, the footer and the version', () => {
    renderMenu();
    for (const text of [
      'BRV NOW',
      'SCHEDULE',
      'TEAM',
      'CAR',
      'STANDINGS',
      'PARTNERS',
      'PROFILE',
      'STORE',
      'TORVELA',
      'GAMING',
      'BrEVANT-RACING.COM',
      'PRIVACY POLICY',
      'version 3.12.5',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each row starts on an article, which belongs to no section, so no press lands on the entry of
  // the page already shown. The partners row expects no inner screen, which leaves that choice to
  // the stack.
  it.each([
    ['feed', 'HomeStack', 'Feed'],
    ['season', 'HomeStack', 'Season'],
    ['team', 'HomeStack', 'Team'],
    ['car_detail', 'HomeStack', 'Car'],
    ['standings', 'HomeStack', 'Standings'],
    ['partners', 'PartnerStack', undefined],
  ])('%s opens %s on %s and closes the drawer', (key, stackName, screenName) => {
    const { navigation } = renderMenu(onContent('Feed', 'Article'));
    fireEvent.press(screen.getByTestId(`drawer-${key}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    // Targets go through the drawer's one route and nest a level at a time: 'season' becomes
    // navigate('AppStack', { screen: 'HomeStack', params: { screen: 'Season' } }). toMatchObject
    // tolerates further fields beside these.
    expect(name).toBe('AppStack');
    expect(params).toMatchObject({ screen: stackName });
    expect(params.params?.screen).toBe(screenName);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens the profile page from elsewhere', () => {
    const { navigation } = renderMenu(onContent('Feed', 'Season'));
    fireEvent.press(screen.getByTestId('drawer-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppStack',
      expect.objectContaining({
        screen: 'ProfileStack',
        params: expect.objectContaining({ screen: 'Loading' }),
      }),
    );
  });

  it('only closes the drawer when PROFILE is pressed on the profile page', () => {
    const { navigation } = renderMenu(onStack('ProfileStack', 'Loading'));
    fireEvent.press(screen.getByTestId('drawer-profile'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The drawer still has to close, as otherwise a press on the entry of the current page would
    // seem to do nothing.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('closes with its close button', () => {
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('outside links', () => {
  it.each([
    ['store', STORE_URL, 'external_url'],
    ['torvela', EXTERNAL_LINKS.torVela, 'external_url'],
    ['gaming', EXTERNAL_LINKS.gaming, 'external_url'],
    ['brevant', EXTERNAL_LINKS.brevant, 'external_url'],
    ['policy', EXTERNAL_LINKS.policies, 'hygiene_url'],
  ])('%s asks openLink for %s as %s', (key, url, type) => {
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByTestId(`drawer-${key}`));
    expect(openLink).toHaveBeenCalledWith({ url, type });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unlike a section entry, an outside link leaves both the current screen and the open drawer
    // as they were.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('lead to the pages under the website root', () => {
    const root = `${config.BREVANT_BASE_URL}/racing`;
    expect(EXTERNAL_LINKS).toEqual({
      torVela: `${root}/torvela/`,
      gaming: `${root}/esports/`,
      brevant: root,
      policies: `${root}/privacy-policy/`,
    });
  });

  // No, one or two trailing slashes on the base must all lead to the same '/racing' root, so the
  // builder has to strip however many there are before it adds a path.
  it.each([
    'https://www.brevant.example',
    'https://www.brevant.example/',
    'https://www.brevant.example//',
  ])('built from %s have no doubled slash', (base) => {
    const links = Object.values(makeExternalLinks(base));
    // The scheme is cut off first because its own '//' would match the search.
    for (const link of links) expect(link.replace('https://', '')).not.toContain('//');
    expect(makeExternalLinks(base).brevant).toBe('https://www.brevant.example/racing');
  });

  it('that cannot be opened leave the drawer open and unchanged, with no unhandled failure', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that nothing handles surfaces as a process event and not as an exception from
    // the press, so the case listens for that event. The finally block removes the listener even
    // when an expectation fails, which keeps it out of later cases.
    process.on('unhandledRejection', onUnhandled);
    try {
      jest.mocked(openLink).mockRejectedValueOnce(new Error('Cannot open'));
      const { navigation } = renderMenu(onContent('Feed', 'Season'));
      const before = screen.toJSON();
      await act(async () => {
        fireEvent.press(screen.getByTestId('drawer-gaming'));
      });
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check waits for one more turn of the event loop. Looking straight after the press could
      // miss it.
      await new Promise((resolve) => setImmediate(resolve));
      expect(openLink).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      expect(screen.toJSON()).toEqual(before);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('the car entry', () => {
  it('reads "CAR" until the car has loaded, then the car name, and keeps it', () => {
    const { view, navigation, getCar } = renderMenu();
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('CAR');
    const draw = (cars: Parameters<typeof DrawerMenu>[0]['cars']) =>
      view.rerender(
        <DrawerMenu navigation={navigation} state={drawer()} cars={cars} getCar={getCar} />,
      );
    draw([{ name: 'BR-12', tab_name: 'BR-12' }]);
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('BR-12');
    // The list is empty again, yet the name has to stay. The menu therefore cannot take its label
    // from the current `cars` alone; it must remember the last name it saw.
    draw([]);
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('BR-12');
  });

  // Anything but a non-empty text as the name counts as not loaded, and a null record or a missing
  // list must not make the menu throw.
  it.each([
    ['no text', [{ name: 42 }]],
    ['an empty text', [{ name: '' }]],
    ['junk in the list', [null]],
    ['no list', undefined],
  ])('keeps "CAR" for a car with %s as its name', (_, cars) => {
    // An explicit undefined replaces the default empty list in the spread, so the last row really
    // draws the menu without a list.
    renderMenu(drawer(), { cars: cars as never });
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('CAR');
  });

  it('loads the car once per mount, also when its binding changes on every draw', () => {
    const load = jest.fn(() => Promise.resolve());
    const navigation = fakeNavigation(drawer());
    // Every draw passes a new arrow function as getCar, so an effect keyed on that prop would load
    // again each time. Counting the inner `load` gives 1 after three draws, and 2 only after an
    // unmount and a new mount.
    const draw = (name: string) => (
      <DrawerMenu
        navigation={navigation}
        state={drawer()}
        cars={[{ name }]}
        getCar={() => load()}
      />
    );
    const view = render(draw('one'));
    view.rerender(draw('two'));
    view.rerender(draw('three'));
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
    render(draw('four'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A load can fail through a rejected promise or by throwing before it returns one. Handling only
  // the promise would let the second row's error escape into the render.
  it.each([
    ['fails', () => Promise.reject(new Error('No car'))],
    [
      'throws',
      () => {
        throw new Error('No car');
      },
    ],
  ])('logs "DrawerMenu_getCar" when the load %s, and keeps "CAR"', async (_, getCar) => {
    const logged = jest.spyOn(crashLog, 'error');
    renderMenu(drawer(), { getCar });
    // An empty async act lets the rejection reach its handler before the log is read.
    await act(async () => undefined);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No car' }),
      'DrawerMenu_getCar',
    );
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('CAR');
  });
});
