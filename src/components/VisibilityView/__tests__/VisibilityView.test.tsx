/*
 * Plays a run of percentages into a faked sensor and checks which of them the view passes on as
 * changes.
 */
import { act, render } from '@testing-library/react-native';

import { VisibilityView } from '../index';

/**
 * The fake sensor leaves its latest callback here for the test to call.
 */
const mockSensor = { onPercentChange: undefined as undefined | ((percent: number) => void) };
jest.mock('@futurejj/react-native-visibility-sensor', () => {
  const { View } = require('react-native');
  return {
    VisibilitySensor: ({
      onPercentChange,
      children,
    }: {
      onPercentChange: (percent: number) => void;
      children?: unknown;
    }) => {
      mockSensor.onPercentChange = onPercentChange;
      return <View>{children}</View>;
    },
  };
});

it('reports each crossing of the share once, and no first "not visible"', () => {
  const onChange = jest.fn();
  render(<VisibilityView threshold={0.5} onChange={onChange} />);
  // The limit is 50 itself: 0, 20 and 49 stay silent, 50 reports true, the later 49 false, and 60
  // true again.
  for (const percent of [0, 20, 49, 50, 80, 100, 51, 49, 10, 0, 60]) {
    act(() => mockSensor.onPercentChange?.(percent));
  }
  expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
});
