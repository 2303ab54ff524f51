/*
 * Exercises the retry path of the glyph store through the icons on screen. The mocked module
 * decides whether the later drawings can load: the first render runs while it throws, and the
 * second follows once the flag is switched. Both steps share one mounted tree, so the boxes seen
 * first are the ones that must turn into drawings.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import PostalTruckDrawing from 'icons/drawings/PostalTruckDrawing';
import SupportDrawing from 'icons/drawings/SupportDrawing';
import { loadMoreGlyphs } from 'icons/glyphStore';
import { Icon } from 'icons/Icon';

// The later drawings' file is offline until the test brings it back, so the setup's preload fails.
let mockOnline = false;
// A factory that throws leaves no module registered, so the next import runs it again and reads
// the flag afresh.
jest.mock('icons/laterDrawings', () => {
  if (!mockOnline) throw new Error('drawing chunk unavailable');
  return jest.requireActual('icons/laterDrawings');
});

function pendingBoxes() {
  return screen.queryAllByTestId('PendingGlyph');
}

describe('registry drawings outside the first bundle', () => {
  it('draw an empty box of their size until the later file arrives, then the drawing itself, aliases too', async () => {
    const first = (
      <>
        <Icon name="support" size={20} />
        <Icon name="correios" width={40} height={16} />
        <Icon name="RarivLog - RarivLog Expresso SEDEX" size={30} />
      </>
    );
    const view = render(first);
    // Lets the rejected import settle; the store then clears its pending promise, without which no
    // later call could retry.
    await act(async () => {});
    // The start drawing draws at once; the others wait in boxes of their size while the fetch fails.
    expect(screen.UNSAFE_queryAllByType(SupportDrawing)).toHaveLength(1);
    expect(pendingBoxes()).toHaveLength(2);
    expect(pendingBoxes()[0]).toHaveStyle({ width: 40, height: 16 });
    expect(screen.UNSAFE_queryAllByType(PostalTruckDrawing)).toHaveLength(0);

    mockOnline = true;
    view.rerender(
      <>
        {first}
        <Icon name="evaluation-success" size={18} />
      </>,
    );
    await act(async () => {});
    expect(pendingBoxes()).toHaveLength(0);
    const trucks = screen.UNSAFE_queryAllByType(PostalTruckDrawing);
    // A lone `size` of 30 becomes both width and height.
    expect(trucks.map((truck) => [truck.props.width, truck.props.height])).toEqual([
      [40, 16],
      [30, 30],
    ]);
    expect(screen.UNSAFE_queryAllByType(Svg).length).toBeGreaterThanOrEqual(4);
    await expect(loadMoreGlyphs()).resolves.toBeUndefined();
  });
});
