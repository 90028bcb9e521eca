/*
 * Tests the video card with its player, visibility wrapper and connection hook replaced by fakes.
 * The fakes share mutable objects with the tests: they save the callbacks last drawn and read the
 * time and connection a test has set. Helpers call those callbacks inside `act`, which lets the
 * promised times settle before the assertions. Most tests render the bare card with a mock
 * `setVideos`, and the last suite renders the store-bound one to follow a position through the
 * store.
 */
import '../../../../../jest/window375';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VolumeManager } from 'react-native-volume-manager';

import type { VideoPosition, VideosState } from '../../../../store/types';
import { renderScreen } from '../../../../../jest/render';
import { SingleVideo } from '../index';
import { SingleVideoPlayer } from '../SingleVideoPlayer';

// A fake player: the card's props as last drawn, its handle, and the time it answers with.
const mockPlayer = {
  mounts: 0,
  props: undefined as undefined | Record<string, unknown>,
  time: 0 as number | undefined,
  seekTo: jest.fn(),
};
// Jest hoists this call above the imports, so the factory requires its modules itself and may
// refer to outside variables only because their names start with `mock`. The id check stays the
// real one, so the tests of bad ids exercise the actual rule.
jest.mock('../../../YouTubePlayer', () => {
  const { useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    isYouTubeVideoId: jest.requireActual('../../../YouTubePlayer/types').isYouTubeVideoId,
    YouTubePlayer: (props: Record<string, unknown> & { ref?: unknown }) => {
      mockPlayer.props = props;
      // The empty dependency list makes this count mounts, not renders, which is how a changed key
      // becomes visible.
      useEffect(() => {
        mockPlayer.mounts += 1;
      }, []);
      // Offers the two methods the card calls. The time is read at the call, so a test can set it
      // after drawing.
      useImperativeHandle(props.ref, () => ({
        getCurrentTime: () => Promise.resolve(mockPlayer.time),
        seekTo: mockPlayer.seekTo,
      }));
      return <View testID="fake-player" />;
    },
  };
});

/**
 * Holds the card's latest `onChange`, so a test can report visibility without scrolling; the
 * threshold itself is not exercised.
 */
const mockVisibility = { onChange: undefined as undefined | ((visible: boolean) => void) };
jest.mock('../../../VisibilityView', () => {
  const { View } = require('react-native');
  return {
    VisibilityView: ({
      onChange,
      children,
    }: {
      onChange: (visible: boolean) => void;
      children?: unknown;
    }) => {
      mockVisibility.onChange = onChange;
      return <View testID="visibility">{children}</View>;
    },
  };
});

/**
 * Read on each render of the card. Changing it triggers no render, so a test that flips it midway
 * must call `rerender`.
 */
const mockNetwork = { online: true };
jest.mock('../../../../utils/useInternetConnection', () => ({
  useInternetConnection: () => mockNetwork.online,
}));

const ID = 'dQw4w9WgXcQ';

/**
 * The `in` check tells a `videoId` left out, which becomes `ID`, from one passed as undefined,
 * which reaches the card as such. An empty title also gets through, since `??` replaces only null
 * and undefined.
 */
function draw(stored: VideoPosition[] = [], props: { videoId?: string; title?: string } = {}) {
  const setVideos = jest.fn();
  const videos: VideosState = { videos: stored };
  const element = (list: VideosState) => (
    <SingleVideoPlayer
      videoId={'videoId' in props ? props.videoId : ID}
      image={{ uri: 'https://content.example/cover.jpg' }}
      title={props.title ?? 'Pit stop practice'}
      videos={list}
      setVideos={setVideos}
    />
  );
  const view = render(element(videos));
  // Each call builds a new `image` object, so `memo` does not block the render and the card reads
  // the network fake again.
  return { setVideos, rerender: (list: VideosState) => view.rerender(element(list)) };
}

async function visible(now: boolean) {
  // The async callback makes `act` wait for pending promises, so the answer of `getCurrentTime`
  // has reached `setVideos` when this returns.
  await act(async () => mockVisibility.onChange?.(now));
}

async function state(name: string) {
  await act(async () => (mockPlayer.props?.onChangeState as (s: string) => void)(name));
}

const played = () => mockPlayer.props?.play;
/**
 * The play button is drawn only in the ended or failed look, so its presence stands for both.
 */
const endedLook = () => screen.queryByTestId('single-video-play') !== null;

beforeEach(() => {
  mockPlayer.mounts = 0;
  mockPlayer.props = undefined;
  mockPlayer.time = 0;
  mockPlayer.seekTo.mockClear();
  mockVisibility.onChange = undefined;
  mockNetwork.online = true;
});

describe('SingleVideoPlayer', () => {
  it('waits paused and muted, then plays once half visible and pauses with the position stored', async () => {
    const { setVideos } = draw();
    expect(played()).toBe(false);
    expect(mockPlayer.props?.mute).toBe(true);
    expect(mockPlayer.props?.videoId).toBe(ID);

    await visible(true);
    expect(played()).toBe(true);
    // Nothing is stored for this video, so it plays from where the player stands.
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();

    // Set before the card leaves the view, because leaving is what asks the player for its time.
    mockPlayer.time = 42;
    await visible(false);
    expect(played()).toBe(false);
    expect(setVideos).toHaveBeenCalledWith({ id: ID, currentTime: 42, isEnded: false });
  });

  it('resumes from the stored position when it comes back into view', async () => {
    draw([{ id: ID, currentTime: 42, isEnded: false }]);
    await visible(true);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(42);
    expect(played()).toBe(true);
  });

  it('stores 0 when the player has no time to give', async () => {
    const { setVideos } = draw();
    await visible(true);
    mockPlayer.time = undefined;
    await visible(false);
    expect(setVideos).toHaveBeenCalledWith({ id: ID, currentTime: 0, isEnded: false });
  });

  it('unmutes at the first change of the volume and stays unmuted', async () => {
    draw();
    await act(async () => (VolumeManager as unknown as { __change(): void }).__change());
    expect(mockPlayer.props?.mute).toBe(false);
    // A second event would mute the card again if the listener toggled the flag instead of
    // clearing it.
    await act(async () => (VolumeManager as unknown as { __change(): void }).__change());
    expect(mockPlayer.props?.mute).toBe(false);
  });

  it('a pause in the player keeps the play flag and seeks to where it paused', async () => {
    draw();
    await visible(true);
    mockPlayer.time = 17;
    await state('paused');
    // The pause came from the player, not from the card, so the flag the card passes down is
    // unchanged.
    expect(played()).toBe(true);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(17);
    expect(endedLook()).toBe(false);
  });

  it('on its end shows the cover, the title and the play button, stores it ended, and plays again from 0', async () => {
    const { setVideos } = draw([{ id: ID, currentTime: 12, isEnded: false }]);
    await visible(true);
    await state('ended');
    expect(endedLook()).toBe(true);
    expect(screen.getByText('PIT STOP PRACTICE')).toBeTruthy();
    // The position is 12, the one resumed from, while the fake player would answer 0: the end
    // handler does not ask it.
    expect(setVideos).toHaveBeenLastCalledWith({ id: ID, currentTime: 12, isEnded: true });

    fireEvent.press(screen.getByTestId('single-video-play'));
    expect(endedLook()).toBe(false);
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(played()).toBe(true);
  });

  it('an ended look without a title shows no title', async () => {
    draw([], { title: '' });
    await visible(true);
    await state('ended');
    expect(endedLook()).toBe(true);
    expect(screen.queryByText('PIT STOP PRACTICE')).toBeNull();
  });

  it('starts in the ended look, paused, for a video stored as ended, and ignores becoming visible', async () => {
    draw([{ id: ID, currentTime: 30, isEnded: true }]);
    expect(endedLook()).toBe(true);
    expect(played()).toBe(false);
    // The stored `isEnded` makes the visibility handler return before it seeks or plays, so 30 is
    // not sought.
    await visible(true);
    expect(played()).toBe(false);
    expect(mockPlayer.seekTo).not.toHaveBeenCalled();
  });

  it('a player error shows the failed look; its play button makes a new player', async () => {
    draw();
    await visible(true);
    expect(mockPlayer.mounts).toBe(1);
    await act(async () => (mockPlayer.props?.onError as (e: string) => void)('video_not_found'));
    expect(endedLook()).toBe(true);

    fireEvent.press(screen.getByTestId('single-video-play'));
    expect(endedLook()).toBe(false);
    // The press flips the generation in the player's key, so React mounts a second player instead
    // of updating the first.
    expect(mockPlayer.mounts).toBe(2);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['with a quote', 'abc"def'],
    ['with markup', '<script>'],
    ['with a path', '../../x'],
    ['too long', 'a'.repeat(65)],
  ])('a video id %s never reaches a player and shows the failed look', async (_name, videoId) => {
    draw([], { videoId });
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(endedLook()).toBe(true);
    // The press must change nothing here: `restart` returns early for an unplayable id.
    fireEvent.press(screen.getByTestId('single-video-play'));
    expect(screen.queryByTestId('fake-player')).toBeNull();
  });

  it('offline shows the message and the reload button instead of the player', async () => {
    mockNetwork.online = false;
    const { rerender } = draw();
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(screen.getByText(/Oops, something went wrong!/)).toBeTruthy();
    expect(
      screen.getByText(/Please check your internet connection and click the reload button/),
    ).toBeTruthy();

    // No player exists yet, so the press only leaves `play` true; the player mounted after
    // reconnecting picks it up below.
    fireEvent.press(screen.getByTestId('single-video-reload'));
    expect(screen.getByTestId('single-video-offline')).toBeTruthy();

    mockNetwork.online = true;
    rerender({ videos: [] });
    expect(screen.queryByTestId('single-video-offline')).toBeNull();
    expect(played()).toBe(true);
  });

  it('a player error while offline changes nothing', async () => {
    const { rerender } = draw();
    // Taken while online, because the player is gone once offline. The old callback still sees the
    // new connection state, as it reads it from the card's ref.
    const onError = mockPlayer.props?.onError as (e: string) => void;
    mockNetwork.online = false;
    rerender({ videos: [] });
    await act(async () => onError('HTML5_error'));
    expect(screen.getByTestId('single-video-offline')).toBeTruthy();
    expect(endedLook()).toBe(false);
  });
});

describe('SingleVideo', () => {
  it('keeps positions in the store, so a second card of the video starts where the first left it', async () => {
    const first = renderScreen(<SingleVideo videoId={ID} title="Lap" />);
    await visible(true);
    mockPlayer.time = 42;
    await visible(false);
    expect(first.store.getState().videos.videos).toEqual([
      { id: ID, currentTime: 42, isEnded: false },
    ]);
    // With the first card gone, only the shared store can carry the 42 to the second one.
    first.unmount();

    // The mock is shared by both cards, so earlier calls are dropped to leave only the second
    // card's seek.
    mockPlayer.seekTo.mockClear();
    renderScreen(<SingleVideo videoId={ID} title="Lap" />, { store: first.store });
    await visible(true);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(42);
    expect(played()).toBe(true);
  });
});
