/*
 * Checks that at most the newest signal stays live, and none after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestSignal } from '..';

describe('useRequestSignal', () => {
  it('aborts the previous signal on each call and the last one on unmount', () => {
    const { result, unmount, rerender } = renderHook(() => useRequestSignal());
    const next = result.current;
    const first = next();
    const second = next();
    expect(first.aborted).toBe(true);
    expect(second.aborted).toBe(false);
    // The function keeps its identity across renders, so effects that depend on it do not rerun.
    rerender({});
    expect(result.current).toBe(next);
    unmount();
    expect(second.aborted).toBe(true);
  });
});
