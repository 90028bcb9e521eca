import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Pushable } from '../../navigation/navigationHelpers';

export interface NavigationProps {
  /** The navigation object of the screen in which the component stands. */
  navigation: Pushable;
}

/** Hands the wrapped component the navigation object of the screen in which it stands. */
export function withNavigation<P extends NavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation<Pushable & object>();
    return <Wrapped {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithNavigation;
}
