import { render, waitFor } from '@testing-library/react-native';

import { IntroAnimation } from '../IntroAnimation.web';

type Listener = () => void;

// A stand-in player that reports the end of its animation after the intro's length.
const INTRO_MS = 300;
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieWorkerReact({
      dotLottieRefCallback,
    }: {
      dotLottieRefCallback(player: unknown): void;
    }) {
      useEffect(() => {
        const listeners = new Map<string, Listener[]>();
        dotLottieRefCallback({
          addEventListener: (name: string, listener: Listener) =>
            listeners.set(name, [...(listeners.get(name) ?? []), listener]),
          removeEventListener: jest.fn(),
        });
        const timer = setTimeout(() => listeners.get('complete')?.forEach((l) => l()), INTRO_MS);
        return () => clearTimeout(timer);
      }, [dotLottieRefCallback]);
      return null;
    },
  };
});

test('the intro shows its still at once and hands over when its loaded player ends', async () => {
  const onFinish = jest.fn();
  const started = Date.now();
  const view = render(<IntroAnimation onFinish={onFinish} />);
  expect(view.toJSON()).toBeTruthy();
  expect(onFinish).not.toHaveBeenCalled();
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  expect(Date.now() - started).toBeGreaterThanOrEqual(INTRO_MS - 20);
  view.unmount();
});
