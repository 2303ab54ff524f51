/*
 * Renders the section title, the help sheet and the tag on their own, and checks their text,
 * styles and open state. Fake timers are installed around each test, so a sheet animation moves
 * only when a test or the teardown runs it. The sheet tests read the open state from the props of
 * the rendered Modal, and one table runs the same open-and-close scenario for each way of closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { PerformanceHelperSheet } from '../components/PerformanceHelperSheet';
import { PerformanceSectionTitle } from '../components/PerformanceSectionTitle';
import { PerformanceTag } from '../components/PerformanceTag';

const HELPER = { title: 'Como funciona', body: 'Suas vendas da semana ativam descontos.' };

// The sheet animates in and out on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers: once the fake clock is gone, callbacks still
  // queued on it can no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The lookup throws unless exactly one Modal is rendered, so it also requires the Modal to stay
 * mounted while closed.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible === true;

describe('PerformanceSectionTitle', () => {
  it('lets the title span the row when there is no help', () => {
    render(<PerformanceSectionTitle title="Meu desempenho" />);
    expect(screen.queryByTestId('KnowMoreButton')).toBeNull();
    // Matches come in tree order, ancestors before descendants, so after filtering to views that
    // contain the title the last one is the closest to it.
    const boxes = screen
      .UNSAFE_queryAllByType(View)
      .filter((view) => within(view).queryByText('Meu desempenho') !== null)
      .map((view) => StyleSheet.flatten(view.props.style));
    // The innermost box around the title takes the whole row, keeping no room for a button.
    expect(boxes[boxes.length - 1]).toEqual({ flex: 1 });
  });

  it('puts the help button with "Saiba mais" at the end of the row', () => {
    render(<PerformanceSectionTitle title="Taxa" small helper={HELPER} />);
    expect(screen.getByText('Saiba mais')).toBeOnTheScreen();
    expect(screen.getByText('Taxa')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('PerformanceHelperSheet', () => {
  it('shows the icon alone when small', () => {
    render(<PerformanceHelperSheet title={HELPER.title} text={HELPER.body} small />);
    expect(screen.getByTestId('KnowMoreButton')).toBeOnTheScreen();
    expect(screen.queryByText('Saiba mais')).toBeNull();
  });

  // Each closer looks up its target only when called, which has to be after the sheet is rendered
  // and opened.
  const closers: [string, () => void][] = [
    ['its close button', () => fireEvent.press(screen.getByTestId('ButtonCloseModal'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress()],
    ['the backdrop', () => screen.UNSAFE_getByType(Modal).props.onBackdropPress()],
    ['a swipe', () => screen.UNSAFE_getByType(Modal).props.onSwipeComplete()],
  ];

  it.each(closers)('opens from its button with the title and body, and closes by %s', (_how, close) => {
    render(<PerformanceHelperSheet title={HELPER.title} text={HELPER.body} />);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('KnowMoreButton'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText(HELPER.title)).toBeOnTheScreen();
    expect(screen.getByText(HELPER.body)).toBeOnTheScreen();
    act(close);
    expect(sheetOpen()).toBe(false);
  });
});

describe('PerformanceTag', () => {
  // HUGE is not one of the sizes with a font of its own here: it gets 14, the same as DEFAULT.
  it.each([
    { size: 'SMALL', fontSize: 12 },
    { size: 'DEFAULT', fontSize: 14 },
    { size: 'LARGE', fontSize: 16 },
    { size: 'HUGE', fontSize: 14 },
  ])('draws $size at the paragraph size $fontSize', ({ size, fontSize }) => {
    render(<PerformanceTag text="23/12 a 29/12" size={size} />);
    expect(screen.getByText('23/12 a 29/12')).toHaveStyle({ fontSize, fontWeight: 'bold' });
  });
});
