/*
 * Checks when a block collapses and that expanding it lasts. Heights are fed in by hand, since the
 * test renderer lays nothing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../../../jest/render';
import { ReadMoreHTML } from '..';

function layout(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('read-more'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  });
}

// The limit itself still fits: 400 stays open and 401 collapses.
it.each([
  [400, false],
  [401, true],
])('a block %p high collapses: %p', async (height, collapsed) => {
  renderScreen(<ReadMoreHTML title="About" html="<p>Text</p>" ctaText="Read More" />);
  await settle();
  layout(height);
  expect(screen.queryByText('Read More') !== null).toBe(collapsed);
});

it('expands on the button, calls the handler, and stays expanded until the content changes', async () => {
  const onPress = jest.fn();
  const view = renderScreen(
    <ReadMoreHTML html="<p>Long</p>" ctaText="Read More" ctaPressHandler={onPress} />,
  );
  await settle();
  layout(900);
  fireEvent.press(screen.getByText('Read More'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Read More')).toBeNull();
  // The block decides once per content, so a second tall layout must not close it again.
  layout(900);
  expect(screen.queryByText('Read More')).toBeNull();
  // Other HTML gives the block a new key, which remounts it and lets the next layout decide
  // afresh.
  view.rerender(<ReadMoreHTML html="<p>Other</p>" ctaText="Read More" />);
  await settle();
  layout(900);
  expect(screen.getByText('Read More')).toBeTruthy();
});
