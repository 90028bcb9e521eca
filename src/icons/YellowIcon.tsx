import { flag } from './flag';

/** The yellow flag. */
export const YellowIcon = flag('#FFAB00');
