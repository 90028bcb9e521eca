/**
 * The one way tests draw the app's components: inside a store, a navigator (NavigationContainer and
 * a stack) and the safe-area provider, as the app does.
 *
 *   // a component or screen, as the one route of a stack ('Test' unless `route` names another)
 *   const { store, navigation } = renderScreen(<Feed />, { route: 'Feed' });
 *   const view = renderScreen((props) => <ImageModal {...props} />, { params: { passProps } });
 *   // a whole navigator (AppNavigator, DrawerNavigator, HomeStackNav)
 *   const { navigation } = renderNavigator(<AppNavigator />);
 *   await settle(); // fetches answered, timers and transitions played out, all inside act()
 *
 * Options: `store` (a fresh app store unless given; `createAppStore()` for one with its persistor),
 * `route` and `params` of the screen's route, `safeArea` (the safe area's frame and insets).
 * `navigation` is the container's ref: `navigation.navigate(...)`, `navigation.getRootState()`.
 * Fetches still need a stand-in (jest/fakeFetch); components that need no store or navigator
 * can use RNTL's `render` directly. A drawn tree settles once more after each test, before it is
 * unmounted, so transitions still running at the end of a test warn of nothing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/store/store';

/** A 375 × 812 phone without notch or home bar. */
export const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  safeArea?: Metrics;
}

export interface ScreenRenderOptions extends AppRenderOptions {
  route?: string;
  params?: object;
}

export interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const Stack = createStackNavigator();

/** Read by jest/afterEach.ts: a drawn tree settles before the testing library unmounts it. */
export const DRAWN_TREE = Symbol.for('brevant.drawnTree');
type DrawnTree = { [DRAWN_TREE]?: () => Promise<void> };

function renderInApp(tree: ReactElement, { store, safeArea, ...options }: AppRenderOptions) {
  (globalThis as DrawnTree)[DRAWN_TREE] = () => settle();
  const appStore = store ?? createAppStore().store;
  const navigation: NavigationRef = createNavigationContainerRef<ParamListBase>();
  // A wrapper, so that a rerender keeps the store, the container and its navigation state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={safeArea ?? PHONE}>
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  return { ...render(tree, { ...options, wrapper }), store: appStore, navigation };
}

type Screen = ReactElement | ((props: ScreenProps) => ReactElement);

function oneScreenStack(screen: Screen, route: string, params: object | undefined) {
  const draw = typeof screen === 'function' ? screen : () => screen;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} initialParams={params}>
        {(props) => draw(props as ScreenProps)}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Draws `screen` as the one route of a stack; a function receives the route's props.
 * `rerender(next)` draws another element on the same route.
 */
export function renderScreen(
  screen: Screen,
  { route = 'Test', params, ...options }: ScreenRenderOptions = {},
) {
  const view = renderInApp(oneScreenStack(screen, route, params), options);
  const rerender = (next: Screen) => view.rerender(oneScreenStack(next, route, params));
  return { ...view, rerender };
}

/** Draws a navigator of the app (it brings its own screens) in the container. */
export function renderNavigator(navigator: ReactElement, options: AppRenderOptions = {}) {
  return renderInApp(navigator, options);
}

function fakeTimersAreOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

const ROUNDS = 10;
const REAL_ROUNDS = 3;

/**
 * Lets pending promises settle and, under fake timers, the timers due within `ms` (by default
 * those pending now, round after round, as transitions and answers start new ones) run, all
 * inside act(). Under real timers it waits for the animation frames and timers due now.
 */
export async function settle(ms?: number): Promise<void> {
  if (fakeTimersAreOn()) {
    if (ms !== undefined) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      return;
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      if (jest.getTimerCount() === 0) break;
    }
    return;
  }
  // The animation mocks end a native-driver animation a frame (16 ms) after it starts.
  for (let round = 0; round < REAL_ROUNDS; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 16)));
  }
}
