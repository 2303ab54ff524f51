/*
 * Pins down how individual drawings treat the props they are given: some keep their own size and
 * palette, some take a tint, a size or a mirror flag. Each test renders a drawing directly or
 * through `Icon`, then reads the root Svg, the set of painted colours and sometimes the counts of
 * shapes. Colours are compared as written, so `white` and `#FFFFFF` are different values here. The
 * shape counts act as a fingerprint of the large pictures, and editing their path data may require
 * new numbers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Rect, TSpan } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

import ChevronDownDrawing from 'icons/drawings/ChevronDownDrawing';
import LinkDrawing from 'icons/drawings/LinkDrawing';
import NewsBellDrawing from 'icons/drawings/NewsBellDrawing';
import SupportDrawing from 'icons/drawings/SupportDrawing';
import { Icon } from 'icons/Icon';
import LobbyCatalogDrawing from 'icons/lobby/LobbyCatalogDrawing';
import LobbyContactsDrawing from 'icons/lobby/LobbyContactsDrawing';
import LobbyCustomersDrawing from 'icons/lobby/LobbyCustomersDrawing';
import LobbyEvaluationDrawing from 'icons/lobby/LobbyEvaluationDrawing';
import LobbyListsDrawing from 'icons/lobby/LobbyListsDrawing';
import LobbyMarketingDrawing from 'icons/lobby/LobbyMarketingDrawing';
import LobbyMyPerformanceDrawing from 'icons/lobby/LobbyMyPerformanceDrawing';
import LobbyMyStoreDrawing from 'icons/lobby/LobbyMyStoreDrawing';
import LobbyProfileDrawing from 'icons/lobby/LobbyProfileDrawing';
import LobbyPurchasesDrawing from 'icons/lobby/LobbyPurchasesDrawing';
import LobbyReportsDrawing from 'icons/lobby/LobbyReportsDrawing';
import LobbySalesDrawing from 'icons/lobby/LobbySalesDrawing';
import LobbyTeamDrawing from 'icons/lobby/LobbyTeamDrawing';
import { Boleto, CCMasterCard, CCVisa } from 'icons/PaymentMarks';
import PerformanceOnboardFinalDrawing from 'icons/performance/PerformanceOnboardFinalDrawing';
import PerformanceOnboardWelcomeDrawing from 'icons/performance/PerformanceOnboardWelcomeDrawing';
import SizeGuideBottomDrawing from 'icons/sizeGuide/SizeGuideBottomDrawing';
import SizeGuideFootwearDrawing from 'icons/sizeGuide/SizeGuideFootwearDrawing';
import SizeGuideOtherDrawing from 'icons/sizeGuide/SizeGuideOtherDrawing';
import SizeGuideTopDrawing from 'icons/sizeGuide/SizeGuideTopDrawing';

import { paintedColours, rootSvg } from './svgTree';

// Props a caller might pass by mistake; the fixed drawings must ignore them.
const STRAY = { color: '#00FF00', size: 90, width: 90, height: 90, tintColor: '#00FF00' };
/**
 * Lets the stray props through the type checker, which would otherwise reject them on components
 * that do not declare them.
 */
type Loose = ComponentType<Record<string, unknown>>;

describe('drawings that keep their own size and colours', () => {
  it.each([
    ['badge-new-customer', '113px', '17px', ['#FFBB57', '#000000'], 'NOVO'],
    ['badge-new-client-customer', '113px', '20px', ['#FFBB57', '#000000'], 'NOVO CLIENTE'],
    ['badge-rariv-client', '85px', '20px', ['#CCCCCC', '#FFFFFF'], 'CLIENTE RARIV'],
  ])('"%s" stays %s × %s whatever Icon asks', (name, width, height, palette, text) => {
    // Size 50 and green are passed on by `Icon`, so a badge that used either would fail the next
    // two checks.
    render(<Icon name={name} size={50} color="#00FF00" />);
    expect(rootSvg().props).toMatchObject({ width, height });
    // The set is spread and sorted because its order depends on how the tree is walked; the
    // palette lists each colour once, however many shapes use it.
    expect([...paintedColours()].sort()).toEqual([...palette].sort());
    expect(screen.UNSAFE_getByType(TSpan).props.children).toBe(text);
  });

  it('"evaluation-success" stays 296 × 206 in its own colours', () => {
    // Only the width is overridden here; the height reaches the drawing as the default 24, and
    // neither may replace 296 × 206.
    render(<Icon name="evaluation-success" width={20} color="#00FF00" />);
    expect(rootSvg().props).toMatchObject({ width: 296, height: 206 });
    expect(paintedColours()).toEqual(new Set(['white', '#CF3D3A', '#EA918F', '#444444']));
  });

  it.each([
    ['Boleto', Boleto, '0 0 16 11', ['#000000']],
    ['CCVisa', CCVisa, '0 0 28 9', ['#3C58BF', '#293688', '#FFBC00', '#F7981D', '#ED7C00', '#051244']],
    ['CCMasterCard', CCMasterCard, '0 0 17 11', ['#E2574C', '#F4B459']],
  ])('payment mark %s fills its holder in its fixed colours', (_name, Mark, viewBox, palette) => {
    const Loosely = Mark as unknown as Loose;
    render(<Loosely {...STRAY} />);
    expect(rootSvg().props).toMatchObject({ width: '100%', height: '100%', viewBox });
    expect([...paintedColours()].sort()).toEqual([...palette].sort());
  });

  // The theme colours in this table are read while the tests are being collected, before any of
  // them runs. The theme change made in a later test therefore cannot reach these expected values.
  it.each([
    ['LobbyCatalogDrawing', LobbyCatalogDrawing, '40%', '40%', ['#5489E7']],
    ['LobbyContactsDrawing', LobbyContactsDrawing, '26px', '29px', ['#5489E7', '#FFFFFF']],
    ['LobbyListsDrawing', LobbyListsDrawing, '40%', '40%', ['#041e99']],
    ['LobbyReportsDrawing', LobbyReportsDrawing, '40%', '40%', ['#929292']],
    ['LobbyPurchasesDrawing', LobbyPurchasesDrawing, '40%', '40%', ['#26AB4D', '#FFFFFF']],
    ['LobbyProfileDrawing', LobbyProfileDrawing, '40%', '40%', ['#F32A30']],
    ['LobbyTeamDrawing', LobbyTeamDrawing, '40%', '40%', ['#FFB43D']],
    ['LobbySalesDrawing', LobbySalesDrawing, '40%', '40%', ['#f09822']],
    ['LobbyMyStoreDrawing', LobbyMyStoreDrawing, '40%', '40%', [colors.GREEN]],
    ['LobbyMarketingDrawing', LobbyMarketingDrawing, '40%', '40%', [colors.PRIMARY]],
    ['LobbyEvaluationDrawing', LobbyEvaluationDrawing, 40, 40, [colors.PRIMARY]],
    ['LobbyMyPerformanceDrawing', LobbyMyPerformanceDrawing, '40%', '40%', ['#FFD65C', '#FFC632']],
  ])('%s is %s × %s in its own colours, ignoring stray props', (_name, Drawing, width, height, palette) => {
    const Loosely = Drawing as unknown as Loose;
    // `size` is put back to undefined after the spread because the performance drawing does honour
    // it: with the stray 90 it would not stay at 40%.
    render(<Loosely {...STRAY} size={undefined} />);
    expect(rootSvg().props).toMatchObject({ width, height });
    expect([...paintedColours()].sort()).toEqual([...palette].sort());
  });

  it('the customers handshake is teal by default and takes the colour it is given', () => {
    // The one lobby drawing here that accepts `color`, which is why it is kept out of the table of
    // drawings that ignore it.
    const view = render(<LobbyCustomersDrawing />);
    expect(paintedColours()).toEqual(new Set(['#26B0CF']));
    view.rerender(<LobbyCustomersDrawing color="#FFFFFF" />);
    expect(paintedColours()).toEqual(new Set(['#FFFFFF']));
  });

  it('the performance crown takes its size from `size`', () => {
    render(<LobbyMyPerformanceDrawing size={50} />);
    expect(rootSvg().props).toMatchObject({ width: 50, height: 50 });
  });

  // This works only if the drawing reads `colors.PRIMARY` while rendering. A copy taken at module
  // load, as `Icon` does for its greys, would still hold the old colour.
  it('the theme-coloured lobby drawings follow a theme change made after they loaded', () => {
    const before = colors.PRIMARY;
    colors.PRIMARY = '#222326';
    try {
      render(<LobbyEvaluationDrawing />);
      expect(paintedColours()).toEqual(new Set(['#222326']));
    } finally {
      // `colors` is one object shared with the later tests in this run, so the old value goes back
      // even when the expectation throws.
      colors.PRIMARY = before;
    }
  });
});

describe('drawings that react to their props', () => {
  it('the hand with a coin mirrors itself only on `reverse`', () => {
    const view = render(<Icon name="hand-money" size={20} />);
    expect(rootSvg().props.style).toBeUndefined();
    view.rerender(<Icon name="hand-money" size={20} reverse />);
    expect(rootSvg().props.style).toEqual({ transform: [{ rotateY: '180deg' }] });
    // `link` receives the same flag but has to ignore it, which shows that the mirroring belongs
    // to the drawing and not to `Icon`.
    view.rerender(<Icon name="link" size={20} reverse />);
    expect(rootSvg().props.style).toBeUndefined();
  });

  // The drawings disagree on which prop wins when all are given: the link follows `size` and comes
  // out at 16, while the bell and the support picture follow width and height and come out at 30.
  it.each([
    ['LinkDrawing', LinkDrawing, 16],
    ['NewsBellDrawing', NewsBellDrawing, 30],
    ['SupportDrawing', SupportDrawing, 30],
  ])('%s given size 16 and width/height 30 is %d square', (_name, Drawing, side) => {
    render(<Drawing size={16} width={30} height={30} color="#000000" />);
    expect(rootSvg().props).toMatchObject({ width: side, height: side });
  });

  // Here the percent sign is doubled because the title is a format string; it prints as a single
  // one.
  it.each([
    ['NewsBellDrawing', NewsBellDrawing],
    ['SupportDrawing', SupportDrawing],
  ])('%s is 40%% in navy by default and takes the tint over the colour', (_name, Drawing) => {
    const view = render(<Drawing />);
    expect(rootSvg().props).toMatchObject({ width: '40%', height: '40%' });
    expect(paintedColours()).toContain('#041e99');
    // Both colours are given at once, so the absence of `#111111` proves that `tintColor` wins and
    // that the two are not mixed within one picture.
    view.rerender(<Drawing color="#111111" tintColor="#5E5F66" width={14} height={14} />);
    expect(paintedColours()).not.toContain('#111111');
    expect(paintedColours()).toContain('#5E5F66');
  });

  it('the chevron is grey700 when drawn directly and takes Icon colour through the registry', () => {
    render(<ChevronDownDrawing width={12} height={12} />);
    expect(paintedColours()).toEqual(new Set(['#5E5F66']));
    // Clears the directly drawn chevron before the registry one is rendered, so the two colour
    // checks each look at a single picture.
    screen.unmount();
    // `Icon` passes a colour even when its caller gives none, so the drawing's own `#5E5F66`
    // default appears only when it is used without `Icon`.
    render(<Icon name="arrow-down-2" color="#222326" />);
    expect(paintedColours()).toEqual(new Set(['#222326']));
  });

  // The exact set matters: a letter that followed the given colour would leave `#123456` alone in
  // it.
  it.each(['correios', 'shipping-company'])('the letter on "%s" stays white whatever colour is given', (name) => {
    render(<Icon name={name} color="#123456" />);
    expect(paintedColours()).toEqual(new Set(['#123456', '#FFFFFF']));
  });
});

describe('measuring and onboarding pictures', () => {
  it.each([
    ['SizeGuideBottomDrawing', SizeGuideBottomDrawing, 112, 211, 3, 13],
    ['SizeGuideFootwearDrawing', SizeGuideFootwearDrawing, 112, 181, 2, 9],
    ['SizeGuideTopDrawing', SizeGuideTopDrawing, 168, 163, 3, 13],
    ['SizeGuideOtherDrawing', SizeGuideOtherDrawing, 153, 135, 3, 13],
  ])('%s is %d × %d with %d badges and %d paths', (_name, Drawing, width, height, badges, paths) => {
    const Loosely = Drawing as unknown as Loose;
    render(<Loosely {...STRAY} />);
    // The viewBox is built from the same two numbers as the size, for example `0 0 112 211`, so
    // one drawing unit equals one layout unit and the badge positions can be read as offsets in
    // the picture.
    expect(rootSvg().props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    // Every Rect in these pictures is a badge, so this count also fails if a rectangle is added
    // for some other purpose.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(badges);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(paths);
    expect(paintedColours()).toEqual(new Set(['#A4A6B3', '#393A40', 'white']));
  });

  // The order of the list is the point: Rects come back in tree order, so the first pair belongs
  // to the first badge. Swapping two badges would keep every position and still fail here.
  it('numbers the other-type badges by measure: 1 right of the box, 3 above it', () => {
    render(<SizeGuideOtherDrawing />);
    const positions = screen.UNSAFE_getAllByType(Rect).map((badge) => [badge.props.x, badge.props.y]);
    expect(positions).toEqual([
      [137, 46],
      [10.5995, 118.133],
      [23, 0],
    ]);
  });

  // Tallies the paths on screen by how they are painted, giving keys such as `fill white` or
  // `round #393A40`. It reads only the props on each Path, so a colour inherited from a parent
  // group would be counted as `fill undefined`.
  function styleCounts() {
    const counts: Record<string, number> = {};
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      const { fill, stroke, strokeLinecap, strokeDasharray } = path.props as Record<string, unknown>;
      // A stroke takes precedence over a fill, and a dash pattern over round caps, so each path
      // lands in exactly one group: a dashed line with round caps counts as `dashed`.
      const key =
        stroke === undefined
          ? `fill ${String(fill)}`
          : `${strokeDasharray !== undefined ? 'dashed' : strokeLinecap === 'round' ? 'round' : 'plain'} ${String(stroke)}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  }

  // The counts add up to 66 paths for the welcome picture and 102 for the final one. A path that
  // changes its style moves from one key to another, even though the total stays the same.
  it.each([
    [
      'PerformanceOnboardWelcomeDrawing',
      PerformanceOnboardWelcomeDrawing,
      234,
      { 'round #393A40': 25, 'plain #393A40': 3, 'fill white': 23, 'fill #393A40': 10, 'fill #CF3D3A': 3, 'fill #DB6C69': 2 },
    ],
    [
      'PerformanceOnboardFinalDrawing',
      PerformanceOnboardFinalDrawing,
      230,
      {
        'round #393A40': 49,
        'dashed #393A40': 2,
        'plain #393A40': 7,
        'fill white': 26,
        'fill #393A40': 10,
        'fill #CF3D3A': 6,
        'fill #DB6C69': 2,
      },
    ],
  ])('%s spans its width at height %s in its fixed palette', (_name, Drawing, height, counts) => {
    render(<Drawing />);
    expect(rootSvg().props).toMatchObject({ width: '100%', height });
    // `toEqual` compares the whole record, so a style that is not listed fails as surely as a
    // wrong count.
    expect(styleCounts()).toEqual(counts);
  });

  // Complements the earlier palette check on this picture, which would not notice a lost path as
  // long as another one still used its colour.
  it('the evaluation illustration keeps its palette of fills and outlines', () => {
    render(<Icon name="evaluation-success" />);
    expect(styleCounts()).toEqual({
      'fill white': 35,
      'fill #CF3D3A': 7,
      'fill #EA918F': 5,
      'fill #444444': 7,
      'round #444444': 48,
      'dashed #444444': 2,
      'plain #444444': 9,
    });
  });
});
