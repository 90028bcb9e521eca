/*
 * Checks in which React commit DeferredDraw puts its children on screen. drawOrder renders a child
 * beside a plain sibling, and the order in which their mount effects log tells whether the child
 * came with the sibling or after it.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DeferredDraw } from '../DeferredDraw';

// Layout effects run as each commit lands: their order shows which commit drew what.
function drawOrder(immediate: boolean): string[] {
  const commits: string[] = [];
  function Module() {
    useLayoutEffect(() => {
      commits.push('module');
    }, []);
    return <Text>Module</Text>;
  }
  function Neighbour() {
    // Being later in the tree, this logs after Module when both land in one commit.
    useLayoutEffect(() => {
      commits.push('first commit');
    }, []);
    return null;
  }
  render(
    <>
      <DeferredDraw immediate={immediate}>
        <Module />
      </DeferredDraw>
      <Neighbour />
    </>,
  );
  expect(screen.getByText('Module')).toBeTruthy();
  return commits;
}

describe('a deferred draw', () => {
  it.each([
    ['draws its children in the first commit when immediate', true, ['module', 'first commit']],
    ['draws them in a later, lower-priority render otherwise', false, ['first commit', 'module']],
  ])('%s', (_name, immediate, order) => {
    expect(drawOrder(immediate)).toEqual(order);
  });
});
