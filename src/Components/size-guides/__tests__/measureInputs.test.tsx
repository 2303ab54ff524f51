/*
 * Checks the smaller parts of the size guide editor: the parser of a typed measure, the row of
 * measure inputs, the instructions panel, and the name prompt with its chip. The row tests use a
 * host that stores each value it is handed, so they follow the full loop from typed text to parsed
 * number to the text and caret drawn again. The other components get fixed props and mocks, and
 * the tests check what they draw and which callbacks run. Dialog and panel animations run on fake
 * timers, which are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import MeasureInstructions from '../MeasureInstructions';
import { parseMeasure } from '../parseMeasure';
import SizeGuideNameChip from '../SizeGuideNameChip';
import SizeGuideNamePrompt from '../SizeGuideNamePrompt';
import SizeMeasureInputs from '../SizeMeasureInputs';
import type { MeasureInputHandle, MeasureItem } from '../SizeMeasureInputs';

// The panel's arrow and the dialog animate on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('parseMeasure', () => {
  // Text without digits reads as 0, and a trailing point is ignored. A comma, a second point or
  // another unit gives `NaN` rather than part of the number. A negative number passes through, so
  // the parser does not enforce a range.
  it.each([
    ['52 cm', 52],
    ['520 cm', 520],
    [' cm', 0],
    ['', 0],
    ['52. cm', 52],
    ['45.5 cm', 45.5],
    ['52, cm', Number.NaN],
    ['5.2.1 cm', Number.NaN],
    ['52 kg', Number.NaN],
    ['-3 cm', -3],
  ])('reads %j as %p', (text, expected) => {
    // `toBe` compares with `Object.is`, so an expected `NaN` matches a `NaN` result.
    expect(parseMeasure(text)).toBe(expected);
  });
});

const item = (id: string, name: string, value: number, error = false): MeasureItem => ({
  id,
  name,
  value,
  error,
});

/** A row over its own held values, as the editor keeps them; every value handed back is kept. */
function renderRow(
  initial: MeasureItem[],
  props: Partial<Parameters<typeof SizeMeasureInputs>[0]> = {},
) {
  // Holds one pair of value and item id per change, also when the value equals the one already
  // stored.
  const reported: [number, string][] = [];
  function Row() {
    const [items, setItems] = useState(initial);
    return (
      <SizeMeasureInputs
        title="Tamanho (P)"
        sizes={items}
        onChangeText={(value, changed) => {
          reported.push([value, changed.id]);
          // Only the item with the changed id gets the new value, so its neighbours and the order
          // of the row stay as they were.
          setItems((list) =>
            list.map((entry) => (entry.id === changed.id ? { ...entry, value } : entry)),
          );
        }}
        {...props}
      />
    );
  }
  render(<Row />);
  return { reported };
}

const input = (id: string) => screen.getByTestId(`SizeGuideInput-${id}`);

describe('SizeMeasureInputs', () => {
  it('shows 52 as "52 cm" with the caret after the number; a 0 typed there gives 520, deleting the digits shows the placeholder and stores 0', () => {
    const { reported } = renderRow([item('ombro', 'Ombro', 52)]);
    expect(screen.getByText('Tamanho (P)')).toBeOnTheScreen();
    expect(screen.getByText('Ombro')).toBeOnTheScreen();
    expect(input('ombro').props.value).toBe('52 cm');
    // Place 2 lies between "52" and " cm". A digit typed there extends the number, which is why
    // the next event carries "520 cm".
    expect(input('ombro').props.selection).toEqual({ start: 2, end: 2 });

    fireEvent.changeText(input('ombro'), '520 cm');
    expect(input('ombro').props.value).toBe('520 cm');
    expect(input('ombro').props.selection).toEqual({ start: 3, end: 3 });

    // Only the unit is left, which parses to 0. A stored 0 is drawn as an empty field, so the
    // placeholder "0 cm" shows and the caret goes to 0.
    fireEvent.changeText(input('ombro'), ' cm');
    expect(input('ombro').props.value).toBe('');
    expect(input('ombro').props.placeholder).toBe('0 cm');
    expect(input('ombro').props.selection).toEqual({ start: 0, end: 0 });
    expect(reported).toEqual([
      [520, 'ombro'],
      [0, 'ombro'],
    ]);
  });

  it('drops a typed point, empties on a comma (not a number), and shows a stored fraction or nothing for a value below 0', () => {
    const { reported } = renderRow([
      item('ombro', 'Ombro', 52),
      item('busto', 'Busto', 45.5),
      item('comprimento', 'Comprimento', -3),
    ]);
    expect(input('busto').props.value).toBe('45.5 cm');
    expect(input('comprimento').props.value).toBe('');

    // "52. cm" parses to 52 and the field is drawn again from that number, so the point disappears
    // at once. A fraction that is already stored, such as 45.5, is still shown in full.
    fireEvent.changeText(input('ombro'), '52. cm');
    expect(input('ombro').props.value).toBe('52 cm');
    // The comma makes the value `NaN`, which is handed on as it is and drawn as an empty field.
    fireEvent.changeText(input('ombro'), '52, cm');
    expect(input('ombro').props.value).toBe('');
    // `toEqual` treats `NaN` as equal to itself, so the second pair can be compared directly.
    expect(reported).toEqual([
      [52, 'ombro'],
      [Number.NaN, 'ombro'],
    ]);
  });

  it('puts the caret back after the number when the input gains the focus', () => {
    renderRow([item('ombro', 'Ombro', 52)]);
    // Kept to compare by identity later: equal places alone would not show that a new selection
    // was made.
    const before = input('ombro').props.selection;
    fireEvent(input('ombro'), 'focus');
    expect(input('ombro').props.selection).toEqual({ start: 2, end: 2 });
    // A new selection, so the input sets the caret again even though the place is the same.
    expect(input('ombro').props.selection).not.toBe(before);
  });

  it('shows "Campo obrigatório" under a missing measure and an invisible line of it under its neighbours', () => {
    renderRow([
      item('ombro', 'Ombro', 0, true),
      item('busto', 'Busto', 88),
      item('comprimento', 'Comprimento', 60),
    ]);
    // The spacers are hidden from accessibility, so the query has to ask for hidden elements. Of
    // the three measures one has the error, which leaves two neighbours with a spacer each.
    const spacers = screen.getAllByTestId('SizeGuideInput-spacer', { includeHiddenElements: true });
    expect(spacers).toHaveLength(2);
    for (const spacer of spacers) {
      expect(spacer).toHaveStyle({ opacity: 0 });
      expect(
        within(spacer).getByText('Campo obrigatório', { includeHiddenElements: true }),
      ).toBeTruthy();
    }
    // Hidden elements are left out here. With them the text would be found three times, once in
    // the real message and once in each spacer.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
  });

  it('draws no invisible line in a row without errors', () => {
    // Busto is 0 but its `error` flag is false, so an empty measure is not marked by its value
    // alone.
    renderRow([item('ombro', 'Ombro', 40), item('busto', 'Busto', 0)]);
    expect(
      screen.queryAllByTestId('SizeGuideInput-spacer', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('hands its input handles over once, in item order, and reports the next key with the input index', () => {
    const registrations: MeasureInputHandle[][] = [];
    const focusNextInput = jest.fn();
    renderRow([item('ombro', 'Ombro', 40), item('busto', 'Busto', 90)], {
      onInputRegistered: (handles) => registrations.push(handles),
      focusNextInput,
    });
    // The change draws the row again, which must not hand the handles over a second time.
    fireEvent.changeText(input('ombro'), '41 cm');
    expect(registrations).toHaveLength(1);
    // Each handle is resolved to its mounted input, so this checks that the handles point at the
    // right fields and not just their number.
    expect(registrations[0]?.map((handle) => handle.current?.props.testID)).toEqual([
      'SizeGuideInput-ombro',
      'SizeGuideInput-busto',
    ]);
    fireEvent(input('busto'), 'submitEditing');
    // The index counts from 0, so busto, the second input, reports 1.
    expect(focusNextInput).toHaveBeenCalledWith(1);
  });
});

describe('MeasureInstructions', () => {
  const items = [
    { id: 'ombro', name: 'Ombro', instruction: 'Meça da costura de um ombro até o outro ombro.' },
    { id: 'busto', name: 'Busto', instruction: 'Meça a circunferência do busto.' },
  ];
  function Drawing() {
    return <Text>desenho</Text>;
  }

  it('starts closed and opens on its header, numbering the measures from 1 in order', () => {
    render(
      <MeasureInstructions
        name="Como medir a parte de cima"
        detailedInstructions={items}
        DetailedInstructionsIcon={Drawing}
      />,
    );
    // A measure's name serves as the sign of a closed panel, since it is found only after the
    // header is pressed.
    expect(screen.queryByText('Ombro')).toBeNull();
    fireEvent.press(screen.getByText('Como medir a parte de cima'));
    expect(screen.getByText('desenho')).toBeOnTheScreen();
    const numbered = ['1', 'Ombro', '2', 'Busto'].map((text) => screen.getByText(text));
    // The numbers are drawn as numeric children, so the expected list has 1 and 2 as numbers
    // beside the names as strings.
    expect(numbered.map((node) => node.props.children)).toEqual([1, 'Ombro', 2, 'Busto']);
  });

  it('starts opened with preOpened', () => {
    // Rendered without a drawing, which shows that the panel also works without that prop.
    render(<MeasureInstructions name="Como medir" detailedInstructions={items} preOpened />);
    expect(screen.getByText('Meça a circunferência do busto.')).toBeOnTheScreen();
  });
});

describe('SizeGuideNamePrompt and SizeGuideNameChip', () => {
  it('asks for the name with "Ok" and a close icon, no "Cancelar", handing every change on', () => {
    const onChangeText = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <SizeGuideNamePrompt
        isVisible
        value="Blu"
        onChangeText={onChangeText}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(
      screen.getByText('Nomeie esta Guia de Tamanhos para reutilizar em outros produtos!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
    const field = screen.getByPlaceholderText('Nome');
    expect(field.props.value).toBe('Blu');
    // The mock stores nothing, so this checks only that the new text is handed on; the shown value
    // comes from the `value` prop.
    fireEvent.changeText(field, 'Blusas');
    expect(onChangeText).toHaveBeenCalledWith('Blusas');
    fireEvent.press(screen.getByText('Ok'));
    // The keyboard's submit key confirms just as the "Ok" button does, which makes two calls in
    // all.
    fireEvent(field, 'submitEditing');
    expect(onConfirm).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'close-solid' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the chip shows the name and opens on a press', () => {
    const onPress = jest.fn();
    render(<SizeGuideNameChip name="Blusas Básicas" onPress={onPress} />);
    // The chip's accessible name is the guide's name, so a search by role and name finds it.
    fireEvent.press(screen.getByRole('button', { name: 'Blusas Básicas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
