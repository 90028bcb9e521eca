import { View } from 'react-native';

import type { PagerControls } from '../Pager';
import { SimplePagination } from '../SimplePagination';
import { styles } from './styles';

/** The previous and next controls of a pager (see `pagerControls`), at the foot of its page. */
export function PagerPagination({ controls }: { controls: PagerControls }) {
  return (
    <View style={styles.block}>
      <SimplePagination
        prev={controls.prev}
        next={controls.next}
        buttonPrevPress={controls.onPrev}
        buttonNextPress={controls.onNext}
      />
    </View>
  );
}
