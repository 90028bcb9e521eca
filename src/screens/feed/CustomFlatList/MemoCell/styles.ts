import { StyleSheet, type ViewStyle } from 'react-native';

// Not in React Native's style types; react-native-web hands it to the browser as it stands.
const containment = { contain: 'layout paint style' } as ViewStyle;

export const styles = StyleSheet.create({
  /**
   * Each cell is laid out and painted on its own: as the list mounts and drops cells, the browser
   * repaints those cells, not the whole list.
   */
  cell: containment,
});
