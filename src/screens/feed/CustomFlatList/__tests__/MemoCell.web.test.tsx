/*
 * Records which cell contents a browser list draws again when MemoCell wraps its cells. Probe adds
 * its text to the shared draws array on each draw. The tests draw a list, empty the array, draw
 * again with another extra value and compare what was added.
 */
import { render } from '@testing-library/react-native';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { MemoCell } from '../MemoCell';

interface Entry {
  key: string;
  title: string;
}

const draws: string[] = [];

function Probe({ entry, tone }: { entry: Entry; tone: string }) {
  const text = `${entry.title} ${tone}`;
  draws.push(text);
  return <Text>{text}</Text>;
}

function byTone(tone: string): ListRenderItem<Entry> {
  return function renderProbe({ item }) {
    return <Probe entry={item} tone={tone} />;
  };
}

const plain = byTone('plain');

function List({
  data,
  renderItem = plain,
  extra = 0,
}: {
  data: Entry[];
  renderItem?: ListRenderItem<Entry>;
  extra?: number;
}) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      extraData={extra}
      CellRendererComponent={MemoCell}
      initialNumToRender={3}
    />
  );
}

const a = { key: 'a', title: 'A' };
const b = { key: 'b', title: 'B' };
const c = { key: 'c', title: 'C' };

beforeEach(() => {
  draws.length = 0;
});

describe('MemoCell in the browser list', () => {
  it('keeps drawn cells when the list draws again with the same items', () => {
    const { rerender } = render(<List data={[a, b, c]} />);
    expect(draws).toEqual(['A plain', 'B plain', 'C plain']);
    draws.length = 0;
    // The new array and the changed extraData make the list itself draw again, while the items
    // stay the same objects, so the cells' comparison is what stops the draws.
    rerender(<List data={[a, b, c]} extra={1} />);
    expect(draws).toEqual([]);
  });

  // The new b keeps its key but is another object, so one cell differs. The loud function leaves
  // items and places alone but changes the tone prop in each cell's content.
  it.each([
    ['a changed item', { data: [a, { ...b, title: 'B2' }, c] }, ['B2 plain']],
    [
      'a new draw function',
      { data: [a, b, c], renderItem: byTone('loud') },
      ['A loud', 'B loud', 'C loud'],
    ],
  ])('draws again what %s touches', (_, props, redrawn) => {
    const { rerender } = render(<List data={[a, b, c]} />);
    draws.length = 0;
    rerender(<List {...props} extra={1} />);
    expect(draws).toEqual(redrawn);
  });

  it('draws a cell again when its place changes', () => {
    const { rerender } = render(<List data={[a, b, c]} />);
    draws.length = 0;
    // Without a, b moves from index 1 to 0 and c from 2 to 1. Their items are unchanged, so the
    // index alone calls for the new draw.
    rerender(<List data={[b, c]} extra={1} />);
    expect(draws.sort()).toEqual(['B plain', 'C plain']);
  });
});
