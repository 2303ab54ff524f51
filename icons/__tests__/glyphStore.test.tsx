import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { loadMoreGlyphs } from 'icons/glyphStore';
import { START_GLYPHS } from 'icons/glyphTable';
import { Icon } from 'icons/Icon';

// The later glyphs' file is offline until a test brings it back; the preload of the test setup
// meets it offline, so this file starts with only the start glyphs.
let mockOnline = false;
jest.mock('icons/moreGlyphs.generated', () => {
  if (!mockOnline) throw new Error('glyph chunk unavailable');
  return jest.requireActual('icons/moreGlyphs.generated');
});

const START: string = 'search';
const LATER = ['bluetooth-on', 'calendar'];

function pendingBoxes() {
  return screen.queryAllByTestId('PendingGlyph');
}

describe('glyphs outside the first bundle', () => {
  it('draw an empty box of their size until their file arrives, are asked for again after a failure, then drawn', async () => {
    expect(START_GLYPHS).toContain(START);
    for (const name of LATER) expect(START_GLYPHS).not.toContain(name);

    const first = (
      <>
        <Icon name={START} />
        <Icon name={LATER[0]} width={30} height="50%" />
      </>
    );
    const view = render(first);
    // The start glyph draws at once; the other is a bare box of its size while its fetch fails.
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(pendingBoxes()).toHaveLength(1);
    expect(pendingBoxes()[0]).toHaveStyle({ width: 30, height: '50%' });
    expect(pendingBoxes()[0]?.children).toHaveLength(0);

    // A later drawing asks again; this time the file comes, and every waiting glyph draws.
    mockOnline = true;
    view.rerender(
      <>
        {first}
        <Icon name={LATER[1]} size={18} />
      </>,
    );
    expect(pendingBoxes()).toHaveLength(2);
    await act(async () => {});
    expect(pendingBoxes()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(3);
    expect(new Set(screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d)).size).toBe(3);
    await expect(loadMoreGlyphs()).resolves.toBeUndefined();
  });
});
