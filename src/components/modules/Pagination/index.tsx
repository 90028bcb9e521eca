/*
 * Draws a row of bars and turns a press on one into a scroll of the carousel behind `carouselRef`.
 * It keeps no state: the long bar follows `activeDotIndex`, so a press changes the row only once
 * the owner passes a new index.
 */
import { Component, Fragment, type RefObject } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** What the bars need of the carousel: scrolling to a slide. */
export interface PaginationCarousel {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

interface PaginationProps {
  carouselRef?: RefObject<PaginationCarousel | null>;
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A bar is just vw(2) high, so the touch area reaches beyond its slot on all sides.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row of thin white bars, one per slide, the active one long and opaque; a bar press scrolls there. */
export class Pagination extends Component<PaginationProps> {
  /**
   * Without a ref, or before the carousel is mounted, a press does nothing.
   */
  private readonly go = (index: number) => {
    this.props.carouselRef?.current?.scrollTo({ index, animated: true });
  };

  render() {
    const { dotsLength, activeDotIndex, containerStyle } = this.props;
    // A negative, fractional, NaN or infinite length draws no bars; `Array.from` would throw on an
    // infinite one.
    const count = Number.isInteger(dotsLength) && dotsLength > 0 ? dotsLength : 0;
    return (
      <View style={[styles.row, containerStyle]} testID="bar-pagination">
        {Array.from({ length: count }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.spacer} /> : null}
            <Pressable
              hitSlop={HIT_SLOP}
              style={styles.slot}
              onPress={() => this.go(i)}
              testID={`bar-pagination-${i}`}
              accessibilityRole="button"
              aria-selected={i === activeDotIndex}
            >
              <View style={[styles.bar, i === activeDotIndex && styles.active]} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    );
  }
}
