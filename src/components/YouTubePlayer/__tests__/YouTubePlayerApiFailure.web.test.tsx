/*
 * Checks how the browser players share one failure of the API's script. Each fake player has its
 * own listeners and the test fires an Error at the first alone, so the second can hear of it only
 * through the component's module-level set. The failed flag stays set while the module is loaded,
 * so a test added after this one would start with the API already failed.
 */
import { act } from 'react';

import { domRootForEachTest } from '../../../../jest/domRoot';
import { YouTubePlayer } from '../index.web';

type Listener = (event: unknown) => void;

// The wrapper as it behaves when the IFrame API's script cannot load: only the first player made
// hears of it, as an Error; the others never hear anything.
const mockPlayers: Map<string, Listener>[] = [];
jest.mock('youtube-player', () => ({
  __esModule: true,
  default: () => {
    const listeners = new Map<string, Listener>();
    mockPlayers.push(listeners);
    const done = () => Promise.resolve();
    return {
      on: (name: string, listener: Listener) => listeners.set(name, listener),
      playVideo: done,
      pauseVideo: done,
      mute: done,
      unMute: done,
      destroy: done,
    };
  },
}));

const dom = domRootForEachTest();

function draw(videoIds: string[]) {
  const errors = videoIds.map(() => jest.fn());
  act(() =>
    dom.root.render(
      <>
        {videoIds.map((videoId, i) => (
          <YouTubePlayer
            key={videoId}
            videoId={videoId}
            play={false}
            mute
            height={200}
            onError={errors[i]}
          />
        ))}
      </>,
    ),
  );
  return errors;
}

describe('YouTubePlayer (web) when the player API cannot load', () => {
  it('tells every waiting player, then every later one at once without making it', () => {
    const [first, second] = draw(['dQw4w9WgXcQ', 'M7lc1UVf-VE']);
    expect(mockPlayers).toHaveLength(2);
    // Both players are still waiting here; creation alone reports nothing.
    expect(first).not.toHaveBeenCalled();

    act(() => mockPlayers[0].get('error')?.(new Error('Failed to load the script')));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    act(() => dom.root.render(null));
    // The flag makes the effect report and return before createPlayer, so the count of players
    // stays at 2.
    const [later] = draw(['aqz-KE-bpKQ']);
    expect(later).toHaveBeenCalledTimes(1);
    expect(mockPlayers).toHaveLength(2);
  });
});
