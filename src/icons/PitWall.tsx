import { messageBadge } from './messageBadge';

/** The pit wall's message to a driver: the helmet with an incoming arrow. */
export const PitWall = messageBadge('incoming');
