import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The part of the navigation object the wrapped components use. */
export interface WidgetNavigation {
  push(name: string, params?: object): void;
}

export interface NavigationProps {
  navigation: WidgetNavigation;
}

/** Hands the wrapped component the navigation object of the screen in which it stands. */
export function withNavigation<P extends NavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation<WidgetNavigation & object>();
    return <Wrapped {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithNavigation;
}
