import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { vw } from '../../utils/sizing';

const name = {
  fontFamily: 'BRV-StandardRegular',
  fontSize: vw(28),
  lineHeight: vw(30),
  color: colors.anthracite,
  textTransform: 'uppercase',
} as const;

/** A driver's first and last name, in the list and on the driver's cover. */
export const nameStyles = StyleSheet.create({
  firstName: { ...name, fontWeight: '200' },
  lastName: { ...name, fontWeight: '700', marginTop: vw(-4) },
});
