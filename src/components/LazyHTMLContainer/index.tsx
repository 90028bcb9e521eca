import { View } from 'react-native';

import { lazyPart } from '../../navigation/LazyScreen';
import type { HTMLContainerProps, HTMLEngineProviderProps } from '../HTMLContainer';
import { styles } from './styles';

function HTMLFallback() {
  return <View style={styles.fallback} />;
}

function nothing() {
  return null;
}

const renderer = () => import('../HTMLContainer');

/**
 * The app's one HTML renderer, loaded with its parsers when HTML is first drawn: the screens that
 * draw HTML load it beside their own code.
 */
export const HTMLContainer = lazyPart<HTMLContainerProps>(
  () => renderer().then((m) => m.HTMLContainer),
  HTMLFallback,
);

/** The renderer's shared engine for a screen of many HTML bodies, loaded the same way. */
export const HTMLEngineProvider = lazyPart<HTMLEngineProviderProps>(
  () => renderer().then((m) => m.HTMLEngineProvider),
  nothing,
);
