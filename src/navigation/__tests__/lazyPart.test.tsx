import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyPart } from '../LazyScreen';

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
  const loads: { resolve(part: typeof Part): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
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
    await act(async () => {
      await preloaded;
    });
    render(<Lazy label="ready" />);
    expect(screen.getByTestId('part')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for code that failed to arrive again at the next use', async () => {
    const { load, loads } = deferredPart();
    const Lazy = lazyPart(load, Fallback);
    const first = Lazy.preload();
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    render(<Lazy label="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Part));
    expect(screen.getByTestId('part')).toHaveTextContent('again');
  });
});
