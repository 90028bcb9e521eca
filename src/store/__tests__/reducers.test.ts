/*
 * Pins down what the root reducer does with plain actions, without a store: the state it starts
 * from, the slice an action changes and the value left there. Starting states are built afresh
 * through initial, so tests do not depend on one another. Object identity is checked beside
 * content, since an unrelated action must keep the slices as they are while a handled one must
 * give a new object. The table of action types is checked as well.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../appAction';
import { rootReducer, type RootState } from '../reducers';

/**
 * An undefined state makes the reducer build its defaults, as Redux does when a store is created.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

describe('rootReducer', () => {
  it('starts from the initial values of the 13 slices, in order', () => {
    const state = initial();
    // Comparing the key list checks order as well as names, so moving a slice fails here.
    expect(Object.keys(state)).toEqual([
      'auth',
      'cars',
      'drivers',
      'favdrivers',
      'moments',
      'partners',
      'season',
      'standings',
      'ui',
      'widget',
      'user',
      'hypeData',
      'videos',
    ]);
    expect(state).toEqual({
      auth: { auth: null },
      cars: { cars: [], loaded: false },
      drivers: { drivers: [], loaded: false },
      favdrivers: { favdrivers: [], loaded: false },
      moments: { loaded: false, moments: [] },
      partners: { partners: [], loaded: false },
      season: { loaded: false, season: [] },
      standings: { standings: null, loaded: false },
      ui: { isLoading: false },
      widget: { widget: null, loaded: false },
      user: { email: null, type: null, salesforceId: null, deviceToken: null, uid: null },
      hypeData: { data: [] },
      videos: { videos: [] },
    });
    // toEqual treats a missing key and an undefined one alike, so the absence of countdown needs
    // its own check.
    expect(state.season).not.toHaveProperty('countdown');
  });

  it('has the 21 action types, each equal to its name', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(21);
    // Names are unique, so this also rules out two constants sharing one text and reaching the
    // same reducer case.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it.each([
    'UNKNOWN',
    types.POST_PROFILE,
    types.REQUEST_POST_PROFILE,
    types.SET_PROFILE,
    types.SET_USER_REGISTER_FROM_EVENT,
  ])('keeps every slice the same object for %s', (type) => {
    const state = initial();
    const next = rootReducer(state, { type } as AppAction);
    // toBe compares references: a slice copied with equal content would fail, as subscribers that
    // compare by identity would take it for a change.
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  // Each row gives an action, the slice it changes and that slice's expected value. In the rows
  // without a payload, loaded still turns true and undefined takes the place of the initial list,
  // so readers cannot take loaded as proof that there is data.
  it.each<[string, AppAction, keyof RootState, object]>([
    [
      'SET_CARS',
      { type: types.SET_CARS, cars: [{ name: 'B-26', tab_name: 'B-26' }] },
      'cars',
      { cars: [{ name: 'B-26', tab_name: 'B-26' }], loaded: true },
    ],
    ['SET_CARS without value', { type: types.SET_CARS }, 'cars', { cars: undefined, loaded: true }],
    [
      'SET_DRIVERS without value',
      { type: types.SET_DRIVERS },
      'drivers',
      { drivers: undefined, loaded: true },
    ],
    [
      'SET_MOMENTS without value',
      { type: types.SET_MOMENTS },
      'moments',
      { moments: undefined, loaded: true },
    ],
    [
      'SET_PARTNERS without value',
      { type: types.SET_PARTNERS },
      'partners',
      { partners: undefined, loaded: true },
    ],
    [
      'SET_STANDINGS',
      { type: types.SET_STANDINGS, standings: { drivers: [] } },
      'standings',
      { standings: { drivers: [] }, loaded: true },
    ],
    [
      'SET_FAV_DRIVERS',
      { type: types.SET_FAV_DRIVERS, favdrivers: [1] },
      'favdrivers',
      { favdrivers: [1], loaded: true },
    ],
    [
      'SET_SEASON',
      { type: types.SET_SEASON, countdown: [{ id: 1 }], season: [] },
      'season',
      { countdown: [{ id: 1 }], season: [], loaded: true },
    ],
    [
      'SET_WIDGET',
      { type: types.SET_WIDGET, widget: { activeMoment: null, countdown: [], moments: [] } },
      'widget',
      { widget: { activeMoment: null, countdown: [], moments: [] }, loaded: true },
    ],
    ['SET_AUTH_TOKEN', { type: types.SET_AUTH_TOKEN, auth: 'token' }, 'auth', { auth: 'token' }],
    ['UI_START_LOADING', { type: types.UI_START_LOADING }, 'ui', { isLoading: true }],
    [
      'SET_HYPE keeps order and duplicates',
      { type: types.SET_HYPE, data: [{ id: 'b' }, { id: 'a' }, { id: 'b' }] },
      'hypeData',
      { data: [{ id: 'b' }, { id: 'a' }, { id: 'b' }] },
    ],
  ])('%s', (_name, action, slice, expected) => {
    const state = initial();
    const next = rootReducer(state, action);
    // toEqual ignores undefined keys, so a row without a payload passes whether the slice holds
    // undefined or lacks the key.
    expect(next[slice]).toEqual(expected);
    // A slice mutated in place would pass the content check above but look unchanged to
    // subscribers that compare references.
    expect(next[slice]).not.toBe(state[slice]);
  });

  it('UI_STOP_LOADING clears the flag', () => {
    // The flag starts false, so it is raised first; clearing it would otherwise prove nothing.
    const loading = rootReducer(initial(), { type: types.UI_START_LOADING });
    expect(rootReducer(loading, { type: types.UI_STOP_LOADING }).ui.isLoading).toBe(false);
  });

  it('user: sets single fields, lays a partial user over the slice and logs out', () => {
    let state = rootReducer(initial(), {
      type: types.USER_SET_SALESFORCE_ID,
      salesforceId: 'sf-1',
    });
    state = rootReducer(state, { type: types.USER_SET_USER_ID, uid: '0123456789abcdef' });
    expect(state.user).toMatchObject({
      uid: '0123456789abcdef',
      salesforceId: 'sf-1',
      email: null,
    });
    // The payload holds only the email; uid and salesforceId must come through from the two
    // earlier actions.
    state = rootReducer(state, { type: types.USER_SET_USER, user: { email: 'fan@example.com' } });
    expect(state.user).toMatchObject({
      uid: '0123456789abcdef',
      salesforceId: 'sf-1',
      email: 'fan@example.com',
    });
    state = rootReducer(state, { type: types.USER_LOGOUT });
    // Logging out drops all three values set above and brings back the initial nulls.
    expect(state.user).toEqual(initial().user);
  });

  it('videos: replaces an entry in place by id and appends new ids', () => {
    const play = (id: string, currentTime: number, isEnded = false) =>
      ({ type: types.SET_VIDEOS, video: { id, currentTime, isEnded } }) as const;
    let state = rootReducer(initial(), play('a', 1));
    state = rootReducer(state, play('b', 2));
    state = rootReducer(state, play('a', 30, true));
    state = rootReducer(state, play('', 4));
    // The second update of "a" lands at index 0 with time 30, not behind "b". The empty id is
    // treated as an id like the others and appended third.
    expect(state.videos.videos).toEqual([
      { id: 'a', currentTime: 30, isEnded: true },
      { id: 'b', currentTime: 2, isEnded: false },
      { id: '', currentTime: 4, isEnded: false },
    ]);
  });
});
