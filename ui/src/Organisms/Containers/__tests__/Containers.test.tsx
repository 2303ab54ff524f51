/*
 * These tests render the container components and check the styles that end up on drawn elements,
 * not their internals. The header and scroll view tests depend on one scroll offset reached
 * through static or module functions, so a call made outside the tree still moves whatever is
 * mounted. That offset outlives a single test, which is why a test sets it, or mounts a fresh
 * header, before asserting on it. The spacing and loading tests are plain checks of defaults and
 * overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnimatedHeaderBackground, handleAnimatedScroll } from '../AnimatedHeaderBackground';
import { GradientHeaderScrollView } from '../GradientHeaderScrollView';
import { LoadingOverlay } from '../LoadingOverlay';
import { SpacingBox } from '../SpacingBox';

// The first drawn element below a component.
function hostOf(instance: ReactTestInstance | undefined): ReactTestInstance {
  let node = instance;
  // Only the first child is followed at each level, so a drawn element behind an empty first
  // sibling is not found. A text child ends the walk and leads to the error below.
  while (node !== undefined && typeof node.type !== 'string') {
    const [child] = node.children;
    node = typeof child === 'string' ? undefined : child;
  }
  if (node === undefined) throw new Error('no drawn element');
  return node;
}

/**
 * Climbs past component instances to the nearest drawn ancestor, and gives null at the top of the
 * tree.
 */
function hostParent(instance: ReactTestInstance): ReactTestInstance | null {
  let node = instance.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node;
}

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } };
}

describe('AnimatedHeaderBackground', () => {
  // Opacity is the offset divided by 150, held between 0 and 1: 75 / 150 gives 0.5, while 300
  // stays at 1 and a pull past the top (-40) stays at 0.
  it.each([
    [0, 0],
    [75, 0.5],
    [150, 1],
    [300, 1],
    [-40, 0],
  ])('at a scroll offset of %i has opacity %d', (offset, opacity) => {
    render(<AnimatedHeaderBackground />);
    act(() => AnimatedHeaderBackground.setValue(offset));
    expect(screen.root).toHaveStyle({ opacity });
  });

  it('starts opaque on mount and, when a stacked screen leaves, animates back to the offset beneath', () => {
    jest.useFakeTimers();
    try {
      function Stack({ second }: { second: boolean }) {
        return (
          <>
            <AnimatedHeaderBackground />
            {second ? <AnimatedHeaderBackground /> : null}
          </>
        );
      }
      const { rerender } = render(<Stack second={false} />);
      // The element is captured while only one header exists, so the later assertions keep
      // following the first page's header after a second one mounts.
      const first = hostOf(screen.UNSAFE_getAllByType(AnimatedHeaderBackground)[0]);
      expect(first).toHaveStyle({ opacity: 1 });

      // The first page's content arrived and was scrolled to 80.
      act(() => AnimatedHeaderBackground.setValue(80));
      rerender(<Stack second />);
      // Mounting the second header puts the shared value back to opaque, which also shows on the
      // first one, although it had been scrolled to 80.
      expect(first).toHaveStyle({ opacity: 1 });

      rerender(<Stack second={false} />);
      // The way back is animated, so the timers must run to the end before the final opacity of 80
      // / 150, about 0.53, can be read.
      act(() => jest.runAllTimers());
      expect(first).toHaveStyle({ opacity: 80 / 150 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fades in as the content scrolls through handleAnimatedScroll', () => {
    render(<AnimatedHeaderBackground />);
    act(() => handleAnimatedScroll(scrollEvent(30)));
    expect(screen.root).toHaveStyle({ opacity: 0.2 });
  });
});

describe('GradientHeaderScrollView', () => {
  function renderScreen(nestedScrollView: boolean) {
    render(
      <>
        <AnimatedHeaderBackground />
        <GradientHeaderScrollView testID="supplier" nestedScrollView={nestedScrollView}>
          <Text>Loja</Text>
        </GradientHeaderScrollView>
      </>,
    );
    // The band is the drawn parent of the gradient, because the movement is applied to the wrapper
    // and not to the gradient itself.
    return {
      header: hostOf(screen.UNSAFE_getByType(AnimatedHeaderBackground)),
      band: hostParent(hostOf(screen.UNSAFE_getByType(LinearGradient))),
    };
  }

  it('drives the header from its own scrolling when not nested', () => {
    const { header } = renderScreen(false);
    fireEvent.scroll(screen.getByTestId('supplier'), scrollEvent(75));
    expect(header).toHaveStyle({ opacity: 0.5 });
  });

  // The band follows the list one to one and stops at 150: a scroll of 100 moves it by -100, one
  // of 400 only by -150.
  it.each([
    [100, -100],
    [400, -150],
  ])(
    'in the nested form moves the gradient band up with an inner list scrolled by %i',
    (offset, translateY) => {
      const { band } = renderScreen(true);
      act(() => handleAnimatedScroll(scrollEvent(offset)));
      expect(band).toHaveStyle({ transform: [{ translateY }] });
    },
  );
});

describe('SpacingBox', () => {
  it('gives a vertical margin of 8 and no horizontal margin by default, and hands other props on', () => {
    render(
      <SpacingBox testID="box">
        <Text>Bloco</Text>
      </SpacingBox>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ marginVertical: 8, marginHorizontal: 0 });
  });

  it('lets style win over the margins', () => {
    render(
      <SpacingBox testID="box" vertical={20} style={{ marginVertical: 2 }}>
        <Text>Bloco</Text>
      </SpacingBox>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ marginVertical: 2 });
  });
});

describe('LoadingOverlay', () => {
  it('shows "Carregando..." under a grey spinner by default', () => {
    render(<LoadingOverlay />);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#646464',
      size: 'large',
    });
  });
});
