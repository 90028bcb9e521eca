// The drawing root's properties. The web typings of react-native-svg do not name them, so they come
// from the module that defines them.
export type { SvgProps as IconProps } from 'react-native-svg/lib/typescript/elements/Svg';
