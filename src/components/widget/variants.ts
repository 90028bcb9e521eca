/*
 * Holds the numbers behind the strip's three looks, which the native driver blends by animation
 * and the browser driver hands out as they are. A key whose number equals the visible one stays
 * still on the way to that look: titleSize drops from vw(30) to vw(21) for small but keeps vw(30)
 * for hidden.
 */
import { grid } from '../../theme';
import { WIDGET_HEIGHT, WIDGET_HEIGHT_SCROLLING } from '../../theme/layout';
import { vw } from '../../utils/sizing';

export type Appear = 'visible' | 'small' | 'hidden';

/** The values that shape the live body and move the strip. */
export interface Look {
  /**
   * Goes from 0 to minus WIDGET_HEIGHT when hidden, so the strip moves by exactly its full height.
   */
  componentOffset: number;
  componentHeight: number;
  innerPadding: number;
  contentOffset: number;
  titleSize: number;
  titleHeight: number;
  sessionTitleOffset: number;
  sessionTitleVisibility: number;
  iconContainerOffset: number;
  iconLabelOffset: number;
  /**
   * It is 1 in all three looks, so the native driver keeps it as a plain number.
   */
  iconLabelOpacity: number;
}

/** The three looks of the strip. */
export const variants: Readonly<Record<Appear, Readonly<Look>>> = {
  visible: {
    componentOffset: 0,
    componentHeight: WIDGET_HEIGHT,
    innerPadding: vw(16),
    contentOffset: vw(16),
    titleSize: vw(30),
    titleHeight: vw(27),
    sessionTitleOffset: vw(2),
    sessionTitleVisibility: 1,
    iconContainerOffset: vw(13),
    iconLabelOffset: vw(5),
    iconLabelOpacity: 1,
  },
  small: {
    componentOffset: 0,
    componentHeight: WIDGET_HEIGHT_SCROLLING,
    innerPadding: grid.gutter,
    contentOffset: vw(8),
    titleSize: vw(21),
    titleHeight: vw(21),
    sessionTitleOffset: vw(-2),
    sessionTitleVisibility: 0,
    iconContainerOffset: 0,
    iconLabelOffset: vw(4),
    iconLabelOpacity: 1,
  },
  hidden: {
    componentOffset: -WIDGET_HEIGHT,
    componentHeight: WIDGET_HEIGHT,
    innerPadding: vw(17),
    contentOffset: vw(16),
    titleSize: vw(30),
    titleHeight: vw(27),
    sessionTitleOffset: vw(2),
    sessionTitleVisibility: 1,
    iconContainerOffset: vw(13),
    iconLabelOffset: vw(5),
    iconLabelOpacity: 1,
  },
};
