import type { ComponentType, ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The drawing root, typed with the native properties on every platform: the web build of
 * react-native-svg takes the same properties (React Native styles included), but its typings
 * describe others.
 */
export const SvgRoot = Svg as unknown as ComponentType<IconProps & { children?: ReactNode }>;
