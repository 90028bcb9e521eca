import { StyleSheet } from 'react-native';

import { isAndroid } from '../../../config/platform';
import { vw } from '../../../utils/sizing';

const beyond = isAndroid ? vw(3) : vw(2);
const leg = vw(10);
const length = vw(11);

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: -beyond,
    bottom: -beyond,
    width: leg,
    height: leg,
    pointerEvents: 'none',
  },
  // Along the long side, from the bottom-left to the top-right of the white corner.
  line: {
    position: 'absolute',
    width: length,
    height: isAndroid ? 1.2 : vw(0.1),
    left: (leg - length) / 2,
    top: leg / 2,
    transform: [{ rotate: '-45deg' }],
  },
});
