// Jest lays nothing out and scrolls nothing, so under it every feed block is needed at once;
// its code still arrives through `import()`. The lazy blocks' own tests unmock this.
jest.mock('src/Components/feed/blocks/useBlockNeeded', () => ({
  useBlockNeeded: () => ({ needed: true, ref: { current: null }, onLayout: () => undefined }),
}));
