import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  readonly host: HTMLDivElement;
  readonly root: Root;
}

/**
 * For the tests of a web-only view: each test draws into an element of its own in the page,
 * unmounted and removed after the test.
 */
export function domRootForEachTest(): DomRoot {
  const drawn = {} as { host: HTMLDivElement; root: Root };
  beforeEach(() => {
    drawn.host = document.createElement('div');
    document.body.appendChild(drawn.host);
    drawn.root = createRoot(drawn.host);
  });
  afterEach(() => {
    act(() => drawn.root.unmount());
    drawn.host.remove();
  });
  return drawn;
}
