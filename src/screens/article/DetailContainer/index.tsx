import type { ComponentType } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { Detail, type DetailProps } from '../Detail';

/** The "Article" route: the article screen with the moments and the widget record of the store. */
function DetailContainerScreen(props: Pick<DetailProps, 'navigation' | 'route'>) {
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  return <Detail {...props} moments={moments} widget={widget} />;
}

export const DetailContainer = DetailContainerScreen as ComponentType<object>;
