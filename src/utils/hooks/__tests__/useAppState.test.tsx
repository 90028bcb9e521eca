/*
 * Drives the app-state hook and its plain subscription through a mocked `AppState`. Tests set the
 * starting state, mount or subscribe, then push states into the registered listener and compare
 * the handlers' calls. The mock's call and result records are shared, so they are cleared before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { subscribeAppState, useAppState, type AppStateHandlers } from '..';

const addEventListener = AppState.addEventListener as jest.Mock;
const emit = (state: string) => {
  // The newest registration is used, so after a resubscription the states reach the current
  // handlers; argument 1 is the listener, after the event name.
  const listener = addEventListener.mock.calls.at(-1)[1] as (next: string) => void;
  act(() => listener(state));
};

beforeEach(() => {
  // Clearing empties the recorded calls and results, so `results[0]` below is the running test's
  // own first subscription.
  jest.clearAllMocks();
  (AppState as { currentState: string }).currentState = 'active';
});

describe('useAppState', () => {
  // In the last row "inactive" already counts as leaving, so the "background" after it adds no
  // second call.
  it.each<[string, string, string[], string[]]>([
    ['active', 'inactive then active', ['inactive', 'active'], ['background:', 'foreground:']],
    ['active', 'background then active', ['background', 'active'], ['background:', 'foreground:']],
    ['background', 'active', ['active'], ['foreground:']],
    ['active', 'active again', ['active'], []],
    ['inactive', 'background', ['background'], []],
    [
      'active',
      'inactive, background, active',
      ['inactive', 'background', 'active'],
      ['background:', 'foreground:'],
    ],
  ])('starting %s, through %s', (start, _case, states, expected) => {
    // Has to come before the hook mounts, since its ref takes `currentState` as the state to
    // compare the first change with.
    (AppState as { currentState: string }).currentState = start;
    const calls: string[] = [];
    const changes: string[] = [];
    const handlers: AppStateHandlers = {
      onForeground: () => calls.push('foreground:'),
      onBackground: () => calls.push('background:'),
      onChange: (state) => changes.push(state),
    };
    const { result } = renderHook(() => useAppState(handlers));
    states.forEach(emit);
    expect(calls).toEqual(expected);
    expect(changes).toEqual(states);
    expect(result.current.appState.current).toBe(states.at(-1));
  });

  it('works without handlers, and subscribes anew when they change', () => {
    const first = jest.fn();
    const { rerender, unmount } = renderHook((props: AppStateHandlers) => useAppState(props), {
      initialProps: {},
    });
    expect(() => emit('background')).not.toThrow();
    const firstSubscription = addEventListener.mock.results[0].value as { remove: jest.Mock };
    // A new handler changes the effect's dependencies, so the old subscription is removed and a
    // second one made.
    rerender({ onForeground: first });
    expect(firstSubscription.remove).toHaveBeenCalledTimes(1);
    // The ref still holds "background" from before the resubscription, which is why "active"
    // counts as a return.
    emit('active');
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    const second = addEventListener.mock.results[1].value as { remove: jest.Mock };
    expect(second.remove).toHaveBeenCalledTimes(1);
  });
});

describe('subscribeAppState', () => {
  it('follows the changes until its stop is called, as the class countdown uses it', () => {
    const changes: string[] = [];
    const foreground = jest.fn();
    const stop = subscribeAppState({
      onChange: (state) => changes.push(state),
      onForeground: foreground,
    });
    emit('background');
    emit('active');
    expect(changes).toEqual(['background', 'active']);
    expect(foreground).toHaveBeenCalledTimes(1);
    stop();
    const subscription = addEventListener.mock.results[0].value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
