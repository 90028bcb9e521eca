import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAppSelector } from '../../store/hooks';
import { CommentaryScreen } from './CommentaryScreen';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/** The commentary bound to the store: the moments, the races and the widget record. */
export function CommentaryScreenContainer() {
  const navigation = useNavigation<Navigation>();
  const moments = useAppSelector((state) => state.moments.moments);
  const season = useAppSelector((state) => state.season.season);
  const widget = useAppSelector((state) => state.widget.widget);
  return (
    <CommentaryScreen moments={moments} season={season} widget={widget} navigation={navigation} />
  );
}
