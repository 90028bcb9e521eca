/*
 * Checks how `readWidget` turns a stored widget record into a view with `activeMoment`,
 * `countdown` and `moments`. The tests vary one good countdown and one good moment, replacing
 * single fields or whole lists with junk. Damage is contained at the smallest level: a bad field
 * becomes absent, a bad element is left out, and only a value that is no record gives no view at
 * all.
 */
import dayjs from 'dayjs';

import { readWidget } from '../widget';

/**
 * Written with milliseconds, as `toISOString` prints it, so the result can be compared with this
 * text directly.
 */
const SHOW = '2026-07-03T11:30:00.000Z';

/**
 * `showCommentary` is a date value and `hideCommentary` a text, so one record covers both accepted
 * forms.
 */
const countdown = {
  id: 12,
  bloomreach_id: 'brx-gbr',
  name: 'British Grand Prix',
  three_letter_name: 'GBR',
  event_type: 'race',
  countdown_time: '2026-07-04T14:00:00Z',
  widget_type: 'countdown',
  name_short: 'Great Britain',
  name_long: 'British Grand Prix',
  session_short: 'Q',
  session_long: 'Qualifying',
  track_name: 'Silverstone',
  showCommentary: dayjs(SHOW),
  hideCommentary: '2026-07-07T16:00:00Z',
};
const moment = {
  bloomreach_id: 'brx-m',
  name: 'Garage tour',
  countdown_time: '2026-07-04T15:00:00Z',
};

describe('readWidget', () => {
  it('reads a good record, a date value or a date text alike', () => {
    const view = readWidget({ activeMoment: 'm1', countdown: [countdown], moments: [moment] });
    expect(view?.activeMoment).toBe('m1');
    expect(view?.moments).toEqual([moment]);
    expect(view?.countdown[0]).toMatchObject({
      id: 12,
      three_letter_name: 'GBR',
      widget_type: 'countdown',
      session_short: 'Q',
    });
    expect(view?.countdown[0].showCommentary?.toISOString()).toBe(SHOW);
    expect(view?.countdown[0].hideCommentary?.toISOString()).toBe('2026-07-07T16:00:00.000Z');
  });

  // `change` is laid over the good countdown, so one field is wrong at a time. Text is not enough
  // for `widget_type` and `session_short`: `'qualifying'` and `'FP1'` are refused as unknown
  // values. An invalid date object counts as absent too, as does a time given as a number.
  it.each([
    ['id', { id: { n: 1 } }, 'id', undefined],
    ['id not finite', { id: Number.NaN }, 'id', undefined],
    ['bloomreach id', { bloomreach_id: 5 }, 'bloomreach_id', undefined],
    ['type', { widget_type: 'qualifying' }, 'widget_type', undefined],
    ['session code', { session_short: 'FP1' }, 'session_short', undefined],
    ['time', { countdown_time: 1_783_000_000 }, 'countdown_time', undefined],
    ['window start', { showCommentary: dayjs('junk') }, 'showCommentary', undefined],
    ['window end', { hideCommentary: 'later' }, 'hideCommentary', undefined],
    ['name', { name_short: ['GB'] }, 'name_short', undefined],
  ])('reads a %s of the wrong type as absent', (_name, change, field, value) => {
    const view = readWidget({ countdown: [{ ...countdown, ...change }], moments: [] });
    expect(view?.countdown[0][field as keyof (typeof view.countdown)[0]]).toBe(value);
  });

  it.each([
    ['not a record', 'widget', undefined],
    ['null', null, undefined],
    ['a list', [countdown], undefined],
  ])('gives nothing for %s', (_name, raw, expected) => {
    expect(readWidget(raw)).toBe(expected);
  });

  // A countdown with an unreadable time keeps its place without that field, but a moment in the
  // same state is dropped. Of the three moments only the one with a valid `countdown_time`
  // remains.
  it('leaves out junk elements and moments without a readable start', () => {
    const view = readWidget({
      countdown: [null, 'GBR', countdown],
      moments: 'soon',
    });
    expect(view?.countdown).toHaveLength(1);
    expect(view?.moments).toEqual([]);
    expect(
      readWidget({
        countdown: [],
        moments: [{ ...moment, countdown_time: 'soon' }, { name: 'x' }, moment],
      })?.moments,
    ).toEqual([moment]);
  });
});
