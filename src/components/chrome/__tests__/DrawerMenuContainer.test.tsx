/*
 * Checks the drawer menu as the chrome index exports it, bound to a real store with only fetch
 * faked. The car travels from the faked answer through the store into the entry's label, and a
 * failed load ends up in the crash log instead. warmCar can start the load before the menu exists;
 * the first mount takes that load over and a later mount asks again. The last case pins the names
 * that the index offers.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { renderScreen, settle } from '../../../../jest/render';
import { endPoints } from '../../../config';
import { crashLog } from '../../../services/crashLog';
import { createAppStore } from '../../../store/store';
import { warmCar } from '../DrawerMenu/warmCar';
import * as navChromeIndex from '..';
import { DrawerMenu } from '..';
import { drawer } from './drawerStates';

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getState: jest.fn(drawer) };

/**
 * Each call builds a new element, so rerender(menu()) really draws the menu again; React can skip
 * an update that gets the very same element.
 */
const menu = () => (
  <DrawerMenu navigation={navigation as never} state={drawer() as never} descriptors={{}} />
);

function renderContainer() {
  const view = renderScreen(menu());
  return { store: view.store, view };
}

/**
 * Other requests are left out, so the count speaks for car loads alone.
 */
const carRequests = (sent: { url: string }[]) =>
  sent.filter((request) => request.url === endPoints.getCar).length;

beforeEach(() => jest.clearAllMocks());

describe('the store-bound drawer menu', () => {
  it('loads the car once and labels the car entry with its name', async () => {
    const { sent } = installFakeFetch((url) =>
      url === endPoints.getCar ? json({ name: 'BR-12' }) : undefined,
    );
    const { store, view } = renderContainer();
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('CAR');
    expect(await screen.findByText('BR-12')).toBeTruthy();
    // The answer holds only `name`; the stored record repeats that text as `tab_name` and sits in
    // a list of one.
    expect(store.getState().cars.cars).toEqual([{ name: 'BR-12', tab_name: 'BR-12' }]);

    // Further store changes draw the menu again without another load.
    await act(async () => store.dispatch({ type: 'SET_PARTNERS', partners: [] }));
    view.rerender(menu());
    await settle();
    expect(carRequests(sent)).toBe(1);
  });

  it('takes the load started during the intro instead of asking again, once', async () => {
    const { sent } = installFakeFetch((url) =>
      url === endPoints.getCar ? json({ name: 'BR-12' }) : undefined,
    );
    const { store } = createAppStore();
    // The menu below must get this same store, because the early load delivers its car through
    // this dispatch.
    warmCar(store.dispatch);
    const view = renderScreen(menu(), { store });
    expect(await screen.findByText('BR-12')).toBeTruthy();
    expect(carRequests(sent)).toBe(1);

    // A later mount of the drawer content loads the car anew.
    view.unmount();
    renderScreen(menu(), { store });
    await settle();
    // The first mount has used up the early load, so the second mount adds a request of its own: 1
    // + 1 = 2.
    expect(carRequests(sent)).toBe(2);
  });

  it('logs a failed load started during the intro as "DrawerMenu_getCar"', async () => {
    const logged = jest.spyOn(crashLog, 'error');
    installFakeFetch(() => ({ status: 500 }));
    const { store } = createAppStore();
    warmCar(store.dispatch);
    renderScreen(menu(), { store });
    await settle();
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'DrawerMenu_getCar');
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a network failure', { networkError: true }],
  ])('logs "DrawerMenu_getCar" after %s and keeps "CAR"', async (_, answer) => {
    const logged = jest.spyOn(crashLog, 'error');
    installFakeFetch(() => answer);
    renderContainer();
    await settle();
    // The count matters as well as the tag: one failure must not be logged twice on its way
    // through the store action and the menu.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'DrawerMenu_getCar');
    expect(screen.getByTestId('drawer-car_detail')).toHaveTextContent('CAR');
  });
});

describe('navChromeIndex', () => {
  it('offers the header, the bottom bar, the burger button and the store-bound drawer menu', () => {
    expect(Object.keys(navChromeIndex).sort()).toEqual([
      'BottomTab',
      'BurgerNav',
      'DrawerMenu',
      'Header',
    ]);
  });
});
