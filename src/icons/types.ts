import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The drawing root's properties (taken from the component: the web typings do not name them). */
export type IconProps = ComponentProps<typeof Svg>;
