/*
 * Checks both steps from an event to its comments: getStreamUrl picks the address of a session,
 * and getCommentariesBySession fetches and reads it. The first works on plain objects with the
 * crash log stubbed where it matters. The second runs the API client against a fake fetch that
 * records each request.
 */
import { installFakeFetch, json } from '../../../../jest/fakeFetch';
import { config } from '../../../config';
import { crashLog } from '../../../services/crashLog';
import { getCommentariesBySession, getStreamUrl } from '../feed';

/**
 * Each member has an address of its own, so a code that led to the wrong member would show.
 */
const event = {
  practice_1_commentary_feed: 'https://cms/p1',
  practice_2_commentary_feed: 'https://cms/p2',
  practice_3_commentary_feed: 'https://cms/p3',
  sprint_commentary_feed: 'https://cms/sq',
  quali_commentary_feed: 'https://cms/q',
  race_commentary_feed: 'https://cms/r',
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['P1', 'https://cms/p1'],
  ['P2', 'https://cms/p2'],
  ['P3', 'https://cms/p3'],
  ['SQ', 'https://cms/sq'],
  ['Q', 'https://cms/q'],
  ['R', 'https://cms/r'],
])('the feed of %s', (field, address) => {
  expect(getStreamUrl(event, { field })).toBe(address);
});

// FP9 does not start with P and matches no other code. PX does, but builds
// practice_X_commentary_feed, which is not a known member. Both end at the same log line.
test('a code that fits no row gives no address and one crash-log line', () => {
  const log = jest.spyOn(crashLog, 'log').mockImplementation(() => undefined);
  expect(getStreamUrl(event, { field: 'FP9' })).toBeUndefined();
  expect(getStreamUrl(event, { field: 'PX' })).toBeUndefined();
  expect(log.mock.calls).toEqual([['NO_PERIOD_MATCH: FP9'], ['NO_PERIOD_MATCH: PX']]);
});

// The first three rows stop before a member is looked up. The others reach a member with no usable
// text, and none of them counts as an unmatched code.
test.each([
  ['no event', undefined, { field: 'Q' }],
  ['no label', event, undefined],
  ['a label without a field', event, { label: 'Qualifying' }],
  ['a missing member', { race_commentary_feed: 'https://cms/r' }, { field: 'Q' }],
  ['an empty member', { ...event, quali_commentary_feed: '' }, { field: 'Q' }],
  ['a member that is not text', { ...event, quali_commentary_feed: 7 }, { field: 'Q' }],
])('no address with %s', (_name, from, label) => {
  expect(getStreamUrl(from, label as { field?: unknown } | undefined)).toBeUndefined();
});

test('no address fetches nothing; an answer is read with the API client', async () => {
  const { sent } = installFakeFetch(() =>
    json({ page: { a: { type: 'document', data: { customTimestamp: 1 } } } }),
  );
  await expect(getCommentariesBySession(undefined)).resolves.toBeUndefined();
  // Nothing sent so far also means that sent[0] below belongs to the second call.
  expect(sent).toHaveLength(0);
  const address = `${config.BLOOMREACH_URL}/resourceapi/commentary/gbr-q`;
  const model = await getCommentariesBySession(address);
  // The key in page becomes the id, and customTimestamp becomes published_time.
  expect(model?.entries).toEqual([{ id: 'a', published_time: 1 }]);
  expect(sent[0].headers['Cache-Control']).toBe('no-cache');
  expect(sent[0].credentials).toBe('include');
});

test.each([
  ['an answer outside 2xx', { status: 500, body: '{}' }],
  ['no network', { networkError: true }],
  ['a body that is not JSON', { body: '{"page": ' }],
  ['an answer without page', { body: '{"meta": {}}' }],
])('a run fails with %s', async (_name, answer) => {
  installFakeFetch(() => answer);
  // Any rejection passes. For the answer without page, the JSON itself is readable and the failure
  // comes from the check on the model.
  await expect(getCommentariesBySession(`${config.BLOOMREACH_URL}/x`)).rejects.toBeDefined();
});
