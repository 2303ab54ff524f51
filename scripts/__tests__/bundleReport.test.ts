import { packageOf, sharesOf } from '../bundleReport';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@apollo/client/core/QueryManager.js', '@apollo/client'],
    // A copy nested under another package counts for itself, not for its host.
    ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
    ['/app/navigation/lazyScreen.tsx', 'app/'],
    ['/index.ts', '(entry)'],
    ['__prelude__', '(bundler)'],
  ])('%s counts for %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('sharesOf', () => {
  // Line 1: a segment at column 0 (source 0) and one at column 20 (source 1), whose column needs
  // two base-64 digits. Line 2: unmapped up to column 1, source 0 again from there, and a
  // segment without a source from column 3.
  const code = `${'a'.repeat(20)}bbbbb\nxyzw`;
  const map = { sources: ['/node_modules/lib/index.js', '/app/B.tsx'], mappings: 'AAAA,oBCAA;CDAA,E' };

  it('gives each run of code to the source of the segment that starts it', () => {
    const shares = Object.fromEntries([...sharesOf(code, map)].map(([name, texts]) => [name, texts.join('')]));
    expect(shares).toEqual({ lib: `${'a'.repeat(20)}yz`, 'app/': 'bbbbb\n', '(bundler)': 'xw' });
  });
});
