/*
 * Checks that a picture reports changes between zoomed and unzoomed, not every pinch, by comparing
 * the whole list of callback calls.
 */
import '../../../../jest/window375';
import { render } from '@testing-library/react-native';

import { ZoomablePicture } from '../ZoomablePicture';
import { pinch } from '../../../../jest/gestures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomablePicture', () => {
  it('tells once when it zooms in and once when it is back at its own size', () => {
    const onZoomChange = jest.fn();
    render(
      <ZoomablePicture address="https://x/a.jpg" panEnabled={false} onZoomChange={onZoomChange} />,
    );
    pinch(2.5);
    // Pinching again while already zoomed in must add no second `true`.
    pinch(1.2);
    expect(onZoomChange.mock.calls).toEqual([[true]]);
    pinch(0.1);
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });
});
