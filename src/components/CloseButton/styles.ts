/*
 * Centres the cross within its touchable, using the shared theme entry.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/styles';

export const styles = StyleSheet.create({ button: { ...theme.flexAlignJustifyCenter } });
