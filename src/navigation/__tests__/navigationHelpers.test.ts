/*
 * Checks the navigation helpers without drawing anything. Hand-made state trees show which route
 * counts as active, and mocked navigation objects record the exact arguments each helper passes
 * on. The last test is as much about types as about calls.
 */
import {
  getActiveRouteState,
  navigateToScreen,
  popModal,
  pushArticle,
  pushScreen,
  pushSeasonDetail,
  pushTeamDetail,
} from '../navigationHelpers';

/**
 * Wraps a state the way the drawer does, as the state of its single route, so the cases below
 * describe only what lies inside.
 */
const drawerState = (inner: object) => ({
  index: 0,
  routes: [{ name: 'AppStack', state: inner }],
});

describe('getActiveRouteState', () => {
  // The active route is the deepest one reached by following each index. A route without state
  // ends the walk and is itself the answer. Without an index the last route counts, so Feed and
  // Season give Season; index 7 in a list of one gives Feed.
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
    // The cast lets these shortened records through, as they lack the keys and other fields of a
    // full state.
    expect(getActiveRouteState(state as never)?.name).toBe(expected);
  });

  it.each([undefined, { routes: [] }])('gives nothing for %j', (state) => {
    // Both a missing state and one with no routes give undefined, so callers need to allow for no
    // active route.
    expect(getActiveRouteState(state as never)).toBeUndefined();
  });
});

describe('navigateToScreen and popModal', () => {
  it('navigate with the route name and parameters', () => {
    const navigation = { navigate: jest.fn() };
    navigateToScreen(navigation, 'Season', { sourceComponent: 'home' });
    popModal(navigation, { indexImageSelected: 2, data: [] });
    // The first helper passes the parameters unchanged and adds the pop option; the second wraps
    // them in passProps and gives no options.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Season', { sourceComponent: 'home' }, { pop: true }],
      ['ImageModal', { passProps: { indexImageSelected: 2, data: [] } }],
    ]);
  });
});

describe('the typed push helpers', () => {
  it('push each route with its parameter record', () => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    pushArticle(navigation, 'news/a-win.json');
    pushSeasonDetail(navigation, {
      back: true,
      three_letter_name: 'SPA',
      bloomreachSeasonId: 'b1',
    });
    pushTeamDetail(navigation, { back: true, selected: 2, type: 'Ava Lind' });
    pushScreen(navigation, 'PlusDetail', { sourceComponent: 'home' });
    pushScreen(navigation, 'Car');
    // The article helper turns a bare reference into a record, the general one leaves parameters
    // as they are, and a route opened without any is pushed with undefined.
    expect(navigation.push.mock.calls).toEqual([
      ['Article', { passProps: { brxArticleRef: 'news/a-win.json' } }],
      [
        'SeasonDetail',
        { passProps: { back: true, three_letter_name: 'SPA', bloomreachSeasonId: 'b1' } },
      ],
      ['TeamDetail', { passProps: { back: true, selected: 2, type: 'Ava Lind' } }],
      ['PlusDetail', { sourceComponent: 'home' }],
      ['Car', undefined],
    ]);
  });

  it('refuse at compile time a route or parameter that does not exist', () => {
    // Each expected error must really occur: the type check fails on a marker whose next line
    // compiles, so loosening a helper's types shows up here.
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    // @ts-expect-error the article screen cannot open without its reference
    pushScreen(navigation, 'Article');
    // @ts-expect-error a misspelt route name
    navigateToScreen(navigation, 'Seasons');
    // @ts-expect-error `back` is a truth value
    pushSeasonDetail(navigation, { back: 'yes' });
    // @ts-expect-error the image viewer's pictures go under `data`
    popModal(navigation, { images: [] });
    // The refused calls still run. Two of them, the article and the season detail, go through
    // push, and the other two through navigate.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});
