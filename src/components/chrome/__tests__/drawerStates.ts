import type { NavigationState, PartialState } from '@react-navigation/native';

type State = PartialState<NavigationState>;
interface PartialRoute {
  name: string;
  state?: State;
}

/** A stack state focused on its last route. */
export const stack = (...routes: PartialRoute[]): State => ({
  index: routes.length - 1,
  routes,
});

/** The drawer's state with the main stack's state inside its one route (none: not reported). */
export const drawer = (main?: State): State => stack({ name: 'AppStack', state: main });

/** The drawer with the content stack on `screens`. */
export const onContent = (...screens: string[]): State =>
  drawer(stack({ name: 'HomeStack', state: stack(...screens.map((name) => ({ name }))) }));

/** The drawer with the main stack's `stackName` on top, its own stack on `screen` when given. */
export const onStack = (stackName: string, screen?: string): State =>
  drawer(
    stack(
      { name: 'HomeStack', state: stack({ name: 'Feed' }) },
      { name: stackName, state: screen ? stack({ name: screen }) : undefined },
    ),
  );
