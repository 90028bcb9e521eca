/*
 * Covers the photo essay from its pure helpers up to the rendered block. The connection hook is
 * replaced by one the tests switch through goOnline, and video players come from the expo-video
 * mock, whose events are emitted by hand. Both are module state shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, settle } from '../../../../jest/render';
import { colors } from '../../../theme/colors';
import { PhotoEssay } from '..';
import { formatMediaDuration, youtubeIdOf } from '../media';
import { PREVIEW_LIGHT_TEXT } from '../styles';
import { readVideoPageMessage, videoPage } from '../videoPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix on these two must stay.
 */
let mockOnline = true;
/**
 * Holds the state setter of each mounted hook; unmounting removes it, so goOnline reaches live
 * components only.
 */
const mockListeners = new Set<(connected: boolean) => void>();
jest.mock('../../../utils/useInternetConnection', () => {
  // Required inside the factory because the lifted call may not refer to the file's imports.
  const { useEffect, useState } = require('react');
  return {
    useInternetConnection: () => {
      const [connected, setConnected] = useState(mockOnline);
      useEffect(() => {
        mockListeners.add(setConnected);
        return () => mockListeners.delete(setConnected);
      }, []);
      return connected;
    },
  };
});

function goOnline(connected: boolean) {
  // Set as well as broadcast, so that a component mounted later starts with the same connection
  // state.
  mockOnline = connected;
  act(() => mockListeners.forEach((listener) => listener(connected)));
}

type Player = {
  emit(name: string, payload: object): void;
  play: jest.Mock;
  duration: number;
  status: string;
};
/**
 * The mock's own list of created players, in order of creation.
 */
const players = (): Player[] => require('expo-video').__players;

const VIDEO = { type: 'video', title: 'Onboard', 'video-src': 'https://cdn.example/clip.mp4' };

beforeEach(() => {
  mockOnline = true;
  // Emptied in place, since the mock keeps hold of this same array; each test then finds its first
  // player at index 0.
  players().length = 0;
});

describe('formatMediaDuration', () => {
  // 3725 is 3600 + 120 + 5 seconds and so reads 01:02:05, while below an hour the leading 00: is
  // dropped. Fractions are cut rather than rounded, and undefined falls to the default of 0,
  // unlike NaN or a string, which give no text.
  it.each([
    [42, '00:42'],
    [125, '02:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    [59.9, '00:59'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [-3, undefined],
    ['42', undefined],
  ])('%p gives %p', (seconds, text) => {
    expect(formatMediaDuration(seconds)).toBe(text);
  });
});

describe('YouTube id', () => {
  // The id runs up to the next ? or &, so the address with a quote yields abc"onload="x, which the
  // id check then refuses. An embed address matches none of the accepted forms.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=5', 'abc'],
    ['https://youtu.be/xyz123?si=share', 'xyz123'],
    ['https://www.youtube.com/shorts/xyz?feature=share', 'xyz'],
    ['https://www.youtube.com/embed/abc', undefined],
    ['https://www.youtube.com/watch?v=abc"onload="x', undefined],
    ['https://www.youtube.com/watch?v=', undefined],
    [undefined, undefined],
  ])('%p plays %p', (address, id) => {
    expect(youtubeIdOf(address)).toBe(id);
  });
});

it.each([
  [{ type: 'image', 'mobile-image-src': 'https://img.example/a.jpg' }, 'photo-essay-image'],
  [{ type: 'youtube', 'youtube-src': 'https://youtu.be/abc123' }, 'youtube-abc123'],
  [VIDEO, 'photo-essay-video'],
])('draws the media block of %j', async (attribs, testID) => {
  renderScreen(<PhotoEssay attribs={attribs} html="<p>Text</p>" />);
  await settle();
  expect(screen.getByTestId(testID)).toBeTruthy();
});

// Each case fails at a different point: no image address, no readable id, an address that is not
// http or https, an empty attribute, and an unknown type.
it.each([
  { type: 'image' },
  { type: 'youtube', 'youtube-src': 'https://www.youtube.com/embed/abc' },
  { type: 'video', 'video-src': 'javascript:alert(1)' },
  { type: 'video', 'video-src': '' },
  { type: 'gif', 'mobile-image-src': 'https://img.example/a.jpg' },
])('draws no media block for %j, the rest stays', async (attribs) => {
  renderScreen(<PhotoEssay attribs={{ title: 'Still here', ...attribs }} html="" />);
  await settle();
  // The essay title is drawn in capitals, which is why the text differs from the attribute.
  expect(screen.getByText('STILL HERE')).toBeTruthy();
  for (const id of ['photo-essay-image', 'photo-essay-video']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.queryByTestId(/^youtube-/)).toBeNull();
});

it('shows the duration from the video once it has loaded, and plays once ready', async () => {
  renderScreen(<PhotoEssay attribs={VIDEO} html="" />);
  await settle();
  expect(screen.queryByTestId('photo-essay-duration')).toBeNull();
  const [player] = players();
  // Pressed before the player is ready: it plays as soon as it is.
  fireEvent.press(screen.getByTestId('photo-essay-preview'));
  expect(player.play).not.toHaveBeenCalled();
  // Set before the event, because the status handler reads the player's duration at that moment.
  player.duration = 42;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('photo-essay-preview')).toBeNull();
});

it('keeps the given duration and shows the file length when none is given', async () => {
  const view = renderScreen(<PhotoEssay attribs={VIDEO} html="" />);
  await settle();
  const [player] = players();
  player.duration = 42;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.getByTestId('photo-essay-duration').props.children).toBe('00:42');
  view.unmount();
  renderScreen(<PhotoEssay attribs={{ ...VIDEO, 'video-duration': '03:10' }} html="" />);
  await settle();
  // The list is not cleared within a test, so the second render's player comes after the unmounted
  // one's.
  const second = players()[1];
  second.duration = 42;
  act(() => second.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.getByTestId('photo-essay-duration').props.children).toBe('03:10');
});

// The value "dark" alone selects black; an absent attribute falls to the light colour just as
// "light" does.
it.each([
  ['dark', colors.black],
  ['light', PREVIEW_LIGHT_TEXT],
  [undefined, PREVIEW_LIGHT_TEXT],
])('draws the preview texts of "video-text-color" %p in %s', async (textColor, colour) => {
  const attribs = { ...VIDEO, 'video-title': 'Onboard start', 'video-text-color': textColor };
  renderScreen(<PhotoEssay attribs={attribs} html="" />);
  await settle();
  expect(StyleSheet.flatten(screen.getByText('Onboard start').props.style).color).toBe(colour);
});

it('swaps the media for the offline block and back, keeping a dismissed preview dismissed', async () => {
  renderScreen(<PhotoEssay attribs={VIDEO} html="" />);
  await settle();
  fireEvent.press(screen.getByTestId('photo-essay-preview'));
  goOnline(false);
  expect(screen.getByTestId('photo-essay-offline')).toBeTruthy();
  expect(
    screen.getByText(/Please check your internet connection and click the reload button/),
  ).toBeTruthy();
  goOnline(true);
  expect(screen.queryByTestId('photo-essay-offline')).toBeNull();
  expect(screen.getByTestId('photo-essay-video')).toBeTruthy();
  // The press came before the connection dropped, so this fails if the media block is unmounted
  // while offline and loses its state.
  expect(screen.queryByTestId('photo-essay-preview')).toBeNull();
});

describe('the video page of the web view form', () => {
  it('writes the address escaped into its one source', () => {
    const page = videoPage('https://cdn.example/a.mp4?x="><script>alert(1)</script>');
    expect(page).toContain(
      '<source src="https://cdn.example/a.mp4?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" type="video/mp4">',
    );
  });

  // A length of 0 is refused here although formatMediaDuration(0) gives 00:00, because it says
  // nothing about the file. The text 42 is valid JSON but carries no duration field.
  it.each([
    ['{"duration":42}', { kind: 'duration', duration: '00:42' }],
    ['fullscreenExit', { kind: 'fullscreenExit' }],
    ['{"duration":0}', undefined],
    ['{"duration":null}', undefined],
    ['{"duration":"NaN"}', undefined],
    ['not json', undefined],
    ['42', undefined],
  ])('reads %s as %j', (data, message) => {
    expect(readVideoPageMessage(data)).toEqual(message);
  });
});
