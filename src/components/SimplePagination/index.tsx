/*
 * Draws up to two labelled arrow buttons, one at each side of a row. The labels decide which
 * buttons exist, and the handlers only what a press does.
 */
import { TouchableOpacity, View } from 'react-native';

import { Arrow } from '../../icons';
import { vw } from '../../utils/sizing';
import { BodyText } from '../BodyText';
import { styles } from './styles';

/**
 * Labels and handlers are independent: a label without a handler still shows a button, whose press
 * does nothing, and a handler without a label is never called.
 */
export interface SimplePaginationProps {
  /** Label of the previous control; empty or absent shows none. */
  prev?: string;
  /** Label of the next control; empty or absent shows none. */
  next?: string;
  /**
   * Looked up at press time through optional chaining, and called without the press event.
   */
  buttonPrevPress?: () => void;
  buttonNextPress?: () => void;
}

/** The previous and next controls at the foot of a pager's page. */
export function SimplePagination({
  prev,
  next,
  buttonPrevPress,
  buttonNextPress,
}: SimplePaginationProps) {
  // Both halves are drawn even when their button is missing. Without the empty left half, a lone
  // next button would spread over the whole row instead of keeping to its own side.
  return (
    <View style={styles.row} testID="simple-pagination">
      <View style={styles.half}>
        {prev ? (
          <TouchableOpacity
            style={styles.control}
            onPress={() => buttonPrevPress?.()}
            accessibilityRole="button"
            testID="pagination-prev"
          >
            <Arrow width={vw(32)} height={vw(32)} color="#000" style={styles.arrowLeft} />
            <BodyText style={[styles.label, styles.labelLeft]} numberOfLines={2}>
              {prev}
            </BodyText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.half, styles.halfRight]}>
        {next ? (
          <TouchableOpacity
            style={styles.control}
            onPress={() => buttonNextPress?.()}
            accessibilityRole="button"
            testID="pagination-next"
          >
            <BodyText style={[styles.label, styles.labelRight]} numberOfLines={2}>
              {next}
            </BodyText>
            <Arrow width={vw(32)} height={vw(32)} color="#000" style={styles.arrowRight} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
