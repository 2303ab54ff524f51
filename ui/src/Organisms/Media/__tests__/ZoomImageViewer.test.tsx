/*
 * Renders the viewer with three pictures and checks the opening page, the counter, the page report
 * and the close control. Swipes are simulated by firing the list's own scroll event with an offset
 * in window widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ZoomImageViewer } from '../ZoomImageViewer';

const URLS = [
  'http://127.0.0.1:4000/images/a.jpg',
  'http://127.0.0.1:4000/images/b.jpg',
  'http://127.0.0.1:4000/images/c.jpg',
];

describe('the zoom viewer', () => {
  it('opens on the given picture, counts from 1 and follows a swipe', () => {
    const onIndexChange = jest.fn();
    render(
      <ZoomImageViewer
        imageUrls={URLS}
        index={1}
        onClose={jest.fn()}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props.contentOffset).toEqual({ x: Dimensions.get('window').width, y: 0 });
    // An offset of two widths rounds to page 2, shown as "3/3". The momentum event settles at
    // once, so the test needs no timer.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it('keeps an opening past the last picture on the last one, and closes from its control', () => {
    const onClose = jest.fn();
    render(<ZoomImageViewer imageUrls={URLS} index={7} onClose={onClose} />);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // Queried without a name, so this also requires the close control to be the viewer's single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
