import { StyleSheet, type ImageStyle } from 'react-native';

/** The default timing of the native fade: 500 ms, eased in and out. */
export const fade = {
  transitionProperty: 'opacity',
  transitionDuration: '500ms',
  transitionTimingFunction: 'ease-in-out',
} as ImageStyle;

const opacity = StyleSheet.create({ hidden: { opacity: 0 }, shown: { opacity: 1 } });
export const hidden = opacity.hidden;
export const shown = opacity.shown;
