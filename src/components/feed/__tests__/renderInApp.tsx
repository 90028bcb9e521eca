import type { ReactElement } from 'react';

import { renderScreen } from '../../../../jest/render';
import { createAppStore, type AppStore } from '../../../store/store';

/** Draws `element` as the Feed of a one-screen stack, inside a store. */
export function renderInApp(element: ReactElement, store: AppStore = createAppStore().store) {
  return { ...renderScreen(element, { route: 'Feed', store }), store };
}
