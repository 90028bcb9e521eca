/*
 * Tests for two drawn shapes: the pagination bars, checked through the width of each slot and the
 * opacity of the bar inside it, and the border-built triangle, checked through its flattened
 * style. The helpers read from the shared `screen`, so they see whatever the latest render or
 * rerender left there. Expected sizes are plain numbers, which hold only for the window set up by
 * the first import.
 */
import '../../../jest/window375';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ImagePagination, Triangle } from '../index';

/**
 * The pattern matches the slots by test ID prefix and returns an empty list when there are none,
 * so the zero-length case can use it without throwing.
 */
function slotWidths(): number[] {
  return screen
    .queryAllByTestId(/^pagination-slot-/)
    .map((slot) => StyleSheet.flatten(slot.props.style).width as number);
}

/**
 * Reads the first child of each slot, since the opacity sits on the bar and not on the slot around
 * it. An undefined entry means the bar sets no opacity and so draws fully opaque.
 */
function barOpacities(): (number | undefined)[] {
  return screen
    .queryAllByTestId(/^pagination-slot-/)
    .map((slot) => StyleSheet.flatten((slot.children[0] as ReactTestInstance).props.style).opacity);
}

describe('ImagePagination', () => {
  it('draws the active bar twice as long and fully opaque', () => {
    render(<ImagePagination length={4} active={0} />);
    // The active bar counts as two units, so four bars make five units: 375 / 5 = 75, and 150 for
    // the active one.
    expect(slotWidths()).toEqual([150, 75, 75, 75]);
    expect(barOpacities()).toEqual([undefined, 0.5, 0.5, 0.5]);
  });

  it('moves the long bar with the active index and keeps the unit it was created with', () => {
    const { rerender } = render(<ImagePagination length={4} active={0} />);
    rerender(<ImagePagination length={5} active={2} />);
    // The unit stays 75 from the first render with four bars. Recomputing it for five would give
    // 375 / 6 = 62.5, so the row is now 450 wide in total.
    expect(slotWidths()).toEqual([75, 75, 150, 75, 75]);
    expect(barOpacities()[2]).toBeUndefined();
  });

  it.each([0, undefined])('draws no bars for a length of %p', (length) => {
    render(<ImagePagination length={length} active={0} />);
    expect(slotWidths()).toEqual([]);
  });
});

function triangle(type: string) {
  return StyleSheet.flatten(screen.getByTestId(`triangle-${type}`).props.style);
}

describe('Triangle', () => {
  it('is 20 design units high without a height or width', () => {
    render(<Triangle type="top" />);
    // With no width given the base is 20 as well, split into two side borders of 10. toMatchObject
    // compares only the listed keys, so further style properties do not fail the test.
    expect(triangle('top')).toMatchObject({
      width: 0,
      height: 0,
      borderBottomWidth: 20,
      borderBottomColor: '#ff8000',
      borderLeftWidth: 10,
      borderRightWidth: 10,
    });
  });

  it('draws a nav pointer vw(38) wide at its base and vw(11) high, pointing down', () => {
    render(<Triangle type="nav" height={11} width={38} color="#000" />);
    // The base is split evenly, 38 / 2 = 19 on each side, and the half turn makes the upward shape
    // point down.
    expect(triangle('nav')).toMatchObject({
      borderBottomWidth: 11,
      borderBottomColor: '#000',
      borderLeftWidth: 19,
      borderRightWidth: 19,
      transform: [{ rotate: '180deg' }],
    });
  });

  // Corner triangles put the whole width of 30 into one side border instead of halving it, and the
  // other corners are mirrored by negative scales. Each row lists only what marks out its type.
  it.each<[string, object]>([
    ['bottomRight', { borderBottomWidth: 20, borderLeftWidth: 30 }],
    ['topRight', { borderLeftWidth: 30, transform: [{ scaleY: -1 }] }],
    ['topLeft', { transform: [{ scaleX: -1 }, { scaleY: -1 }] }],
    ['left', { borderTopWidth: 20, transform: [{ rotate: '90deg' }] }],
  ])('draws a %s triangle with a given width', (type, expected) => {
    render(<Triangle type={type} height={20} width={30} />);
    expect(triangle(type)).toMatchObject(expected);
  });

  it('draws nothing for an unknown type and lets touches through', () => {
    const { rerender } = render(<Triangle type="diamond" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<Triangle type="right" style={{ margin: 4 }} />);
    // A string test ID must match in full, so this finds the outer view and not the inner
    // `triangle-right`.
    const outer = screen.getByTestId('triangle');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      pointerEvents: 'none',
      margin: 4,
    });
  });
});
