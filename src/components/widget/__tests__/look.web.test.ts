/*
 * Checks that in the browser each look is drawn straight from the variants table, while CSS
 * carries the move.
 */
import { createLookDriver, lookTransition } from '../look';
import { LOOK_CHANGE_MS } from '../lookTypes';
import { variants } from '../variants';

describe('the look of the strip in the browser', () => {
  it.each(['visible', 'small', 'hidden'] as const)(
    'draws the %s look at once, whatever it moves from',
    (appear) => {
      // Starting at visible makes small and hidden real changes; plain numbers must come back at
      // once, not animated values.
      const driver = createLookDriver('visible');
      driver.animateTo(appear);
      expect(driver.valuesFor(appear)).toEqual(variants[appear]);
    },
  );

  it('leaves the move to a linear CSS transition of the look change time', () => {
    expect(lookTransition(['font-size', 'line-height'])).toEqual({
      transitionProperty: 'font-size, line-height',
      transitionDuration: `${LOOK_CHANGE_MS}ms`,
      transitionTimingFunction: 'linear',
    });
  });
});
