import { StyleSheet } from 'react-native';

import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  // About one module's height, so the list's window counts a held module as one.
  held: { height: vw(375) },
});
