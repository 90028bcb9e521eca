import { getActiveRouteState, navigateToScreen, popModal } from '../navigationHelpers';

const drawerState = (inner: object) => ({
  index: 0,
  routes: [{ name: 'AppStack', state: inner }],
});

describe('getActiveRouteState', () => {
  it.each([
    [
      'the Feed inside the drawer',
      drawerState({
        index: 0,
        routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: 'Feed' }] } }],
      }),
      'Feed',
    ],
    [
      'the image viewer over the content stack',
      drawerState({
        index: 1,
        routes: [
          {
            name: 'HomeStack',
            state: { index: 1, routes: [{ name: 'Feed' }, { name: 'Article' }] },
          },
          { name: 'ImageModal' },
        ],
      }),
      'ImageModal',
    ],
    [
      'a stack not yet entered',
      drawerState({ index: 0, routes: [{ name: 'HomeStack' }] }),
      'HomeStack',
    ],
    ['a partial state without index', { routes: [{ name: 'Feed' }, { name: 'Season' }] }, 'Season'],
    ['an index out of range', { index: 7, routes: [{ name: 'Feed' }] }, 'Feed'],
  ])('gives %s', (_name, state, expected) => {
    expect(getActiveRouteState(state as never)?.name).toBe(expected);
  });

  it.each([undefined, { routes: [] }])('gives nothing for %j', (state) => {
    expect(getActiveRouteState(state as never)).toBeUndefined();
  });
});

describe('navigateToScreen and popModal', () => {
  it('navigate with the route name and parameters', () => {
    const navigation = { navigate: jest.fn() };
    navigateToScreen(navigation, 'Season', { sourceComponent: 'home' });
    popModal(navigation, { indexImageSelected: 2, data: [] });
    expect(navigation.navigate.mock.calls).toEqual([
      ['Season', { sourceComponent: 'home' }, { pop: true }],
      ['ImageModal', { passProps: { indexImageSelected: 2, data: [] } }],
    ]);
  });
});
