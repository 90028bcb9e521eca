/*
 * Tests a comment card in two layers. The first tests call the pure helpers that turn an entry
 * into colours, heading, sender and receiver, icon, cleaned body and time; the later ones render
 * whole cards and read the styles and elements that result. Both build their input from a nearly
 * empty entry, so a test names just the fields that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../jest/render';
import { StyleSheet } from 'react-native';

import type { CommentaryEntry } from '../../../store/views/commentary';
import { colors, comment } from '../../../theme/colors';
import { Comment, timeLabelOf } from '../Comment';
import { commentKindOf, getDriverCode, prepareBody } from '../Comment/kind';

// Bodies follow the content link policy, which navigates: cards are drawn inside the app's frame.
const render = (card: ReactElement) => renderScreen(card);

/**
 * Supplies the id and lets a test override it.
 */
const entry = (fields: Partial<CommentaryEntry>): CommentaryEntry => ({ id: 'c1', ...fields });

// The columns are source, extra fields, palette, heading and the pair of sender and receiver. A
// missing title gives a single blank as heading for guests and alerts, whereas an operations
// message with an empty title falls back to its pair. Unknown sources give nothing at all, even
// with a title.
test.each([
  ['cmDriver', { label: 'Pelmo' }, comment.driverToPitwall, undefined, ['PEL', 'PIT']],
  [
    'cmDriverRadio',
    { label: 'Pelmo to Pit' },
    comment.driverToPitwall,
    undefined,
    ['DRIVER', 'PIT'],
  ],
  ['cmDriver', {}, comment.driverToPitwall, undefined, ['DRIVER', 'PIT']],
  ['cmPitToDriver', { label: 'Pit to Femir' }, comment.pitwallToDriver, undefined, ['PIT', 'FEM']],
  [
    'cmPitToDriver',
    { label: 'Pit to Femir to Pelmo' },
    comment.pitwallToDriver,
    undefined,
    // The part before the second "to " keeps its blank, so the exact lookup misses.
    ['PIT', 'DRIVER'],
  ],
  ['cmPitToDriver', { label: 'Femir' }, comment.pitwallToDriver, undefined, ['PIT', 'DRIVER']],
  [
    'cmGuest',
    { guest_name: 'Maya', commentSecondary: 'Analyst' },
    comment.guest,
    'Maya',
    undefined,
  ],
  ['cmGuest', {}, comment.guest, ' ', undefined],
  ['cmGeneral', { commentTitle: 'News' }, comment.general, 'News', undefined],
  ['cmYellowAlert', { commentTitle: 'Yellow' }, comment.yellowAlert, 'Yellow', undefined],
  ['cmRedAlert', {}, comment.redAlert, ' ', undefined],
  ['cmSafeCar', { commentTitle: 'SC' }, comment.safetyCar, 'SC', undefined],
  ['cmVirtualSafeCar', { commentTitle: 'VSC' }, comment.safetyCar, 'VSC', undefined],
  ['cmPitStop', { commentTitle: 'Stop' }, comment.pitstop, 'Stop', undefined],
  ['cmStarted', { guest_name: 'Go', commentTitle: 'Go' }, comment.sessionBegin, 'Go', undefined],
  ['cmFinished', { commentTitle: 'Flag' }, comment.sessionFinish, 'Flag', undefined],
  ['cmOpsToCrew', { commentTitle: 'Fuel' }, comment.opsToCrew, 'Fuel', undefined],
  ['cmOpsToCrew', { commentTitle: '' }, comment.opsToCrew, undefined, ['OPERATIONS', 'CREW']],
  ['imageComment', { commentTitle: 'x' }, comment.media, undefined, undefined],
  ['cmPollComment', {}, comment.poll, undefined, undefined],
  ['c_', { commentTitle: 'x' }, undefined, undefined, undefined],
  ['cmTyreWatch', {}, undefined, undefined, undefined],
  [undefined, {}, undefined, undefined, undefined],
] as const)('%s %j', (source, fields, palette, heading, message) => {
  const kind = commentKindOf(entry({ source, ...fields }));
  // Compares by identity: the kind must hand out the theme's own palette object, not a copy.
  expect(kind.colors).toBe(palette);
  expect(kind.heading).toBe(heading);
  // Folds the two names into one value, so a kind without a sender compares with undefined instead
  // of a pair of undefineds.
  expect(kind.sender === undefined ? undefined : [kind.sender, kind.receiver]).toEqual(message);
  // An icon comes exactly with a palette: a known kind has both, an unknown one neither.
  expect(kind.icon === undefined).toBe(palette === undefined);
});

test('the general comment shows the image icon only with an image', () => {
  const plain = commentKindOf(entry({ source: 'cmGeneral' })).icon;
  const withImage = commentKindOf(
    entry({ source: 'cmGeneral', image_cropped: 'https://x/a.jpg' }),
  ).icon;
  // Asking an image comment for its icon spares the test from importing the icon itself.
  expect(withImage).toBe(commentKindOf(entry({ source: 'imageComment' })).icon);
  expect(plain).not.toBe(withImage);
});

// The lookup is exact, so a different case or a trailing blank falls back to DRIVER. The name
// constructor guards against finding a property that plain objects inherit.
test.each([
  ['Pelmo', 'PEL'],
  ['Femir', 'FEM'],
  ['pelmo', 'DRIVER'],
  ['Pelmo ', 'DRIVER'],
  ['constructor', 'DRIVER'],
  [undefined, 'DRIVER'],
])('getDriverCode(%s)', (name, code) => {
  expect(getDriverCode(name)).toBe(code);
});

test('only the CMS’s empty paragraphs are removed from a body', () => {
  // Blanks around the break and both spellings of the tag are accepted, so the first and last
  // paragraphs go.
  expect(prepareBody('<p><br/></p><p>Middle</p><p> <br > </p>')).toBe('<p>Middle</p>');
  // An attribute, text beside the break or capital tags each keep a paragraph as it is.
  expect(prepareBody('<p class="x"><br></p><p><br>text</p><P><BR></P>')).toBe(
    '<p class="x"><br></p><p><br>text</p><P><BR></P>',
  );
});

test('the time is local HH:mm; no timestamp gives no time', () => {
  // Months count from zero, so 6 is July. The entry is made in UTC and read as local time, so the
  // tests must run in a zone without an offset from UTC on that day.
  expect(timeLabelOf(Date.UTC(2026, 6, 4, 14, 5))).toBe('14:05');
  expect(timeLabelOf(undefined)).toBeUndefined();
});

/**
 * Merges nested style arrays into one object, in which later entries win, so a test can read the
 * final value.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The empty first paragraph is there to be stripped: the body must still be found by its exact
// text.
test('a guest card: time, black heading, description and body in its frame', () => {
  render(
    <Comment
      data={entry({
        source: 'cmGuest',
        published_time: Date.UTC(2026, 6, 4, 9, 7),
        guest_name: 'Maya',
        commentSecondary: 'Analyst',
        commentary: '<p><br></p><p>Welcome</p>',
      })}
    />,
  );
  // Hours and minutes are padded to two digits.
  expect(screen.getByTestId('comment-time')).toHaveTextContent('09:07');
  expect(flat(screen.getByTestId('comment-heading')).color).toBe(colors.black);
  expect(screen.getByTestId('comment-description')).toHaveTextContent('Analyst');
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.queryByText('Welcome', { exact: false })).toBeTruthy();
  const frame = flat(screen.getByTestId('comment-card'));
  expect([frame.borderColor, frame.backgroundColor]).toEqual([
    comment.guest.border,
    comment.guest.main,
  ]);
  expect(screen.getByTestId('comment-cut-corner')).toBeTruthy();
});

// The time and heading turn white here, against the black heading of the guest card above.
test('the session-start card is white on orange, 83% wide, with its tail and hatching', () => {
  // Zero is a real timestamp and must show a time; a plain truth test on it would lose the label.
  render(<Comment data={entry({ source: 'cmStarted', guest_name: 'Go', published_time: 0 })} />);
  const card = screen.getByTestId('comment-card');
  expect(flat(card).width).toBe('83%');
  expect(flat(screen.getByTestId('comment-time')).color).toBe(colors.white);
  expect(flat(screen.getByTestId('comment-heading')).color).toBe(colors.white);
  // The pointer and the tail.
  expect(screen.getAllByTestId('triangle-topRight')).toHaveLength(2);
  // The strip waits for the card's height.
  expect(screen.queryByTestId('comment-pattern')).toBeNull();
  // No layout happens in the test renderer, so the event is fired by hand to report a height of
  // 210.
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 210 } } });
  // The strip is 10 shorter than the card: 210 gives 200.
  expect(screen.getByTestId('comment-pattern').props.height).toBe(200);
});

// The entry has a timestamp on purpose, so the missing time is due to the poll kind and not to
// missing data.
test('a poll card has no time and embeds only web pages', () => {
  const { rerender } = render(
    <Comment
      data={entry({ source: 'cmPollComment', published_time: 5, pollUrl: 'https://cms/p' })}
    />,
  );
  expect(screen.queryByTestId('comment-time')).toBeNull();
  expect(screen.getByTestId('comment-poll').props.source).toEqual({ uri: 'https://cms/p' });
  // Redraws the same card with a script address, which must remove the page already shown.
  rerender(<Comment data={entry({ source: 'cmPollComment', pollUrl: 'javascript:alert(1)' })} />);
  expect(screen.queryByTestId('comment-poll')).toBeNull();
});

test('a card of an unknown kind has no icon, frame or fill; no time without a timestamp', () => {
  render(<Comment data={entry({ source: 'c_', commentary: '<p>Only text</p>' })} />);
  const frame = flat(screen.getByTestId('comment-card'));
  // The border stays but is transparent, and no fill is set, so the body shows without a visible
  // frame.
  expect([frame.borderColor, frame.backgroundColor]).toEqual(['transparent', undefined]);
  expect(screen.queryByTestId('comment-cut-corner')).toBeNull();
  expect(screen.queryByTestId('comment-time')).toBeNull();
  expect(screen.getByText('Only text')).toBeTruthy();
});
