import type { ScreenProps } from '../../navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import { PlusMoment } from './PlusMoment';

/** The live Viri moment bound to the stored moments and widget record. */
export function PlusMomentContainer({ navigation }: ScreenProps<'Viri'>) {
  const moments = useAppSelector((state) => state.moments.moments);
  const widget = useAppSelector((state) => state.widget.widget);
  return <PlusMoment moments={moments} widget={widget} navigation={navigation} />;
}
