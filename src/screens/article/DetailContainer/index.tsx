import type { ComponentType } from 'react';

import { ScreenBoundary } from '../../../components/ErrorBoundary';
import { routeNames } from '../../../navigation/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { Detail, type DetailProps } from '../Detail';

/** The "Article" route: the article screen with the moments and the widget record of the store. */
function DetailContainerScreen(props: Pick<DetailProps, 'navigation' | 'route'>) {
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  return (
    <ScreenBoundary name={routeNames.Article}>
      <Detail {...props} moments={moments} widget={widget} />
    </ScreenBoundary>
  );
}

export const DetailContainer = DetailContainerScreen as ComponentType<object>;
