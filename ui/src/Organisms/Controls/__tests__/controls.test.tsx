/*
 * Renders the PIN field, the collapsible panel and the status boxes, and checks what the user sees
 * and what the callbacks receive. The PIN tests read the drawn cells through a shared helper,
 * because the typed text sits in one input and the digits in separate cells. The panel tests swap
 * in fake timers and spy on the animation, then press the toggle and let the timers run out before
 * looking at the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Button } from '../../Button/Button';
import { CollapsiblePanel } from '../CollapsiblePanel';
import { PINCodeField } from '../PINCodeField';
import { StatusBox, StatusBoxSmall } from '../StatusBox';

/**
 * Gathers the texts that hold a digit and, for each cell, picks the one found inside that cell's
 * subtree. Nodes are compared by identity, so two cells showing the same digit are not confused. A
 * cell without a digit gives an empty string.
 */
function cellTexts(size: number): string[] {
  return Array.from({ length: size }, (_, index) => {
    const cell = screen.getByTestId(`PINCodeFieldCell-${index}`);
    return screen.queryAllByText(/\d/).find((text) => cell.findAll((node) => node === text).length > 0)?.props
      .children as string ?? '';
  });
}

describe('PINCodeField', () => {
  it('refuses letters and keeps at most size digits', () => {
    const onChange = jest.fn();
    render(<PINCodeField size={4} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('PINCodeField'), '1a2b');
    fireEvent.changeText(screen.getByLabelText('PINCodeField'), '123456');
    // No value is passed back, so each edit stands alone: '1a2b' loses its letters and gives '12',
    // and '123456' is cut at four digits.
    expect(onChange.mock.calls).toEqual([['12'], ['1234']]);
  });

  it.each([
    ['12', ['1', '2', '', '', '', '']],
    [1234, ['1', '2', '3', '4', '', '']],
  ])('shows %p digit by digit in its cells', (value, cells) => {
    // The value may be text or a number: 1234 fills the first four of six cells and leaves the
    // last two empty.
    render(<PINCodeField size={6} value={value} onChange={jest.fn()} />);
    expect(cellTexts(6)).toEqual(cells);
  });

  it('offers the code from the message to autofill, and its cells stay out of the keyboard order', () => {
    render(<PINCodeField size={6} value="" onChange={jest.fn()} />);
    expect(screen.getByLabelText('PINCodeField').props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
    expect(screen.getByTestId('PINCodeFieldElement').props).toMatchObject({ accessible: false, focusable: false });
  });

  it('shows the error message only while in error', () => {
    const { rerender } = render(<PINCodeField size={4} errorMessage="Código inválido" onChange={jest.fn()} />);
    expect(screen.queryByText('Código inválido')).toBeNull();
    // The same message is passed in both renders, so only the error flag can make it appear.
    rerender(<PINCodeField size={4} error errorMessage="Código inválido" onChange={jest.fn()} />);
    expect(screen.getByText('Código inválido')).toBeTruthy();
  });
});

describe('CollapsiblePanel', () => {
  const drawnRotation = () => {
    const style = screen.getByTestId('CollapsiblePanelArrow').props.style as { transform: { rotate: string }[] };
    return style.transform[0]?.rotate;
  };
  // The arrow turns on the native driver, which the test renderer does not draw: check what is asked of it.
  const arrowTargets = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  it('starts closed, opens without asking for more, and closes asking for 10', () => {
    jest.useFakeTimers();
    // The spy calls through, so the animation still runs while its settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const setShowMore = jest.fn();
    const onClicked = jest.fn();
    render(
      <CollapsiblePanel
        initialStatus="CLOSED"
        setShowMore={setShowMore}
        onClicked={onClicked}
        HeaderComponent={<Text>Detalhes</Text>}
      >
        <Text>Conteúdo</Text>
      </CollapsiblePanel>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(drawnRotation()).toBe('0deg');

    fireEvent.press(screen.getByRole('button'));
    // Running the timers inside act finishes the animation and applies the state updates it causes
    // before the content is checked.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(arrowTargets(timing)).toEqual([1]);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 300, useNativeDriver: true });
    expect(setShowMore).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(setShowMore).toHaveBeenCalledWith(10);
    // The spy is not cleared between presses, so the list grows: 1 for opening, then 0 for
    // closing.
    expect(arrowTargets(timing)).toEqual([1, 0]);
    expect(onClicked).toHaveBeenCalledTimes(2);
    // Both replacements are global to the file, so they are undone before the next test renders.
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('CollapsiblePanel for assistive technology', () => {
  it('leaves the header row to the pointer and names the arrow by what it does, with the open state', () => {
    render(
      <CollapsiblePanel initialStatus="CLOSED" HeaderComponent={<Button text="Baixar foto do produto" />}>
        <Text>Conteúdo</Text>
      </CollapsiblePanel>,
    );
    // The header's own button stays a control beside the toggle, not inside another one.
    expect(screen.getByTestId('CollapsiblePanelHeader').props).toMatchObject({ accessible: false, focusable: false });
    expect(screen.getByRole('button', { name: 'Baixar foto do produto' })).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: 'Expandir', expanded: false });
    fireEvent.press(toggle);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Recolher', expanded: true })).toBeOnTheScreen();
    // The arrow opened the panel and the header row now closes it, which shows that both presses
    // act on the same state.
    fireEvent.press(screen.getByTestId('CollapsiblePanelHeader'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });
});

describe('StatusBox', () => {
  it.each([
    [undefined, 'info'],
    ['' as const, 'info'],
    ['fail' as const, 'fail'],
  ])('with type %p draws the %s look', (type, look) => {
    // A missing type and an empty one both fall back to the info look.
    render(<StatusBox text="Pedido enviado" type={type} />);
    expect(screen.getByTestId(`StatusBox-${look}`)).toBeTruthy();
  });

  it.each([
    ['warn' as const, '#393A40'],
    ['success' as const, '#FFFFFF'],
  ])('small box of type %s writes in %s', (type, color) => {
    render(<StatusBoxSmall text="Atenção" type={type} />);
    expect(screen.getByText('Atenção')).toHaveStyle({ color });
  });
});
