import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';
import { DeepLinking } from '../../../services/deepLinking';

interface RouteProps {
  route: { name: string; params?: object };
}

/** Stands in for the Feed until it is built; like the Feed it routes push messages and links. */
export function FeedPlaceholder({ route }: RouteProps) {
  return (
    <>
      <DeepLinking />
      <PlaceholderScreen route={route} />
    </>
  );
}

export const feedPlaceholderScreen = FeedPlaceholder as ComponentType<object>;
