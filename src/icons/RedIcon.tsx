import { flag } from './flag';

/** The red flag. */
export const RedIcon = flag('#D50000');
