/*
 * Tests the standings screen and two of its row helpers. Raw records shaped like the feed pass
 * through the real readStandings before they reach the screen, so reading and drawing are covered
 * together. The cells helper turns the drawn rows into arrays of strings, which lets a test
 * compare a whole table, order included, in one expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, settle } from '../../../../jest/render';
import { readStandings, type StandingsView } from '../../../store/views/standings';
import { colors } from '../../../theme';
import { Standings } from '../Standings';
import { formatPoints, raceResultRows } from '../standingRows';

const named = (name: string) => ({ data: { name } });
/**
 * The race rows are out of order on purpose of the sort test: the unclassified ones stand as 19
 * and then 17, so sorting them by position would swap them and break the expected order.
 */
const RAW = {
  drivers: [
    { position: 1, points: 25, team_id: 1, driver: named('Jonas Reinholt') },
    { position: 2, points: 18, team_id: 14, driver: named('Oskar Lindqvale') },
    { position: 3, team_id: 3 },
  ],
  teams: [
    { position: 1, points: 43, team_id: 14, team: named('Brevant Racing Team') },
    { position: 2, points: 10.456, team_id: 1, team: named('Kestrel Motorsport') },
    { position: 3, points: 7, team_id: '14', team: named('Text Id Team') },
  ],
  lastRace: {
    winner_time: '1:31:44.742',
    time: { starting_at: { date_time: '2026-03-03T15:00:00Z' } },
    track: named('Sakhir'),
    results: {
      data: [
        {
          position: 3,
          driver: named('C Driver'),
          team_id: 3,
          driver_time: '+7.9',
          driver_time_int: '+7.9s',
        },
        {
          position: 1,
          driver: named('A Driver'),
          team_id: 14,
          driver_time: '1:31',
          driver_time_int: '',
        },
        {
          position: 19,
          driver: named('Out First'),
          team_id: 5,
          driver_time: '',
          driver_time_int: 'DNS',
        },
        {
          position: 2,
          driver: named('B Driver'),
          team_id: 1,
          driver_time: 'DNF',
          driver_time_int: '+2.1s',
        },
        {
          position: 17,
          driver: named('Out Second'),
          team_id: 5,
          driver_time: '',
          driver_time_int: 'DSQ',
        },
      ],
    },
  },
};

/**
 * Comparing the type with the string 'Text' finds host elements, so the component wrapped around
 * each one does not count a cell twice. String() turns a numeric position such as 1 into '1'.
 */
function cells() {
  return screen
    .getAllByTestId('standing-row')
    .map((row) =>
      row
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((text) => String(text.props.children)),
    );
}
/**
 * The name is the second of a row's three texts, hence [1]. Flattening merges the style array,
 * where a later colour wins over an earlier one.
 */
const nameColour = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByTestId('standing-row')[index].findAll((n) => (n.type as unknown) === 'Text')[1]
      .props.style,
  ).color;

/**
 * The mocked getStandings delivers nothing: a test supplies its data through the prop, and newer
 * data through rerender.
 */
function renderStandings(standings: StandingsView | undefined, loaded = true) {
  const getStandings = jest.fn();
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  const view = renderScreen(
    <Standings
      moments={[]}
      widget={null}
      standings={standings}
      loaded={loaded}
      getStandings={getStandings}
      navigation={navigation}
    />,
  );
  return { ...view, getStandings, navigation };
}

describe('Standings', () => {
  it('fetches on opening and shows the drivers, own rows in orange', async () => {
    const { getStandings } = renderStandings(readStandings(RAW));
    await settle();
    expect(getStandings).toHaveBeenCalledTimes(1);
    // Driver 3 has neither a name nor points in the fixture, which shows as an empty string and
    // "0".
    expect(cells()).toEqual([
      ['1', 'JONAS REINHOLT', '25'],
      ['2', 'OSKAR LINDQVALE', '18'],
      ['3', '', '0'],
    ]);
    expect(nameColour(1)).toBe(colors.ambrel);
    expect(nameColour(0)).toBe(colors.black);
  });

  it('names the own team BrEVANT on the teams tab; a text team id is not the team', async () => {
    renderStandings(readStandings(RAW));
    fireEvent.press(screen.getByText('Teams'));
    await settle();
    expect(cells()).toEqual([
      ['1', 'BrEVANT', '43'],
      ['2', 'KESTREL MOTORSPORT', '10.46'],
      ['3', 'TEXT ID TEAM', '7'],
    ]);
    expect(nameColour(0)).toBe(colors.ambrel);
    // This row's team_id is the text '14', which the strict comparison with the number 14 does not
    // match.
    expect(nameColour(2)).toBe(colors.black);
  });

  it('lists the last race by position with NC rows at the foot, in the feed’s order', async () => {
    renderStandings(readStandings(RAW));
    fireEvent.press(screen.getByText('Last race'));
    await settle();
    const raceLine = screen
      .getByTestId('standings-race-line')
      .findAll((node) => (node.type as unknown) === 'Text')[0].props.children;
    expect(raceLine).toBe('3 Mar  Sakhir');
    // The first time is the race's winner_time, not the row's own '1:31'. B Driver keeps second
    // place because NC is decided by driver_time_int, which is '+2.1s', yet shows DNF because
    // rowTime looks at driver_time first.
    expect(cells()).toEqual([
      ['1', 'A DRIVER', '1:31:44.742'],
      ['2', 'B DRIVER', 'DNF'],
      ['3', 'C DRIVER', '+7.9s'],
      ['NC', 'OUT FIRST', 'DNS'],
      ['NC', 'OUT SECOND', 'DSQ'],
    ]);
  });

  it('shows "-" for a missing winner time and nothing for a missing last race', async () => {
    const raw = { ...RAW, lastRace: { ...RAW.lastRace, winner_time: undefined } };
    const { rerender } = renderStandings(readStandings(raw));
    fireEvent.press(screen.getByText('Last race'));
    await settle();
    // The missing time becomes '' when the tab is pressed, and rowTime turns that into "-".
    expect(cells()[0][2]).toBe('-');

    // The new standings object replaces five race rows with three drivers, so the row count alone
    // tells which table is shown.
    rerender(
      <Standings
        moments={[]}
        widget={null}
        standings={readStandings({ drivers: RAW.drivers })}
        loaded
        getStandings={jest.fn()}
        navigation={{ navigate: jest.fn(), getState: () => undefined }}
      />,
    );
    await settle();
    // New standings bring back the drivers' tab.
    expect(cells()).toHaveLength(3);
    fireEvent.press(screen.getByText('Last race'));
    await settle();
    // Without a last race raceResultRows gives undefined, which the screen turns into an empty
    // list.
    expect(screen.queryAllByTestId('standing-row')).toHaveLength(0);
    expect(screen.queryByTestId('standings-race-line')).toBeNull();
  });

  it('shows a spinner until the slice is first written', async () => {
    renderStandings(undefined, false);
    await settle();
    expect(screen.getByTestId('standings-loading')).toBeTruthy();
    // The title sits outside the loading branch, so it shows together with the spinner.
    expect(screen.getByText('Season Standings')).toBeTruthy();
  });
});

describe('points and classification', () => {
  // The empty string fails the trim check, stays a string and gives "0". 'lots' becomes NaN, which
  // is not finite, and gives "0" as well, while '18' is converted to a number first.
  it.each([
    [25, '25'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    [10.456, '10.46'],
    [12.5, '12.5'],
    ['18', '18'],
    ['lots', '0'],
  ])('%p points show as %s', (points, shown) => {
    expect(formatPoints(points)).toBe(shown);
  });

  // Undefined, not an empty array, stands for missing results; the screen uses the difference to
  // decide whether to set its winner time.
  it('gives no rows for a last race without results', () => {
    expect(
      raceResultRows(readStandings({ lastRace: { winner_time: 'x' } })?.lastRace),
    ).toBeUndefined();
  });
});
