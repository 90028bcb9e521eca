/*
 * Records what `useDeferredMount` returns on each render of a probe, to show the light form comes
 * first and the heavy one then replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useDeferredMount } from '../index';

describe('useDeferredMount', () => {
  it('draws the light form first and the heavy part in a render of its own', () => {
    const seen: boolean[] = [];
    function Probe() {
      const ready = useDeferredMount();
      seen.push(ready);
      return ready ? <View testID="heavy" /> : <View testID="light" />;
    }
    render(<Probe />);
    // `render` flushes effects and transitions, so only the recorded values still show the first,
    // light render.
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    expect(screen.getByTestId('heavy')).toBeTruthy();
    expect(screen.queryByTestId('light')).toBeNull();
  });
});
