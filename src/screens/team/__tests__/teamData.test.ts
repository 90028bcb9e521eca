/*
 * Checks the pure helpers behind the team screens with tables of inputs: how a stat is split, how
 * a name is cut to two words, and how route parameters lead to a driver index and a back flag.
 */
import { readTeamDetailParams } from '../../../navigation/teamDetailTarget';
import type { TeamDriverView } from '../../../store/views/teamDriver';
import { findDriverIndex, nameWords, statRow } from '../teamData';

describe('statRow', () => {
  // Only the first two pieces count: 1/2/3 gives 1 and /2, while 12/ has nothing after the slash,
  // so value1 is left out.
  it.each([
    ['Swedish', { value: 'Swedish' }],
    ['58/86', { value: '58', value1: '/86' }],
    ['12/', { value: '12' }],
    ['1/2/3', { value: '1', value1: '/2' }],
    ['', { value: '' }],
    [undefined, { value: '' }],
  ])('shows the description %p as %p', (description, shown) => {
    expect(statRow({ title: 'Podiums', description }, 4)).toEqual({
      key: 'stat_4',
      title: 'Podiums',
      ...shown,
    });
  });
});

describe('nameWords', () => {
  it.each([
    ['Oskar Lindqvale', 'Oskar', 'Lindqvale'],
    ['Oskar', 'Oskar', ''],
    ['Ilse Van Doorn', 'Ilse', 'Van'],
    ['  Rafael   Quenza ', 'Rafael', 'Quenza'],
    [undefined, '', ''],
  ])('splits %p into %p and %p', (name, first, last) => {
    expect(nameWords(name)).toEqual({ first, last });
  });
});

describe('the driver pager parameters', () => {
  // One position is text among numbers, so the lookup must treat both kinds alike.
  const drivers = [{ position: 1 }, { position: '2' }, { position: 3 }] as TeamDriverView[];

  // No usable selection, which includes an object, means the first driver; 7 is a selection that
  // matches nobody and gives -1.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ passProps: { selected: 1 } }, 0],
    [{ passProps: { selected: '1' } }, 0],
    [{ passProps: { selected: 2 } }, 1],
    [{ passProps: { selected: '3' } }, 2],
    [{ passProps: { selected: 7 } }, -1],
    [{ passProps: { selected: { position: 1 } } }, 0],
  ])('%j opens the driver at %p', (params, index) => {
    expect(findDriverIndex(drivers, readTeamDetailParams(params))).toBe(index);
  });

  it('opens nothing when there is no driver', () => {
    expect(findDriverIndex([], readTeamDetailParams(undefined))).toBe(-1);
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('reads back %p as %p', (back, expected) => {
    expect(readTeamDetailParams({ passProps: { back } }).back).toBe(expected);
  });
});
