import { StyleSheet, type ImageStyle } from 'react-native';

// The browser's own transition; the timing is the native fade's default: 500 ms, eased in and out.
const fadeStyles = StyleSheet.create({
  fade: {
    transitionProperty: 'opacity',
    transitionDuration: '500ms',
    transitionTimingFunction: 'ease-in-out',
  } as ImageStyle,
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});

export const { fade, hidden, shown } = fadeStyles;
