import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { SessionWidget } from '../../../components';
import { pushScreen } from '../../../navigation/navigationHelpers';
import { routeNames } from '../../../navigation/routeNames';
import type { ScreenNavigation } from '../../../navigation/routeParams';
import { DeepLinking } from '../../../services/deepLinking';
import { getMoments } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';

interface RouteProps {
  route: { name: string; params?: object };
}

/**
 * Stands in for the Feed until it is built; like the Feed it routes push messages and links, and
 * holds the session widget under its header (not following a list's scrolling: there is none).
 */
export function FeedPlaceholder({ route }: RouteProps) {
  const navigation = useNavigation<ScreenNavigation<'Feed'>>();
  const dispatch = useAppDispatch();
  const widget = useAppSelector((state) => state.widget.widget);
  const season = useAppSelector((state) => state.season.season);
  const widgetConsumer = useCallback(() => {
    dispatch(getMoments());
  }, [dispatch]);
  const widgetToggle = useCallback(
    () => pushScreen(navigation, routeNames.Commentary),
    [navigation],
  );

  return (
    <>
      <DeepLinking />
      <PlaceholderScreen
        route={route}
        belowHeader={
          <SessionWidget
            widget={widget}
            season={season}
            isScrolled={false}
            scrollDirection={undefined}
            widgetConsumer={widgetConsumer}
            widgetToggle={widgetToggle}
          />
        }
      />
    </>
  );
}

export const feedPlaceholderScreen = FeedPlaceholder as ComponentType<object>;
