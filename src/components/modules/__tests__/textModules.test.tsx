/*
 * Checks the text and styles that `Quote` and `SessionSummary` draw, and the line that `lapLine`
 * builds. The components get props alone, without a store, and the results are compared with
 * literal values. Tables of cases cover the optional props, and rerenders show that optional parts
 * go away again.
 */
import '../../../../jest/window375';
import { render, screen } from '@testing-library/react-native';

import { Quote } from '../Quote';
import { SessionSummary, lapLine } from '../SessionSummary';

describe('Quote', () => {
  it('shows the quotation above the author, in the brand orange and upper case', () => {
    render(<Quote author="Mara Lindqvale">We found the pace in the last sector.</Quote>);
    const quote = screen.getByText('We found the pace in the last sector.');
    const author = screen.getByText('Mara Lindqvale');
    expect(quote).toHaveStyle({ fontFamily: 'Noto Sans', fontSize: 20, lineHeight: 30 });
    expect(author).toHaveStyle({ color: '#ff8000', textTransform: 'uppercase', fontSize: 18 });
  });

  it('shows an absent quotation or author as empty text', () => {
    render(<Quote />);
    // Both text elements are still drawn when their content is absent, hence two matches rather
    // than none.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});

describe('SessionSummary', () => {
  // The name is split into words and those after the second are dropped: "Ana de Vries" shows
  // "Ana" and "de". A single word must not fail for want of a second.
  it.each([
    ['two words', 'Mara Lindqvale', ['Mara', 'Lindqvale']],
    ['one word', 'Quenza', ['Quenza']],
    ['three words', 'Ana de Vries', ['Ana', 'de']],
  ])('with a name of %s shows the first two words', (_name, name, shown) => {
    render(<SessionSummary name={name} bestLap="1:29.708" position={3} />);
    for (const word of shown) {
      expect(screen.getByText(word)).toHaveStyle({ textTransform: 'uppercase', color: '#fff' });
    }
    expect(screen.queryByText('Vries')).toBeNull();
  });

  it('draws the first word light and the second bold', () => {
    render(<SessionSummary name="Mara Lindqvale" />);
    expect(screen.getByText('Mara')).toHaveStyle({ fontWeight: '200' });
    expect(screen.getByText('Lindqvale')).toHaveStyle({ fontWeight: '700', marginTop: -4 });
  });

  // The slash belongs between two parts only, so one value alone has no separator and no values
  // give an empty string.
  it.each([
    ['the best lap only', '1:29.708', undefined, 'FL 1:29.708'],
    ['the laps only', undefined, 57, 'Laps 57'],
    ['both', '1:29.708', 57, 'FL 1:29.708 / Laps 57'],
    ['neither', undefined, undefined, ''],
  ])('writes the lap line with %s', (_name, bestLap, lap, line) => {
    expect(lapLine(bestLap, lap)).toBe(line);
  });

  // 11 guards against choosing the suffix by the last digit alone, which would give "st" as for 1.
  // The number and suffix are separate texts with their own sizes.
  it.each([
    [2, '2', 'nd'],
    [1, '1', 'st'],
    [11, '11', 'th'],
  ])('shows position %d with its suffix', (position, number, suffix) => {
    render(<SessionSummary name="Mara Lindqvale" position={position} />);
    expect(screen.getByText(number)).toHaveStyle({ fontFamily: 'BRV-StandardBold', fontSize: 46 });
    expect(screen.getByText(suffix)).toHaveStyle({ fontSize: 20 });
  });

  // Position 0 counts as no position, the same as undefined.
  it.each([0, undefined])('hides the position for %s', (position) => {
    render(<SessionSummary name="Mara Lindqvale" position={position} />);
    expect(screen.queryByTestId('session-summary-position')).toBeNull();
  });

  it('shows the tag and the code image only when given, the image with https', () => {
    const { rerender } = render(
      <SessionSummary name="Mara Lindqvale" acronym="//content.example/mar.png" summaryTag="FP2" />,
    );
    expect(screen.getByText('FP2')).toHaveStyle({ color: '#fff', letterSpacing: 0 });
    // The image is looked up by its native view type, as it has no test id here. The cast is
    // needed to compare the element type with a string.
    const image = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'ViewManagerAdapter_ExpoImage',
    );
    // The source given starts with two slashes and no scheme; the component puts `https:` in
    // front.
    expect(image[0].props.source[0].uri).toBe('https://content.example/mar.png');

    // An empty tag must hide the element just as an absent one does.
    rerender(<SessionSummary name="Mara Lindqvale" summaryTag="" />);
    expect(screen.queryByText('FP2')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'ViewManagerAdapter_ExpoImage'),
    ).toHaveLength(0);
  });

  it('adds the bottom padding only when asked', () => {
    const { rerender } = render(<SessionSummary name="A B" hasPaddingBottom />);
    expect(screen.getByTestId('session-summary')).toHaveStyle({ paddingBottom: 22 });
    // Rerendering the same tree shows that the padding is taken away again, not merely absent at
    // first.
    rerender(<SessionSummary name="A B" />);
    expect(screen.getByTestId('session-summary')).not.toHaveStyle({ paddingBottom: 22 });
  });
});
