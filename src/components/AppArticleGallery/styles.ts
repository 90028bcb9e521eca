import { StyleSheet } from 'react-native';

import { grid } from '../../theme/styles';

export const styles = StyleSheet.create({
  block: {
    paddingVertical: grid.gutterlarge2,
    paddingHorizontal: grid.gutter,
    overflow: 'hidden',
  },
});
