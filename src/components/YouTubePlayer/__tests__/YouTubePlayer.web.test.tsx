/*
 * Runs the browser's player against a fake of the IFrame API wrapper. The fake records commands in
 * order and keeps the listeners by event name, so a test can read what the component asked for and
 * also play the player's part. draw renders the component, and its update renders into the same
 * root, which changes the props of the mounted component instead of making another. The fake's
 * records are emptied before each test.
 */
import { act, createRef } from 'react';

import { domRootForEachTest } from '../../../../jest/domRoot';
import { YouTubePlayer, type YouTubePlayerHandle } from '../index.web';

type Listener = (event: { data?: unknown }) => void;

// A fake of the IFrame API wrapper: records calls and lets the test fire the player's events.
const mockApi = {
  created: [] as { element: unknown; options: Record<string, unknown> }[],
  calls: [] as string[],
  listeners: new Map<string, Listener>(),
  time: 0,
};
jest.mock('youtube-player', () => ({
  __esModule: true,
  // With __esModule set, this function is what the component's default import receives.
  default: (element: unknown, options: Record<string, unknown>) => {
    mockApi.created.push({ element, options });
    // Commands answer with a resolved promise because the component chains a catch onto each of
    // them.
    const call = (name: string) => () => {
      mockApi.calls.push(name);
      return Promise.resolve();
    };
    return {
      // One listener is kept for each name, which is enough while a test has a single player.
      on: (name: string, listener: Listener) => mockApi.listeners.set(name, listener),
      playVideo: call('play'),
      pauseVideo: call('pause'),
      mute: call('mute'),
      unMute: call('unMute'),
      destroy: call('destroy'),
      seekTo: (seconds: number) => {
        mockApi.calls.push(`seek ${seconds}`);
        return Promise.resolve();
      },
      getCurrentTime: () => Promise.resolve(mockApi.time),
    };
  },
}));

const dom = domRootForEachTest();

function draw(props: { play?: boolean; mute?: boolean; videoId?: string } = {}) {
  const ref = createRef<YouTubePlayerHandle>();
  const onChangeState = jest.fn();
  const onError = jest.fn();
  // The ref and the two mocks are shared by all renders of one draw, so an update differs only in
  // the props given to it.
  const element = (p: typeof props) => (
    <YouTubePlayer
      ref={ref}
      videoId={p.videoId ?? 'dQw4w9WgXcQ'}
      play={p.play ?? false}
      mute={p.mute ?? true}
      height={400}
      onChangeState={onChangeState}
      onError={onError}
    />
  );
  act(() => dom.root.render(element(props)));
  const update = (p: typeof props) => act(() => dom.root.render(element(p)));
  return { ref, onChangeState, onError, update };
}

beforeEach(() => {
  mockApi.created = [];
  mockApi.calls = [];
  mockApi.listeners.clear();
  mockApi.time = 0;
});

describe('YouTubePlayer (web)', () => {
  it('creates one player for the id, muted, and plays and pauses with the play flag', () => {
    const { update } = draw();
    expect(mockApi.created).toHaveLength(1);
    expect(mockApi.created[0].options).toMatchObject({ videoId: 'dQw4w9WgXcQ', height: 400 });
    // No 'pause' is recorded although play is false: the effect for the play flag skips its first
    // run, and creation only ever starts the video.
    expect(mockApi.calls).toEqual(['mute']);
    update({ play: true });
    update({ play: false });
    expect(mockApi.calls).toEqual(['mute', 'play', 'pause']);
  });

  it('applies the mute flag only when it changes, so the user’s own unmute stands', () => {
    const { update } = draw({ play: true });
    update({ play: false, mute: true });
    update({ play: true, mute: true });
    // The one 'mute' comes from the creation; the play flag went off and on again without a second
    // one.
    expect(mockApi.calls.filter((c) => c === 'mute')).toHaveLength(1);
    update({ play: true, mute: false });
    expect(mockApi.calls).toContain('unMute');
  });

  it('reports the states by name and errors as text', () => {
    const { onChangeState, onError } = draw();
    act(() => mockApi.listeners.get('stateChange')?.({ data: 0 }));
    act(() => mockApi.listeners.get('stateChange')?.({ data: 2 }));
    // 42 is not in the component's table of states, so it is dropped and the list below has two
    // entries only.
    act(() => mockApi.listeners.get('stateChange')?.({ data: 42 }));
    expect(onChangeState.mock.calls).toEqual([['ended'], ['paused']]);
    act(() => mockApi.listeners.get('error')?.({ data: 100 }));
    expect(onError).toHaveBeenCalledWith('100');
  });

  it('gives no time before the player is ready, then the player’s time', async () => {
    const { ref } = draw();
    mockApi.time = 42;
    // The fake would already answer 42, so undefined here shows that the component itself holds
    // the time back until 'ready'.
    await expect(ref.current?.getCurrentTime()).resolves.toBeUndefined();
    act(() => mockApi.listeners.get('ready')?.({}));
    await expect(ref.current?.getCurrentTime()).resolves.toBe(42);
    expect(dom.host.querySelector('[data-testid="youtube-player"] div')).not.toBeNull();
    ref.current?.seekTo(12);
    expect(mockApi.calls).toContain('seek 12');
  });

  it('never creates a player for an id that is not YouTube’s form', () => {
    // The component renders null for such an id, so its effect finds no host element and stops
    // before createPlayer.
    draw({ videoId: '"><img src=x>' });
    expect(mockApi.created).toHaveLength(0);
  });

  it('destroys its player when it unmounts', () => {
    draw();
    // Unmounting runs the effect's clean-up, which is where the player is destroyed.
    act(() => dom.root.unmount());
    expect(mockApi.calls).toContain('destroy');
  });
});
