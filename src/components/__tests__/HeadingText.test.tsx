/*
 * Checks how HeadingText cuts its children into Text nodes, capitalises them and writes the brand
 * name with a small r. The drawn host nodes are read in tree order, so the order of the words and
 * the blanks between them count. window375 is imported first and so runs before the components
 * load.
 */
import '../../../jest/window375';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeadingText } from '../index';

function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
    (node) => node.props.children as string,
  );
}

describe('HeadingText', () => {
  // A string holding the name gives one text per word, with its blank kept; two blanks in a row
  // leave an empty word, hence the lone ' '. A string without the name stays whole.
  it.each<[string, string | string[], string[]]>([
    ['a name in the middle', 'The Brevant way', ['THE ', 'BrEVANT ', 'WAY ']],
    ['a possessive', "Brevant's new car", ['BrEVANT ', 'NEW ', 'CAR ']],
    ['any casing of the name', 'team BREVANT racing', ['TEAM ', 'BrEVANT ', 'RACING ']],
    ['no name', 'Session Times', ['SESSION TIMES']],
    ['a list with a line feed', ['First line', '\n'], ['FIRST LINE', '']],
    ['a list mixing both', ['Meet', 'the Brevant crew'], ['MEET', 'THE ', 'BrEVANT ', 'CREW ']],
    ['a double blank', 'Brevant  now', ['BrEVANT ', ' ', 'NOW ']],
  ])('writes %s in the brand casing', (_, children, expected) => {
    render(<HeadingText>{children}</HeadingText>);
    expect(shownTexts()).toEqual(expected);
  });

  it('lays the caller’s style last on every text and draws nothing without children', () => {
    render(<HeadingText style={{ color: '#ff8000', fontSize: 28 }}>The Brevant way</HeadingText>);
    const styles = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
      (node) => StyleSheet.flatten(node.props.style),
    );
    expect(styles).toHaveLength(3);
    for (const style of styles) {
      expect(style).toMatchObject({
        color: '#ff8000',
        fontSize: 28,
        fontFamily: 'BRV-StandardBold',
        letterSpacing: 2,
      });
    }
    screen.rerender(<HeadingText />);
    expect(shownTexts()).toEqual([]);
  });
});
