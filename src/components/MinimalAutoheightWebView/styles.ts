import { StyleSheet } from 'react-native';

import { hp } from '../../utils/sizing';

/** A page of another origin cannot report its height: it is shown this tall instead. */
export const UNMEASURED_HEIGHT = hp(60);

export const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
