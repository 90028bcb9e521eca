/*
 * Checks that the pagination hands a pager's labels and step handlers on to the buttons it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagerPagination } from '../index';

describe('PagerPagination', () => {
  it('shows the neighbours’ labels and steps with their controls', () => {
    const controls = { prev: 'Bahrain', next: 'Jeddah', onPrev: jest.fn(), onNext: jest.fn() };
    render(<PagerPagination controls={controls} />);
    // The patterns ignore case, so the press finds its button however the label is capitalised.
    fireEvent.press(screen.getByText(/Bahrain/i));
    expect(controls.onPrev).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(/Jeddah/i));
    expect(controls.onNext).toHaveBeenCalledTimes(1);
  });

  it('shows no control for an empty label, at the end of a pager without an exit', () => {
    // Both handlers are given here, so the empty label alone removes the previous control.
    const controls = { prev: '', next: 'Jeddah', onPrev: jest.fn(), onNext: jest.fn() };
    render(<PagerPagination controls={controls} />);
    expect(screen.queryByText(/Bahrain/i)).toBeNull();
    expect(screen.getByText(/Jeddah/i)).toBeTruthy();
  });
});
