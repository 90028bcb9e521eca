import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ArticleNavigation } from '../../services/links';

/** Opens articles from content: a push onto the nearest stack, so back returns to the page. */
export function useArticleNavigation(): ArticleNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    }),
    [navigation],
  );
}
