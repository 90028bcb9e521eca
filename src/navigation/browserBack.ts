import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have a back button of their own, which React Navigation already follows. */
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): void {}
