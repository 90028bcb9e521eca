/*
 * Checks that the warm-up cards are drawn hidden, a single time, and only while an answer is
 * awaited. The tests run in order and share the component's memory of having drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/render';
import { CardWarmUp } from '../CardWarmUp';

// The cards are taken away by a timer, so the clock must be in the test's hands.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Not waiting must not use up the one drawing, or the next test would find no cards.
it('draws nothing while no answer is awaited', async () => {
  renderScreen(<CardWarmUp waiting={false} />);
  await act(async () => undefined);
  expect(screen.queryByText('Plain text', { includeHiddenElements: true })).toBeNull();
});

it('draws its cards once, unseen and unheard, without the ids of real cards', async () => {
  const first = renderScreen(<CardWarmUp waiting />);
  await act(async () => undefined);

  const plain = screen.getByText('Plain text', { includeHiddenElements: true });
  expect(screen.getByText('a link', { includeHiddenElements: true })).toBeTruthy();
  // Screen readers skip them, and nothing a test or the fan looks for is among them.
  expect(screen.queryByText('Plain text')).toBeNull();
  // Climbs from the text to the nearest ancestor that sets the accessibility prop. If there is
  // none, box ends as null and the match below fails.
  let box = plain.parent;
  while (box && box.props.importantForAccessibility === undefined) box = box.parent;
  expect(box?.props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    'aria-hidden': true,
    pointerEvents: 'none',
  });
  // Hidden elements have to be included, or this list would be empty whatever ids the cards carry.
  const ids = screen
    .queryAllByTestId(/^comment-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID));
  expect(ids).toEqual([]);

  // Drawn once, then taken away.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByText('Plain text', { includeHiddenElements: true })).toBeNull();
  first.unmount();

  // Once is enough for the app's run.
  renderScreen(<CardWarmUp waiting />);
  // A fresh mount after the unmount still draws nothing, so the memory outlives the component.
  await act(async () => undefined);
  expect(screen.queryByText('Plain text', { includeHiddenElements: true })).toBeNull();
});
