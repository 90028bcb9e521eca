import { colors } from '../theme/colors';
import { cornerTriangle } from './cornerTriangle';

/** The corner triangle in grey; not the kit's Triangle shape. */
export const Triangle = cornerTriangle(colors.backgroundGrey);
