/*
 * Drives the product gallery as a user would, by swiping, pressing pictures and closing the zoom
 * view, and checks that carousel, thumbnail strip, zoom view and owner agree on the current
 * picture. Scroll events are fired by hand with offsets in window widths, since no real scrolling
 * happens in a test. Several reactions are delayed by timers, so the clock is faked around each
 * test and has to be advanced before those results can be read. The thumbnail strip is also
 * rendered alone to check its limit, counter and camera tile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal, ScrollView } from 'react-native';

import { ZoomImageViewer } from 'ui/src/Organisms/Media/ZoomImageViewer';

import GalleryThumbnails, { thumbnailOffset } from '../components/GalleryThumbnails';
import ProductGallery from '../components/ProductGallery';
import type { ProductGalleryProps } from '../components/ProductGallery';

const picture = (id: string) => ({ id, image: { uri: `http://127.0.0.1:4000/images/${id}.jpg` } });
const photos = (count: number) => Array.from({ length: count }, (_, n) => picture(`foto-${n + 1}`));
/**
 * The "?full" suffix makes zoom addresses differ from the carousel's, so a test can tell which
 * list a picture came from.
 */
const zoomOf = (list: ReturnType<typeof photos>) =>
  list.map((item) => ({ image: { uri: `${item.image.uri}?full` } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act before the real clock returns, so no delayed state
  // update is lost or lands in a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders three pictures with matching zoom pictures and thumbnails unless the props say
 * otherwise. The returned rerender starts from the same set, so props it is not given, including
 * the onIndexChange mock, stay as they were.
 */
function renderGallery(props: Partial<ProductGalleryProps> = {}) {
  const onIndexChange = jest.fn();
  const list = photos(3);
  const all = { images: list, zoomImages: zoomOf(list), thumbnails: list, onIndexChange, ...props };
  const view = render(<ProductGallery {...all} />);
  return {
    onIndexChange,
    rerender: (next: Partial<ProductGalleryProps>) =>
      view.rerender(<ProductGallery {...all} {...next} />),
  };
}

/**
 * A function and not a stored node, so each use looks the element up again and sees its current
 * props.
 */
const carousel = () => screen.getByTestId('ProductGallery');
const strip = () => screen.UNSAFE_getByType(GalleryThumbnails);
/**
 * Imitates the end of a native swipe: position 2 becomes an x of two window widths.
 */
const settleOn = (position: number) =>
  fireEvent(carousel(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * Dimensions.get('window').width, y: 0 } },
  });

// The web's scroll view reports scrolling but never a momentum's end.
const swipeTo = (x: number) =>
  fireEvent(carousel(), 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the opening picture', () => {
  // The index is a thumbnail id, not a number. An unknown id falls back to position 0, and the
  // owner hears about the opening picture just when it differs from 0.
  it.each([
    { naming: 'the first thumbnail', index: 'foto-1', opening: 0, calls: [] },
    { naming: 'no thumbnail', index: 'nao-existe', opening: 0, calls: [] },
    { naming: 'the third thumbnail', index: 'foto-3', opening: 2, calls: [[2]] },
  ])('with an index naming $naming opens on position $opening', ({ index, opening, calls }) => {
    const { onIndexChange } = renderGallery({ index });
    expect(carousel().props.contentOffset).toEqual({ x: opening * Dimensions.get('window').width, y: 0 });
    expect(onIndexChange.mock.calls).toEqual(calls);
    expect(strip().props.active).toBe(`foto-${opening + 1}`);
  });
});

describe('moving through the pictures', () => {
  it('follows a settled slide, scrolls the strip to it and tells the owner', () => {
    const { onIndexChange } = renderGallery();
    // The strip's scrolling is replaced by a stub that records the call, because a test render has
    // no measured layout to scroll in.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    settleOn(1);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect(strip().props.active).toBe('foto-2');
    // The strip scrolls from a timer, so the call can be checked only after that timer has run. A
    // viewPosition of 1 places the thumbnail at the end of the visible area.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 1 });
    // Settling on the picture already shown is no change, so the owner is not told twice.
    settleOn(1);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe reported only by its scroll events, once they stop, and zooms on that picture', () => {
    const { onIndexChange } = renderGallery();
    const width = Dimensions.get('window').width;
    // Passing 0.9 of a width would already round to position 1, yet nothing may be reported while
    // scroll events keep coming.
    swipeTo(0.4 * width);
    swipeTo(0.9 * width);
    expect(onIndexChange).not.toHaveBeenCalled();
    swipeTo(width);
    // 200 ms without a scroll event is enough for the swipe to count as finished.
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect(strip().props.active).toBe('foto-2');
    // Each picture in the carousel is a button, so entry 1 is the second picture, the one just
    // swiped to.
    fireEvent.press(within(carousel()).getAllByRole('button')[1]!);
    expect(screen.UNSAFE_getByType(ZoomImageViewer).props.index).toBe(1);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // The zoom view's own swipe is followed the same way, and its close control is named.
    fireEvent(screen.UNSAFE_getByType(ZoomImageViewer).findByType(ScrollView), 'scroll', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('goes back to the first picture when the number of pictures changes', () => {
    const { onIndexChange, rerender } = renderGallery();
    settleOn(2);
    // Position 2 does not exist in a list of two, so keeping it would point past the end. The
    // gallery returns to 0 and reports that to the owner as well.
    const fewer = photos(2);
    rerender({ images: fewer, zoomImages: zoomOf(fewer), thumbnails: fewer });
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
    expect(strip().props.active).toBe('foto-1');
  });

  it('opens the zoom view on the picture shown, and closes it from its close control', () => {
    renderGallery();
    settleOn(2);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(within(carousel()).getAllByRole('button')[2]!);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const viewer = screen.UNSAFE_getByType(ZoomImageViewer);
    expect(viewer.props.index).toBe(2);
    // Zoom pictures are matched to carousel pictures by position, so both lists need the same
    // order.
    expect(viewer.props.imageUrls[2]).toBe('http://127.0.0.1:4000/images/foto-3.jpg?full');
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The first button inside the zoom view is its close control.
    fireEvent.press(within(screen.getByTestId('ZoomImageViewer')).getAllByRole('button')[0]!);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('has no zoom view, no dots and no strip for the page without thumbnails or zoom pictures', () => {
    // With an empty list the carousel itself is left out too, not drawn as an empty scroll view.
    render(<ProductGallery images={[]} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.UNSAFE_queryByType(GalleryThumbnails)).toBeNull();
    expect(screen.queryByTestId('ProductGallery')).toBeNull();
  });
});

describe('the thumbnail strip', () => {
  it('dims the thumbnails past the limit, which still take presses, and numbers them', () => {
    const pressed: (string | number)[] = [];
    const list = photos(7);
    render(
      <GalleryThumbnails
        thumbnails={list}
        limit={5}
        withCounter
        onPress={(id) => pressed.push(id)}
      />,
    );
    const entries = screen.getAllByRole('button');
    // The style is an array that may hold empty entries, hence the optional access. With a limit
    // of 5, thumbnails six and seven are the dimmed ones.
    expect(
      entries.map((entry) =>
        (entry.props.style as { opacity?: number }[]).some((style) => style?.opacity === 0.2),
      ),
    ).toEqual([false, false, false, false, false, true, true]);
    expect(within(entries[6]!).getByText('7ª')).toBeOnTheScreen();
    // Dimming is visual: the seventh thumbnail still reports its own id.
    fireEvent.press(entries[6]!);
    expect(pressed).toEqual(['foto-7']);
  });

  it('shows only the camera tile when editable without thumbnails, and makes room for it in its layout', () => {
    const onEditPress = jest.fn();
    render(<GalleryThumbnails thumbnails={[]} editable onEditPress={onEditPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // Offsets start at 25 and grow by 72 per thumbnail: 25 + 2 × 72 = 169. The camera tile takes
    // one more step of 72, giving 241.
    expect([
      thumbnailOffset(0, false),
      thumbnailOffset(2, false),
      thumbnailOffset(2, true),
    ]).toEqual([25, 169, 241]);
  });
});
