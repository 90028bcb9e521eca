/*
 * Presses the like button against a real store, with the alert and the analytics call replaced by
 * spies. Each test starts from cleared storage, waits for the store to rehydrate, and only then
 * draws the button or puts in likes. The outcome is read in three places: the likes in the store,
 * the calls on the spies, and the icon's test id, which follows the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../../../jest/render';
import { alerts } from '../../../services/alerts';
import { analytics } from '../../../services/analytics';
import { createAppStore } from '../../../store/store';
import { LikeButton } from '../LikeButton';
import { renderInApp } from './renderInApp';

const tracking = { type: 'quote', quote: 'Flat out.' };

let shown: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(async () => {
  // Each test starts from a fresh install: no likes stored by the one before.
  await AsyncStorage.clear();
  // Fake timers go in only after the storage has been cleared, and the spies are set anew for
  // every test.
  jest.useFakeTimers();
  shown = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real alert and analytics functions back, along with any dispatch a test has replaced.
  jest.restoreAllMocks();
});

/** A store whose rehydration from storage has landed, inside act, before anything is drawn. */
async function rehydratedStore() {
  const { store } = createAppStore();
  // Likes that a test dispatches must come after the stored state has been loaded, hence the wait.
  await settle();
  return store;
}

/**
 * act applies the updates of one press before the next one starts.
 */
const press = () => act(() => fireEvent.press(screen.getByTestId('like-button')));

describe('LikeButton', () => {
  it('likes once: stored, logged, the icon lit; further presses add nothing', async () => {
    const { store } = renderInApp(
      <LikeButton articleId={57} tracking={tracking} />,
      await rehydratedStore(),
    );
    expect(screen.getByTestId('hype-icon-inactive')).toBeTruthy();
    // The first press stores id 57. The next two find it in the store and return before
    // dispatching or logging, so one entry and one log call remain.
    press();
    press();
    press();
    expect(store.getState().hypeData.data).toEqual([{ id: 57 }]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('hype', tracking);
    expect(screen.getByTestId('hype-icon-active')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });

  it("builds the icon's swell only at the first press", async () => {
    renderInApp(<LikeButton articleId={57} tracking={tracking} />, await rehydratedStore());
    // The style is a plain object before the first press and an array after it; flattening lets
    // both be read the same way.
    const transformOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
    expect(transformOf('hype-icon-inactive')).toBeUndefined();
    press();
    // The scale depends on how far the animation has got, so only its being a number is checked.
    expect(transformOf('hype-icon-active')).toEqual([{ scale: expect.any(Number) }]);
  });

  it('shows an entry liked before (a restart) as liked and does nothing on a press', async () => {
    const store = await rehydratedStore();
    // Puts the likes in directly, without a press. The string '57' beside the number 58 shows that
    // a list of mixed id types still matches 58.
    store.dispatch({ type: 'SET_HYPE', data: [{ id: '57' }, { id: 58 }] });
    renderInApp(<LikeButton articleId={58} tracking={tracking} />, store);
    expect(screen.getByTestId('hype-icon-active')).toBeTruthy();
    press();
    expect(store.getState().hypeData.data).toHaveLength(2);
    expect(logged).not.toHaveBeenCalled();
  });

  it('compares the id by type: "57" is not 57', async () => {
    const store = await rehydratedStore();
    store.dispatch({ type: 'SET_HYPE', data: [{ id: '57' }] });
    renderInApp(<LikeButton articleId={57} tracking={tracking} />, store);
    expect(screen.getByTestId('hype-icon-inactive')).toBeTruthy();
  });

  it('keeps quiet when only the analytics call fails', async () => {
    // The throw comes after the like is stored and is caught separately, so the like stays and no
    // alert appears.
    logged.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { store } = renderInApp(
      <LikeButton articleId={57} tracking={tracking} />,
      await rehydratedStore(),
    );
    press();
    expect(store.getState().hypeData.data).toEqual([{ id: 57 }]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('says "Please try again." when the like cannot be stored', async () => {
    const store = await rehydratedStore();
    // Keeps the real dispatch for the replacement to call. The spy is set before the button is
    // drawn, because the button takes its dispatch while rendering.
    const dispatch = store.dispatch;
    // The like's own step fails; the store's other work goes on.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      // The like is dispatched as a function, so this fails it while plain actions pass through.
      // The button then finds no stored like, shows the alert and returns before logging.
      if (typeof action === 'function') throw new Error('storage full');
      return dispatch(action as never);
    }) as never);
    renderInApp(<LikeButton articleId={57} tracking={tracking} />, store);
    press();
    expect(shown).toHaveBeenCalledWith('Please try again.');
    expect(logged).not.toHaveBeenCalled();
    expect(screen.getByTestId('hype-icon-inactive')).toBeTruthy();
  });
});
