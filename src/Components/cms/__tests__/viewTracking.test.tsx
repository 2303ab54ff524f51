/*
 * Checks when content blocks report a view to analytics: not on layout, but once the block has
 * been marked visible. A small block exposes the tracking hook's values, and a consumer beside it
 * under the same provider exposes the registry of unseen views. Each test drives the two in order,
 * first a layout that registers the block and then a mark that makes it visible, and compares the
 * calls to the mocked trackGa. Strips, carousels and plain registration through useAddViewToCheck
 * are covered in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';

import type { ViewsToCheckConsumerArgs } from '../viewTracking/ViewsToCheckConsumer';
import ViewsToCheckConsumer from '../viewTracking/ViewsToCheckConsumer';
import { ViewsToCheckProvider } from '../viewTracking/ViewsToCheckContext';
import useAddViewToCheck from '../viewTracking/useAddViewToCheck';
import type { CmsBlockViewTrackingOptions } from '../viewTracking/useCmsBlockViewTracking';
import useCmsBlockViewTracking from '../viewTracking/useCmsBlockViewTracking';

// A fixed width of 360 makes the number of items that fit predictable; the expected reports below
// depend on it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

type Tracking = ReturnType<typeof useCmsBlockViewTracking>;

function Block({ expose, ...options }: CmsBlockViewTrackingOptions & { expose: (tracking: Tracking) => void }) {
  const { viewRef, onLayout, viewabilityConfig, onViewableItemsChanged } = useCmsBlockViewTracking(options);
  // With no dependency list this runs after every render, so the test holds the current callbacks
  // and not those of the first render.
  useEffect(() => {
    expose({ viewRef, onLayout, viewabilityConfig, onViewableItemsChanged });
  });
  return <View ref={viewRef} />;
}

/**
 * The box is filled during rendering and always holds the latest tracking and consumer values, so
 * read it again after each act instead of keeping a copy.
 */
function setup(children: (expose: (t: Tracking) => void) => ReactNode) {
  const box: { tracking?: Tracking; consumer?: ViewsToCheckConsumerArgs } = {};
  const tree = (block: ReactNode) => (
    <ViewsToCheckProvider>
      {block}
      <ViewsToCheckConsumer>
        {(args) => {
          box.consumer = args;
          return null;
        }}
      </ViewsToCheckConsumer>
    </ViewsToCheckProvider>
  );
  const expose = (t: Tracking) => {
    box.tracking = t;
  };
  const rendered = render(tree(children(expose)));
  const layout = (height: number, py: number) => {
    const view = box.tracking?.viewRef.current as unknown as { measure: (cb: (...v: number[]) => void) => void };
    // The test renderer has no real layout, so measure is replaced. Its callback takes x, y,
    // width, height, page x and page y; only the height and the page y vary here.
    view.measure = (cb) => cb(0, 0, 360, height, 0, py);
    act(() => box.tracking?.onLayout());
  };
  const mark = (id: string) => act(() => box.consumer?.markViewAsVisible(id));
  const rerender = (block: ReactNode) => rendered.rerender(tree(block));
  // The expose function is returned because rerender takes a finished block, which must be built
  // with the same one to keep filling the box.
  return { box, layout, mark, rerender, expose };
}

let trackGa: jest.SpyInstance;
beforeEach(() => {
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});
afterEach(() => trackGa.mockRestore());

const views = () => trackGa.mock.calls.map(([event, params]) => [event, params.campaign_type, params.campaign_name, params.index]);
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ campaign_name: `c${i}` }));

describe('strips', () => {
  // In a width of 360 one banner of 326 fits whole, so only index 0 is expected. Tiles of 84 fit
  // four times (336), and four reports are expected for three items, the last with index 3 and an
  // empty name.
  it.each([
    ['banners', { viewType: 'Banner', itemWidth: 326, horizontalSpacing: 0 }, items(3), [['Banner', 'c0', 0]]],
    [
      'a three-tile top-search strip',
      { viewType: 'TopSearch', itemWidth: 84 },
      items(3),
      [['TopSearch', 'c0', 0], ['TopSearch', 'c1', 1], ['TopSearch', 'c2', 2], ['TopSearch', '', 3]],
    ],
  ])('%s report the items that fit once the block is seen', (_case, options, list, expected) => {
    const { layout, mark, box } = setup((expose) => <Block expose={expose} viewId="v" items={list} {...options} />);
    layout(100, 200);
    // Layout alone registers the block as unseen and reports nothing; marking it reports the items
    // and takes the entry out of the registry.
    expect(box.consumer?.viewsNotVisible.v).toEqual({ dimensions: { height: 100, py: 200 }, visible: false });
    expect(trackGa).not.toHaveBeenCalled();
    mark('v');
    expect(views()).toEqual(expected.map((e) => ['view_featured_mktcontent', ...e]));
    expect(box.consumer?.viewsNotVisible.v).toBeUndefined();
  });

  it('reports viewable items only while the block is visible, each once', () => {
    const { layout, mark, box } = setup((expose) => (
      <Block expose={expose} viewId="b" viewType="Banner" items={items(3)} itemWidth={326} horizontalSpacing={0} />
    ));
    const viewable = (...indexes: number[]) =>
      act(() => box.tracking?.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index }) as never) }));
    layout(100, 0);
    viewable(1);
    expect(trackGa).not.toHaveBeenCalled();
    mark('b');
    viewable(0, 1);
    viewable(1, 2);
    // Index 1 is passed three times, once before the block is visible, yet it appears once in the
    // result.
    expect(views().map((v) => v[3])).toEqual([0, 1, 2]);
    expect(box.tracking?.viewabilityConfig(70)).toEqual({ waitForInteraction: false, itemVisiblePercentThreshold: 70 });
    // The identity matters as well as the content: React Native lists do not support a
    // viewabilityConfig that changes between renders.
    expect(box.tracking?.viewabilityConfig(70)).toBe(box.tracking?.viewabilityConfig(70));
  });

  it('marks a re-laid-out view again without reporting twice', () => {
    const { layout, mark, box } = setup((expose) => (
      <Block expose={expose} viewId="t" viewType="TopSearch" items={items(2)} itemWidth={84} />
    ));
    layout(100, 0);
    mark('t');
    expect(trackGa).toHaveBeenCalledTimes(4);
    // A new layout puts the entry back as unseen with its new measurements, so it can be marked
    // again. The count stays at 4 because those items were already reported.
    layout(120, 40);
    expect(box.consumer?.viewsNotVisible.t).toEqual({ dimensions: { height: 120, py: 40 }, visible: false });
    mark('t');
    expect(box.consumer?.viewsNotVisible.t).toBeUndefined();
    expect(trackGa).toHaveBeenCalledTimes(4);
  });
});

describe('carousel', () => {
  it('reports nothing while unseen, then the current slide once', () => {
    // Returns a function of expose, which setup calls itself and the later rerenders call by hand.
    const slider = (index: number) =>
      function SliderBlock(expose: (t: Tracking) => void) {
        return <Block expose={expose} viewId="s" viewType="Slider" items={items(3)} currentItemIndex={index} />;
      };
    const { layout, mark, rerender, expose } = setup(slider(0));
    layout(200, 0);
    // The slide moves from 0 to 1 before the block is seen, so the first report is for c1 and c0
    // never appears.
    rerender(slider(1)(expose));
    expect(trackGa).not.toHaveBeenCalled();
    mark('s');
    expect(views()).toEqual([['view_featured_mktcontent', 'Slider', 'c1', 1]]);
    rerender(slider(2)(expose));
    // Going back to slide 1 adds nothing, as it was reported when the block became visible.
    rerender(slider(1)(expose));
    expect(views().map((v) => v[3])).toEqual([1, 2]);
  });
});

describe('markViewAsVisible', () => {
  // Registers a view directly, without the block tracking hook, to test the onVisible callback on
  // its own.
  function Registrar({ onVisible }: { onVisible: () => void }) {
    const register = useAddViewToCheck();
    return (
      <View
        testID="r"
        onLayout={() => register('showcase', { height: 10, py: 0 }, { onVisible })}
      />
    );
  }

  it('calls onVisible when it first marks the entry, and leaves a visible one alone', () => {
    const onVisible = jest.fn();
    const { mark, box } = setup(() => <Registrar onVisible={onVisible} />);
    fireEvent(screen.getByTestId('r'), 'layout', { nativeEvent: { layout: {} } });
    mark('showcase');
    // Taken after the first mark, when the registry is already empty. The repeated mark and the
    // unknown id must then pass without calling onVisible again.
    const entry = box.consumer?.viewsNotVisible;
    mark('showcase');
    mark('unknown');
    expect(onVisible).toHaveBeenCalledTimes(1);
    expect(entry).toEqual({});
  });
});
