import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { BodyText } from '../BodyText';
import { FontGate, preloadFonts } from '../FontGate';

// Rendered by react-dom into the page, as in the browser build, and read back from the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('fonts in the browser', () => {
  it('never hold the app back: the text draws at once', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <FontGate>
          <BodyText>Feed</BodyText>
        </FontGate>,
      ),
    );
    expect(container.textContent).toBe('Feed');
    act(() => root.unmount());
    container.remove();
  });

  it('fetch every face file ahead, each once, once asked', () => {
    const load = jest.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    preloadFonts();
    // The Feed's hidden first draw asks for no face: the video card's medium and the session
    // summary's extra light come ahead too, not after the hand-over.
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      'normal 16px "Noto Sans"',
      '200 16px "Noto Sans"',
      '300 16px "Noto Sans"',
      'normal 16px "BRV-StandardRegular"',
      '300 16px "BRV-StandardRegular"',
      '500 16px "BRV-StandardRegular"',
      '700 16px "BRV-StandardRegular"',
    ]);
  });

  it('start without a font loading interface, or with a face that fails', async () => {
    expect(() => preloadFonts()).not.toThrow();
    const load = jest.fn((_font: string) => Promise.reject(new Error('network')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    expect(() => preloadFonts()).not.toThrow();
    await Promise.resolve();
  });
});
