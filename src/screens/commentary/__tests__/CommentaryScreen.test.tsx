/*
 * Drives the whole commentary screen inside nested navigators, with a fake clock and a fake
 * network. A test sets the clock, the season and the answers by address, renders, then lets time
 * pass and reads the headings drawn and the addresses requested. The answers are looked up when a
 * request is made, so changing an entry in the middle of a test changes what the next poll
 * receives. The card's kind helper is wrapped in a counter, which shows which cards were drawn
 * again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList, Linking } from 'react-native';

import { installFakeFetch, json, type FakeAnswer } from '../../../../jest/fakeFetch';
import { renderNavigator, settle } from '../../../../jest/render';
import { BodyText } from '../../../components';
import { crashLog } from '../../../services/crashLog';
import { readSeasonEvent, type SeasonEventView } from '../../../store/views/seasonEvent';
import type { WidgetData } from '../../../store/widgetData';
import { CommentaryScreen, POLL_PERIOD } from '../CommentaryScreen';
import { commentKindOf } from '../Comment/kind';

// Counts the cards' draws: each draw of a card works out its kind once.
jest.mock('../Comment/kind', () => {
  // The real function still runs behind the counter, so the cards get their true kinds; the
  // module's other exports are kept as they are.
  const actual = jest.requireActual('../Comment/kind');
  return { ...actual, commentKindOf: jest.fn(actual.commentKindOf) };
});

const NOW = Date.parse('2026-07-03T14:30:00Z'); // during the second practice
/**
 * FEED('p2') gives the address ending in gbr-p2, used both in the race's record and as the key of
 * its answer.
 */
const FEED = (code: string) => `https://cms.test/resourceapi/commentary/gbr-${code}`;

/**
 * The order of session_labels gives the picker its row numbers: row 1 is the second practice, row
 * 3 qualifying, row 4 the race. FP4 in row 5 has neither times nor a feed.
 */
const raw = {
  name: 'British Grand Prix',
  race_short_name: 'Great Britain',
  event_type: 'race',
  practice_1_start: '2026-07-03T10:30:00Z',
  practice_1_end: '2026-07-03T11:30:00Z',
  switch_header_p1_p2: '2026-07-03T12:00:00Z',
  practice_2_start: '2026-07-03T14:00:00Z',
  practice_2_end: '2026-07-03T15:00:00Z',
  switch_header_p2_p3: '2026-07-03T15:30:00Z',
  practice_3_start: '2026-07-04T10:30:00Z',
  practice_3_end: '2026-07-04T11:30:00Z',
  switch_header_p3_q: '2026-07-04T12:00:00Z',
  quali_start: '2026-07-04T14:00:00Z',
  quali_end: '2026-07-04T15:00:00Z',
  switch_header_q_r: '2026-07-04T15:30:00Z',
  race_start: '2026-07-05T13:00:00Z',
  race_end: '2026-07-05T15:00:00Z',
  session_labels: [
    { field: 'P1', label: 'Practice 1' },
    { field: 'P2', label: 'Practice 2' },
    { field: 'P3', label: 'Practice 3' },
    { field: 'Q', label: 'Qualifying' },
    { field: 'R', label: 'Race' },
    { field: 'FP4', label: 'Practice 4' },
  ],
  practice_1_commentary_feed: FEED('p1'),
  practice_2_commentary_feed: FEED('p2'),
  practice_3_commentary_feed: FEED('p3'),
  quali_commentary_feed: FEED('q'),
  race_commentary_feed: '',
};

/**
 * Throws on a record that cannot be read, so a broken fixture fails here and not later as an empty
 * screen.
 */
function view(record: unknown): SeasonEventView {
  const read = readSeasonEvent(record);
  if (!read) throw new Error('not a season event');
  return read;
}

/**
 * With a window, commentary shows from an hour before the first practice, 09:30 UTC on 3 July,
 * until a day after the race's end, 15:00 UTC on 6 July. Without one both limits stay undefined.
 */
function widgetFor(name: string, window = true): WidgetData {
  const item = {
    name,
    showCommentary: window ? dayjs(raw.practice_1_start).subtract(1, 'hour') : undefined,
    hideCommentary: window ? dayjs(raw.race_end).add(1, 'day') : undefined,
  };
  return { activeMoment: null, countdown: [item as never], moments: [] };
}

/**
 * Builds a feed of count comments. The keys, such as p2-0, become the entries' ids, and the
 * timestamps rise with the index, so the last one is the newest and is listed first.
 */
const page = (title: string, count = 1) => ({
  page: Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `${title}-${i}`,
      {
        type: 'document',
        data: {
          customTimestamp: 1000 + i,
          commentTemplate: { selectionValues: [{ key: 'cmGeneral', label: 'General' }] },
          commentTitle: `${title} ${i}`,
        },
      },
    ]),
  ),
});

/**
 * Filled anew before each test, so a changed answer does not reach the next one.
 */
let answers: Record<string, FakeAnswer>;
let sent: { url: string }[];

const Outer = createStackNavigator();
const Stack = createStackNavigator();

/**
 * HomeStack is made once per call and not on each draw, so its identity holds and the screens stay
 * mounted through a test.
 */
function renderScreen(widget: WidgetData, season = [view(raw)]) {
  // The content stack inside the main stack, as the app nests them: back to the Feed goes there.
  const HomeStack = () => (
    <Stack.Navigator initialRouteName="Commentary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed">{() => <BodyText testID="feed">Feed</BodyText>}</Stack.Screen>
      <Stack.Screen name="Commentary">
        {({ navigation }) => (
          <CommentaryScreen moments={[]} season={season} widget={widget} navigation={navigation} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
  return renderNavigator(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="HomeStack" component={HomeStack} />
    </Outer.Navigator>,
  );
}

/** Lets the timers run and the answers arrive. */
const pass = (ms: number) => settle(ms);

/**
 * The addresses in the order they were requested, repeats included.
 */
const fetched = () => sent.map((request) => request.url);
/**
 * Reads the titles from top to bottom, which also shows the order of the list.
 */
const headings = () =>
  screen.queryAllByTestId('comment-heading').map((node) => node.props.children);

beforeEach(() => {
  // The clock is set before anything renders, since the preselected session depends on the current
  // time.
  jest.useFakeTimers({ now: NOW });
  answers = { [FEED('p2')]: json(page('p2')), [FEED('q')]: json(page('q', 2)) };
  // The function reads answers at the time of the call, so later assignments count.
  sent = installFakeFetch((url) => answers[url]).sent;
});
// Gives back the real clock and undoes the spies on alerts and the log.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// At 14:30 UTC the second practice is under way, from 14:00 to 15:00.
test('the running session is preselected, fetched at once and then every 10 s', async () => {
  renderScreen(widgetFor(raw.name));
  // No time passes here; it just lets the first request settle.
  await pass(0);
  expect(screen.getByTestId('live-commentary-race')).toHaveTextContent('Great Britain');
  expect(screen.getByTestId('live-commentary-session')).toHaveTextContent('Practice 2');
  expect(fetched()).toEqual([FEED('p2')]);
  expect(headings()).toEqual(['p2 0']);

  answers[FEED('p2')] = json(page('p2', 3));
  // One full period brings exactly one more request.
  await pass(POLL_PERIOD);
  expect(fetched()).toEqual([FEED('p2'), FEED('p2')]);
  // Newest first.
  expect(headings()).toEqual(['p2 2', 'p2 1', 'p2 0']);
});

test('a poll that adds a comment draws only the new card; the others stay as drawn', async () => {
  answers[FEED('p2')] = json(page('p2', 2));
  renderScreen(widgetFor(raw.name));
  await pass(0);
  expect(headings()).toEqual(['p2 1', 'p2 0']);
  // Counts the draws of one card by its entry's id.
  const draws = (id: string) =>
    jest.mocked(commentKindOf).mock.calls.filter(([entry]) => entry.id === id).length;
  // A starting count, because a card may be drawn more than once before the poll; what matters is
  // that the numbers do not grow.
  const before = { first: draws('p2-0'), second: draws('p2-1') };

  // The same two documents read anew, and a newer one on top.
  answers[FEED('p2')] = json(page('p2', 3));
  await pass(POLL_PERIOD);
  expect(headings()).toEqual(['p2 2', 'p2 1', 'p2 0']);
  expect(draws('p2-2')).toBeGreaterThan(0);
  // The poll parses new objects with equal content, so the cards must be compared by content and
  // not by identity to stay undrawn.
  expect({ first: draws('p2-0'), second: draws('p2-1') }).toEqual(before);

  // A comment edited in the CMS is drawn again.
  const edited = page('p2', 3);
  // Same id and timestamp but another title: the card keeps its place and must still be redrawn.
  edited.page['p2-0'].data.commentTitle = 'p2 0 (corrected)';
  answers[FEED('p2')] = json(edited);
  await pass(POLL_PERIOD);
  expect(headings()).toEqual(['p2 2', 'p2 1', 'p2 0 (corrected)']);
  // The unedited neighbour is left alone.
  expect(draws('p2-1')).toBe(before.second);
});

test('the first answer draws its newest cards first and the whole list right after', async () => {
  answers[FEED('p2')] = json(page('p2', 6));
  renderScreen(widgetFor(raw.name));
  // Reads the list's data instead of the drawn cards, as a FlatList may mount just part of its
  // rows.
  const listed = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((entry) => entry.id);
  await pass(0);
  // Of six comments the four newest come first.
  expect(listed()).toEqual(['p2-5', 'p2-4', 'p2-3', 'p2-2']);
  const draws = () => jest.mocked(commentKindOf).mock.calls.length;
  // Marks where the later draws begin, so the slice below holds nothing from the first pass.
  const drawn = draws();

  // Once those are painted, the rest, in order; the first cards stay as drawn.
  await pass(20);
  expect(listed()).toEqual(['p2-5', 'p2-4', 'p2-3', 'p2-2', 'p2-1', 'p2-0']);
  expect(
    jest
      .mocked(commentKindOf)
      .mock.calls.slice(drawn)
      .map(([entry]) => entry.id),
  ).not.toContain('p2-5');
  expect(draws()).toBeGreaterThanOrEqual(drawn);

  // Later answers replace the whole list at once.
  answers[FEED('p2')] = json(page('p2', 7));
  await pass(POLL_PERIOD);
  expect(listed()).toHaveLength(7);
});

// One link is refused with an alert, the other is handed to the system; neither may do both jobs.
test.each([
  ['a refused address', 'javascript:alert(1)', 'alert'],
  ['a web address', 'https://www.example.com/story', 'open'],
] as const)('a link in a comment body follows the link policy: %s', async (_, href, outcome) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  const body = page('p2');
  // Adds a body to the first comment in place; the page builder makes comments with a title alone.
  Object.assign(body.page['p2-0'].data, {
    commentBody: { value: `<p>Read <a href="${href}">the story</a>.</p>` },
  });
  answers[FEED('p2')] = json(body);
  renderScreen(widgetFor(raw.name));
  await pass(0);
  fireEvent.press(screen.getByText('the story'));
  // Opening a link may finish after the press, so pending work is settled before the checks.
  await pass(0);
  if (outcome === 'alert') {
    expect(alert).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  } else {
    expect(openURL).toHaveBeenCalledWith(href);
  }
});

test('a failed poll keeps the list; the next one recovers', async () => {
  renderScreen(widgetFor(raw.name));
  await pass(0);
  // A server error must neither clear the list nor end the cycle, which the next answer proves.
  answers[FEED('p2')] = { status: 500, body: '{}' };
  await pass(POLL_PERIOD);
  expect(headings()).toEqual(['p2 0']);
  answers[FEED('p2')] = json(page('p2', 2));
  await pass(POLL_PERIOD);
  expect(headings()).toEqual(['p2 1', 'p2 0']);
});

test('a slow answer holds the next ticks back: one request in flight', async () => {
  let release: (() => void) | undefined;
  // Replaces the fake network with one whose answers wait until the test releases them. Requests
  // are still recorded in sent, so fetched() keeps working.
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        sent.push({ url });
        // Holds the answer back; a later request overwrites this with its own release.
        release = () => resolve(new Response(JSON.stringify(page('p2'))));
      }),
  ) as unknown as typeof fetch;
  renderScreen(widgetFor(raw.name));
  // The tick at 10 s finds the first request still out (the client gives up only after 15 s).
  await pass(POLL_PERIOD + 2_000);
  // 12 s have passed, so a tick has come and gone without a second request.
  expect(fetched()).toEqual([FEED('p2')]);
  // After the release, 10 more seconds bring the clock to 22 s, by which time exactly one further
  // request has gone out.
  release?.();
  await pass(POLL_PERIOD);
  expect(fetched()).toEqual([FEED('p2'), FEED('p2')]);
});

test('choosing another session fetches it at once; the old answer is not shown', async () => {
  renderScreen(widgetFor(raw.name));
  await pass(0);
  fireEvent.press(screen.getByTestId('day-type-toggle'));
  // The preselected session is marked in the picker before anything is pressed.
  expect(screen.getByTestId('session-1')).toBeSelected();
  fireEvent.press(screen.getByTestId('session-3'));
  await pass(0);
  expect(fetched()).toEqual([FEED('p2'), FEED('q')]);
  expect(screen.getByTestId('live-commentary-session')).toHaveTextContent('Qualifying');
  // The second practice's comment must be gone, not mixed in with the new ones.
  expect(headings()).toEqual(['q 1', 'q 0']);
  // The cycle restarted with the switch.
  await pass(POLL_PERIOD - 1);
  // One millisecond before the period ends nothing new is sent. The next one brings a single
  // request, for qualifying, so the second practice is no longer polled.
  expect(fetched()).toHaveLength(2);
  await pass(1);
  expect(fetched()).toEqual([FEED('p2'), FEED('q'), FEED('q')]);
});

test('a session without a feed, or with a code that fits no feed, empties the list and fetches nothing', async () => {
  // Keeps the log quiet and records the message checked at the end.
  const log = jest.spyOn(crashLog, 'log').mockImplementation(() => undefined);
  renderScreen(widgetFor(raw.name));
  await pass(0);
  fireEvent.press(screen.getByTestId('day-type-toggle'));
  // Row 4 is the race, which has no feed; the comments of the second practice must leave the
  // screen.
  fireEvent.press(screen.getByTestId('session-4'));
  await pass(POLL_PERIOD);
  expect(headings()).toEqual([]);
  // Choosing a row closes the picker, so it has to be opened again for the next choice.
  fireEvent.press(screen.getByTestId('day-type-toggle'));
  fireEvent.press(screen.getByTestId('session-5'));
  await pass(POLL_PERIOD);
  expect(headings()).toEqual([]);
  expect(screen.getByTestId('live-commentary-session')).toHaveTextContent('Practice 4');
  // Two full periods have passed and the request from the start is still the only one.
  expect(fetched()).toEqual([FEED('p2')]);
  expect(log).toHaveBeenCalledWith('NO_PERIOD_MATCH: FP4');
});

test('leaving the screen stops the polling and drops late answers', async () => {
  const { unmount } = renderScreen(widgetFor(raw.name));
  await pass(0);
  unmount();
  // Five periods would bring five more requests if a timer outlived the screen.
  await pass(5 * POLL_PERIOD);
  expect(fetched()).toEqual([FEED('p2')]);
});

test('outside the commentary window the screen goes to the Feed and draws nothing', async () => {
  // Past the window's end on 6 July, and set before the render so the first draw already sees it.
  jest.setSystemTime(Date.parse('2026-07-08T00:00:00Z'));
  renderScreen(widgetFor(raw.name));
  await pass(0);
  expect(screen.getByTestId('feed')).toBeTruthy();
  expect(screen.queryByTestId('screen-Commentary')).toBeNull();
  expect(fetched()).toEqual([]);
});

test('with no race of that name: an empty card, an empty picker and nothing fetched', async () => {
  // The name matches no event of the season, and the widget has no window. A missing window does
  // not send the user to the Feed: the toggle is still there to press.
  renderScreen(widgetFor('Fan Festival', false));
  await pass(POLL_PERIOD);
  expect(screen.queryByTestId('live-commentary-race')).toBeNull();
  expect(screen.queryByTestId('live-commentary-session')).toBeNull();
  fireEvent.press(screen.getByTestId('day-type-toggle'));
  expect(screen.queryByTestId('session-0')).toBeNull();
  expect(fetched()).toEqual([]);
});

test('with no session running now nothing is preselected, lit or fetched', async () => {
  // Inside the commentary window, which opens at 09:30, but before the first practice starts at
  // 10:30.
  jest.setSystemTime(Date.parse('2026-07-03T09:45:00Z'));
  // Qualifying is the sole label, and it is not due until the next day, so no row fits the present
  // time.
  const labels = [{ field: 'Q', label: 'Qualifying' }];
  renderScreen(widgetFor(raw.name), [view({ ...raw, session_labels: labels })]);
  await pass(POLL_PERIOD);
  expect(screen.queryByTestId('live-commentary-session')).toBeNull();
  fireEvent.press(screen.getByTestId('day-type-toggle'));
  // The row is offered but not lit, and with no choice made there is no feed to poll.
  expect(screen.getByTestId('session-0')).not.toBeSelected();
  expect(fetched()).toEqual([]);
});

// The Feed was never opened before, so this shows that back leads there without an earlier visit.
test('the header’s back control leads to the Feed', async () => {
  renderScreen(widgetFor(raw.name));
  await pass(0);
  fireEvent.press(screen.getByTestId('header-back'));
  await pass(0);
  expect(screen.getByTestId('feed')).toBeTruthy();
});
