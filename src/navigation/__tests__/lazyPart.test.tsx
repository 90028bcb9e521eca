/*
 * Checks the lazy wrappers by letting each test decide when, and whether, the code arrives. The
 * first group covers a part alone: fallback, preloading and asking again after a failure. The
 * second covers a whole screen, where a failed fetch is caught and shown in place, while the
 * screen's own errors pass through to the boundary outside.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { lazyPart, lazyScreen } from '../LazyScreen';

interface Props {
  label: string;
}

function Part({ label }: Props) {
  return <Text testID="part">{label}</Text>;
}

function Fallback() {
  return <View testID="fallback" />;
}

/** A part whose code arrives when the test says so, as a chunk fetched by the browser would. */
function deferredPart() {
  // One entry per call of the loader, in order: index 0 settles the first request and index 1 the
  // repeated one.
  const loads: { resolve(part: typeof Part): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        // The promise's own callbacks are kept, so it stays pending until a test calls one of
        // them.
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('a lazily loaded part', () => {
  it('holds its place with the fallback until its code arrives, then draws on first use', async () => {
    const { load, loads } = deferredPart();
    const Lazy = lazyPart(load, Fallback);
    render(<Lazy label="first" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => loads[0].resolve(Part));
    expect(screen.getByTestId('part')).toHaveTextContent('first');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const { load, loads } = deferredPart();
    const Lazy = lazyPart(load, Fallback);
    const preloaded = Lazy.preload();
    loads[0].resolve(Part);
    // Awaiting the preload matters: the part is remembered as loaded only when the promise's
    // handler has run, and the next render reads that.
    await act(async () => {
      await preloaded;
    });
    render(<Lazy label="ready" />);
    expect(screen.getByTestId('part')).toHaveTextContent('ready');
    // The single call is the preload's own; drawing the part did not ask again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for code that failed to arrive again at the next use', async () => {
    const { load, loads } = deferredPart();
    const Lazy = lazyPart(load, Fallback);
    const first = Lazy.preload();
    loads[0].reject(new Error('offline'));
    // The error that arrives is the wrapper's own type, carrying the loader's message. By the time
    // it is seen, the remembered request has been cleared.
    await expect(first).rejects.toThrow('offline');
    render(<Lazy label="again" />);
    // One call from the preload and one from this render, since the failed promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Part));
    expect(screen.getByTestId('part')).toHaveTextContent('again');
  });
});

// Puts back the console's error output, which the screen tests silence because React reports
// caught render errors there.
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded screen', () => {
  function setOnline(isConnected: boolean) {
    // Takes the listener registered last, so the component that watches the connection must be
    // mounted before this is called.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected }));
  }

  it('offline, says so in place of its code, and draws once the connection is back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = deferredPart();
    const Screen = lazyScreen(load);
    renderScreen(<Screen label="standings" />);
    await act(async () => loads[0].reject(new Error('chunk fetch failed')));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // The failure page is mounted by now and records that it was offline. Without this step, going
    // online would not trigger a retry.
    setOnline(false);
    expect(
      screen.getByText(
        'You do not appear to be connected to the internet. Please go online to use the app.',
      ),
    ).toBeTruthy();
    setOnline(true);
    // The retry changes the boundary's key, which mounts the part afresh, and its new lazy wrapper
    // calls the loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Part));
    expect(screen.getByTestId('part')).toHaveTextContent('standings');
  });

  it('online, a failed fetch shows the general failure page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = deferredPart();
    const Screen = lazyScreen(load);
    renderScreen(<Screen label="car" />);
    // The connection is never reported as lost here, so the page keeps its general message in
    // spite of the failed fetch.
    await act(async () => loads[0].reject(new Error('503')));
    expect(
      screen.getByText('This page cannot be shown right now. Please try again later.'),
    ).toBeTruthy();
  });

  it('leaves an error of the screen itself to the screen boundary around it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactElement {
      throw new Error('record unreadable');
    }
    // The code itself arrives, and the error comes only when the screen draws. It is not a code
    // load error, so the inner boundary throws it on.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    renderScreen(
      <ErrorBoundary name="Car" fallback={() => <Text testID="outer">outer</Text>}>
        <Screen />
      </ErrorBoundary>,
    );
    // An empty async act gives the resolved promise time to deliver the component and the
    // component time to throw.
    await act(async () => undefined);
    expect(screen.getByTestId('outer')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
