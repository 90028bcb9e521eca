/*
 * Draws one comment body twice, through the HTML renderer and through PlainBody, and expects the
 * same text, text props, text style and surrounding box styles. bothPaths mounts the two side by
 * side under separate test IDs, and drawnText reduces each side to a record that can be compared.
 * The later tests fix which bodies plainTextOf accepts and check, through Comment, which of the
 * two ways a body takes.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import { renderScreen } from '../../../../jest/render';
import { HTMLContainer } from '../../../components/HTMLContainer';
import { Comment } from '../Comment';
import { bodyClassesStyles, bodyTagsStyles } from '../Comment/styles';
import { PlainBody, plainTextOf } from '../PlainBody';

interface Drawn {
  text: string;
  style: object;
  props: { allowFontScaling: unknown; selectable: unknown };
  /** The styles of the views between the body's root and its text that set anything. */
  boxes: object[];
}

// The one text of a drawn body, with what decides its look and its place.
function drawnText(root: ReactTestInstance): Drawn {
  // The type check keeps host texts and passes over the components that wrap them; the string
  // check passes over a text that only holds another text. The first match stands for the whole
  // body, so a body must draw its words in one text.
  const [text] = root.findAll(
    (node: ReactTestInstance) =>
      (node.type as unknown) === 'Text' && typeof node.children[0] === 'string',
  );
  const boxes: object[] = [];
  // The walk goes from the text up to and including the root, whose own view has no style and so
  // adds nothing.
  for (let node = text.parent; node && node !== root.parent; node = node.parent) {
    if ((node.type as unknown) !== 'View') continue;
    const style = StyleSheet.flatten(node.props.style as object) ?? {};
    // Views that set nothing are left out, so the two ways may nest a different number of bare
    // wrappers and still compare equal. Adding at the front puts the outermost box first.
    if (Object.keys(style).length > 0) boxes.unshift(style);
  }
  return {
    text: text.children.join(''),
    style: StyleSheet.flatten(text.props.style as object),
    props: { allowFontScaling: text.props.allowFontScaling, selectable: text.props.selectable },
    boxes,
  };
}

async function bothPaths(body: string, light: boolean) {
  const plain = plainTextOf(body);
  // A refused body leaves nothing to hand to PlainBody, so a wrong table row stops here with its
  // text in the message.
  if (!plain) throw new Error(`not plain: ${body}`);
  const className = light ? 'commentBodyLight' : 'commentBody';
  renderScreen(
    <>
      <View testID="html-path">
        <HTMLContainer
          html={`<div class="${className}">${body}</div>`}
          tagsStyles={bodyTagsStyles}
          classesStyles={bodyClassesStyles}
        />
      </View>
      <View testID="plain-path">
        <PlainBody body={plain} light={light} />
      </View>
    </>,
  );
  // Both sides are read only once the HTML side has put its tree on the screen.
  await screen.findByTestId('html');
  return {
    html: drawnText(screen.getByTestId('html-path')),
    plain: drawnText(screen.getByTestId('plain-path')),
  };
}

test.each([
  ['<p>Pelmo pits from the lead.</p>', false],
  ['<p>Green flag: the session has begun.</p>', true],
  ['  <p>  Lap 12:\n  a  clean\texit  </p>\n', false],
  ['<p>Box, box \u00a0now</p>', false],
  ['Pelmo on   the radio', false],
  ['  Femir: "tyres are gone"  ', true],
])('%j draws as the HTML renderer draws it (light %s)', async (body, light) => {
  const { html, plain } = await bothPaths(body, light);
  expect(plain).toEqual(html);
});

// Text outside a paragraph is accepted too, trimmed and with paragraph false. An entity, a link,
// an attribute, a second paragraph, a list or a blank paragraph gives undefined.
test.each([
  ['<p>Pelmo</p>', { text: 'Pelmo', paragraph: true }],
  [' Pelmo\n', { text: 'Pelmo', paragraph: false }],
  ['<p>Pelmo &amp; Femir</p>', undefined],
  ['<p>See <a href="https://example.com">this</a></p>', undefined],
  ['<p class="x">Pelmo</p>', undefined],
  ['<p>One</p><p>Two</p>', undefined],
  ['<p>  </p>', undefined],
  ['<ul><li>P1</li></ul>', undefined],
])('plainTextOf(%j)', (body, expected) => {
  expect(plainTextOf(body)).toEqual(expected);
});

it('keeps markup for the HTML renderer, and its links for the link policy', async () => {
  renderScreen(
    <Comment
      data={{
        id: 'c1',
        source: 'cmGeneral',
        commentary: '<p>Plain</p>',
      }}
    />,
  );
  expect(screen.getByText('Plain')).toBeTruthy();
  // Plain text builds no render tree.
  expect(screen.queryByTestId('html')).toBeNull();
  // Takes the first comment down, so the queries below can only find the second.
  screen.unmount();

  renderScreen(
    <Comment
      data={{ id: 'c2', source: 'cmGeneral', commentary: '<p>Read <a href="/x">more</a></p>' }}
    />,
  );
  expect(await screen.findByText('more')).toBeTruthy();
  expect(screen.getByTestId('html')).toBeTruthy();
});
