import { render, waitFor } from '@testing-library/react-native';

import { IntroAnimation } from '../IntroAnimation.web';

// The player's chunk cannot be loaded (offline, or a failed fetch of the chunk).
jest.mock('../IntroPlayer.web', () => {
  throw new Error('chunk failed to load');
});

test('an intro whose player cannot be loaded still hands over', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onFinish = jest.fn();
  render(<IntroAnimation onFinish={onFinish} />);
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
});
