import { StyleSheet } from 'react-native';

import { grid } from '../../theme/styles';

export const styles = StyleSheet.create({
  paragraph: { marginBottom: grid.guttersmall },
});
