import { messageBadge } from './messageBadge';

/** A driver's message to the pit wall: the helmet with an outgoing arrow. */
export const Driver = messageBadge('outgoing');
