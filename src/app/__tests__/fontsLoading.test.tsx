import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../jest/fakeFetch';
import App from '../App';

// Fonts that are still on their way.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise(() => undefined)),
  useFonts: () => [false, null],
  isLoaded: () => false,
}));

jest.useFakeTimers();

it('plays the intro while the fonts load, and draws no text before they are there', async () => {
  installFakeFetch(() => ({ status: 404 }));
  render(<App />);
  expect(await screen.findByTestId('intro')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('lottie'), 'animationFinish');
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByTestId('screen-Feed')).toBeNull();
  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});
