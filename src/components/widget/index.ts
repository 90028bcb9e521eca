import { memo } from 'react';

import { SessionWidget as SessionWidgetBody } from './SessionWidget';
import { withNavigation } from './withNavigation';

/**
 * The session widget as screens use it, with the navigation of the screen it stands in. It draws
 * again only when what it is handed changes, not each time the screen around it does.
 */
const WidgetWithNavigation = withNavigation(SessionWidgetBody);
export const SessionWidget = memo(WidgetWithNavigation);
SessionWidget.displayName = WidgetWithNavigation.displayName;

export type { SessionWidgetProps } from './SessionWidget';
export type { ScrollDirection } from './shownItem';
export { ActiveSession } from './ActiveSession';
export { CountDownSession } from './CountDownSession';
export { variants } from './variants';
export { withNavigation } from './withNavigation';
