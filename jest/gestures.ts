// Gestures for the carousel and the pinch-to-zoom view, fired through the gesture handler's test
// registry; reactions the gestures schedule run when the test lets fake time pass.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A one-finger sideways drag on the carousel; without `release` the finger stays down. */
export function drag(translationX: number, release = true) {
  const velocityX = Math.sign(translationX) * 100;
  fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    ...(release ? [{ state: State.END, translationX, velocityX }] : []),
  ]);
  settle();
}

/** Two fingers pinching the last pinch-to-zoom view drawn to `scale`. */
export function pinch(scale: number) {
  const at = { focalX: 180, focalY: 180, numberOfPointers: 2 };
  fireGestureHandler(getByGestureTestId('pinch'), [
    { state: State.BEGAN, scale: 1, ...at },
    { state: State.ACTIVE, scale: (1 + scale) / 2, ...at },
    { state: State.ACTIVE, scale, ...at },
    { state: State.END, scale, ...at },
  ]);
  settle();
}

/** Lets the carousel's and the zoom's animations and scheduled calls run to their end. */
export function settle() {
  act(() => jest.advanceTimersByTime(2000));
}
