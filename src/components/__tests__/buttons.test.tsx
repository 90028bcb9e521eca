/*
 * Checks the four buttons' presses, roles and looks. The looks are read from the label's Text,
 * where colours, size and border sit, by flattening its style so that the last entry for a
 * property wins. The tables pair flags with the style they must yield, above all where two flags
 * disagree. window375 is imported first, so it runs before the button modules load.
 */
import '../../../jest/window375';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton, CtaButton, DefaultButton, NavButton } from '../index';

function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('DefaultButton', () => {
  it('calls back when pressed and not while disabled', () => {
    const press = jest.fn();
    const { rerender } = render(<DefaultButton buttonOnPress={press}>Go</DefaultButton>);
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);

    rerender(
      <DefaultButton buttonOnPress={press} disabled>
        Go
      </DefaultButton>,
    );
    // The testing library skips the press handler of a disabled button, so the count stays at the
    // 1 from before.
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(labelStyle('Go').opacity).toBe(0.5);
  });

  // The rows with two flags fix which look wins: mango over active, and active over primary.
  // Primary and active together therefore end in '#1100ff', not primary's '#ff8000'.
  it.each<[string, object, object]>([
    ['plain', {}, { color: '#fff', borderColor: '#fff', height: 53, lineHeight: 53 }],
    ['primary', { primary: true }, { backgroundColor: '#000', color: '#ff8000' }],
    ['active over primary', { primary: true, active: true }, { color: '#1100ff' }],
    ['mango over active', { active: true, mango: true }, { backgroundColor: '#ff8000' }],
    ['upper case over the label style', { uppercase: true }, { textTransform: 'uppercase' }],
  ])('shows the %s look', (_, flags, expected) => {
    render(<DefaultButton {...flags}>Go</DefaultButton>);
    expect(labelStyle('Go')).toMatchObject({ textAlign: 'center', ...expected });
  });
});

describe('CtaButton', () => {
  // Here the order differs from DefaultButton's: active wins over mango. Large's width of 215
  // likewise beats light's 162.
  it.each<[string, object, object]>([
    ['dark', {}, { width: 171, height: 40, backgroundColor: '#000', color: '#fff' }],
    ['light', { light: true }, { width: 162, backgroundColor: 'transparent' }],
    ['light and large: large wins', { light: true, large: true }, { width: 215 }],
    ['mango', { mango: true }, { backgroundColor: '#ff8000', color: '#fff' }],
    [
      'mango and active: active wins',
      { mango: true, active: true },
      { backgroundColor: '#fff', color: '#000' },
    ],
  ])('is a %s pill', (_, flags, expected) => {
    render(<CtaButton {...flags}>Tickets</CtaButton>);
    // Each row's values are spread last, over what the pills share.
    expect(labelStyle('Tickets')).toMatchObject({
      borderRadius: 18,
      fontFamily: 'BRV-StandardRegular',
      fontWeight: '700',
      lineHeight: 36,
      ...expected,
    });
  });

  // A given buttonStyle replaces the pill look instead of adding to it, so the height is 53 as in
  // a plain DefaultButton, not the pill's 40.
  it('shows the plain label look under a given buttonStyle, without the pill', () => {
    render(<CtaButton buttonStyle={{ color: '#ff3131' }}>Tickets</CtaButton>);
    const style = labelStyle('Tickets');
    expect(style).toMatchObject({ color: '#ff3131', height: 53, borderColor: '#fff' });
    expect(style).not.toHaveProperty('borderRadius');
  });

  it('passes presses and the disabled state on', () => {
    const press = jest.fn();
    render(
      <CtaButton buttonOnPress={press} disabled uppercase>
        Tickets
      </CtaButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(press).not.toHaveBeenCalled();
    expect(labelStyle('Tickets')).toMatchObject({ opacity: 0.5, textTransform: 'uppercase' });
  });
});

describe('NavButton', () => {
  it('turns orange with a pointer while active, and calls back when pressed', () => {
    const press = jest.fn();
    const { rerender } = render(<NavButton buttonOnPress={press}>Results</NavButton>);
    expect(labelStyle('Results').backgroundColor).toBe('#000');
    expect(screen.queryByTestId('triangle-nav')).toBeNull();

    rerender(
      <NavButton buttonOnPress={press} active>
        Results
      </NavButton>,
    );
    expect(labelStyle('Results')).toMatchObject({ backgroundColor: '#ff8000', width: 107 });
    // Active is also told to screen readers, through the tab's selected state.
    expect(screen.getByRole('tab')).toBeSelected();
    expect(screen.getByTestId('triangle-nav')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  it('is a labelled button drawing the cross in black unless told otherwise', () => {
    const press = jest.fn();
    const { rerender } = render(<CloseButton onPress={press} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
    // A function, so the cross is read again after the rerender; RNSVGSvgView is
    // react-native-svg's host view.
    const cross = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
    expect(cross().props.color).toBe('#000');
    rerender(<CloseButton onPress={press} color="#fff" />);
    expect(cross().props.color).toBe('#fff');
  });
});
