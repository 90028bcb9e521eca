import { View } from 'react-native';

import { lazyPart } from '../../navigation/LazyScreen';
import type { HTMLContainerProps } from '../HTMLContainer';
import { styles } from './styles';

function HTMLFallback() {
  return <View style={styles.fallback} />;
}

/**
 * The app's one HTML renderer, loaded with its parsers when HTML is first drawn: the screens that
 * draw HTML load it beside their own code.
 */
export const HTMLContainer = lazyPart<HTMLContainerProps>(
  () => import('../HTMLContainer').then((m) => m.HTMLContainer),
  HTMLFallback,
);
