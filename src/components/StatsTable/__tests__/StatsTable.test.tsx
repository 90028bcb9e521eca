/*
 * Pins the table's structure, order and exact look. The window is set to 375 wide before the table
 * loads, so the scaled sizes come out as the plain numbers in its stylesheet, vw(36) as 36.
 */
import '../../../../jest/window375';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatsTable, type StatsRow } from '../index';

/**
 * One row for each case of the second value: absent, filled and empty.
 */
const rows: StatsRow[] = [
  { key: 'laps', title: 'Laps', value: '57' },
  { key: 'wins', title: 'Wins', value: '12', value1: '/ 180' },
  { key: 'length', title: 'Circuit length', value: '5.412 km', value1: '' },
];

/**
 * Flattens the style array into one object, so a test sees the value that wins. The lookup throws
 * unless exactly one text matches.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('StatsTable', () => {
  // Dividers stand only between rows: n rows have n - 1, and an empty table has none but still
  // draws its panel.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('draws %i rows with %i dividers between them', (count, dividers) => {
    render(<StatsTable data={rows.slice(0, count)} />);
    expect(screen.queryAllByTestId('stats-divider')).toHaveLength(dividers);
    expect(screen.getByTestId('stats-table')).toHaveStyle({
      backgroundColor: '#fff',
      paddingHorizontal: 18,
      paddingVertical: 22,
    });
  });

  it('draws the rows in list order, each label above its values', () => {
    render(<StatsTable data={rows} />);
    // Only host Text nodes count; the components wrapping them carry the same children and would
    // list each string twice.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    ).map((node) => node.props.children);
    // Seven texts from three rows: two, three and two, as the empty second value draws nothing.
    expect(texts).toEqual(['Laps', '57', 'Wins', '12', '/ 180', 'Circuit length', '5.412 km']);
  });

  it('writes labels and values in upper case, the values in the bold display face', () => {
    render(<StatsTable data={rows} />);
    expect(styleOf('Wins')).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
      lineHeight: 21,
      letterSpacing: 0,
      color: '#53565a',
      marginBottom: 8,
    });
    // Both values must look alike, although their styles start from different text styles.
    for (const value of ['12', '/ 180']) {
      expect(styleOf(value)).toMatchObject({
        textTransform: 'uppercase',
        fontFamily: 'BRV-StandardBold',
        fontSize: 36,
        lineHeight: 38,
        color: '#000',
      });
    }
  });

  it('shows the main value alone when the second one is empty or absent', () => {
    // Leaves out the middle row, the one with a filled second value.
    render(<StatsTable data={[rows[0], rows[2]]} />);
    expect(screen.getByText('57')).toBeOnTheScreen();
    expect(screen.getByText('5.412 km')).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
  });

  it('draws the divider thin, light and spaced', () => {
    render(<StatsTable data={rows.slice(0, 2)} />);
    expect(screen.getByTestId('stats-divider')).toHaveStyle({
      height: 1,
      backgroundColor: '#f5f5f5',
      marginTop: 10,
      marginBottom: 18,
    });
  });
});
