/*
 * Sets the gap above the pagination, scaled by vw.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../utils/sizing';

export const styles = StyleSheet.create({
  block: { paddingTop: vw(54) },
});
