// Registered before the testing library's own cleanup (it registers when a test first imports
// it), so a tree drawn through jest/render settles inside act() before it is unmounted: a stack's
// transition that ends after the test's last line then warns of nothing.
const DRAWN_TREE = Symbol.for('brevant.drawnTree');
type DrawnTree = { [DRAWN_TREE]?: () => Promise<void> };

afterEach(async () => {
  const drawn = globalThis as DrawnTree;
  const settle = drawn[DRAWN_TREE];
  delete drawn[DRAWN_TREE];
  await settle?.();
});
