import { colors } from '../theme/colors';
import { cornerTriangle } from './cornerTriangle';

/** The corner triangle in white. */
export const WhiteTriangle = cornerTriangle(colors.white);
