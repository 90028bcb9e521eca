import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Moment } from '../../../store/records';
import type { WidgetData } from '../../../store/widgetData';
import { StaticActiveMoment } from '../StaticActiveMoment';
import { TabBar } from '../TabBar';
import { activeMomentTitle } from './activeMomentTitle';
import { styles } from './styles';

export interface BottomTabProps {
  moments?: readonly Moment[] | null;
  widget?: Pick<WidgetData, 'activeMoment'> | null;
  /** The calling screen's route name ("home" from the Feed). */
  nameSourceComponent: string;
  onBrvNow?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bottom bar: the tab bar, or the live-moment banner while a Viri moment is live. */
function BottomTabView({ moments, widget, nameSourceComponent, onBrvNow, style }: BottomTabProps) {
  const activeMoment = widget?.activeMoment;
  const title = useMemo(
    () => activeMomentTitle(moments, { activeMoment }),
    [moments, activeMoment],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} testID="bottom-tab">
      <View style={[styles.bar, style]}>
        {title ? (
          <StaticActiveMoment activeMoment={title} name={nameSourceComponent} />
        ) : (
          <TabBar onBrvNow={onBrvNow} name={nameSourceComponent} />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The Feed redraws on each scroll change; the bar's props stay the same. */
export const BottomTab = memo(BottomTabView);
