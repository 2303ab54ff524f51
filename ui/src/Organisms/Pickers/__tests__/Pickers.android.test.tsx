/*
 * Checks the select and date pickers on the Android branch. The select picker is driven by change
 * events on its native list, the date picker by pressing its field and then answering through a
 * fake platform picker. That fake is reset before each test, so that no test depends on what an
 * earlier one left in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { TextInput } from 'react-native';

import { dismissPicker, pickDate, resetFakeDatePicker } from 'base/platform/datePicker/fake';

import { DatePicker } from '../DatePicker';
import { SelectPicker } from '../SelectPicker';

// Jest lifts this call above the imports, so `DatePicker` loads the fake in place of the platform
// module. The factory uses `require` because the imported names are not yet available when it
// runs. Both sides share one fake module, which lets `pickDate` reach the picker on screen.
jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));

beforeEach(resetFakeDatePicker);

// Each test draws one field, so its text input is the one in the tree.
const shownText = () => screen.UNSAFE_getByType(TextInput).props.value as string;

describe('SelectPicker on Android', () => {
  const values = [
    { value: 1, title: 'São Paulo' },
    { value: 2, title: 'Rio de Janeiro' },
  ];

  it('reports numeric options as text and the empty entry as the empty text', () => {
    const onValueChange = jest.fn();
    // No `value` is passed, so the texts checked below come from the choice the component
    // remembers itself.
    render(<SelectPicker placeholder="Cidade" values={values} onValueChange={onValueChange} />);
    const list = screen.UNSAFE_getByType(Picker);
    expect(shownText()).toBe('');

    fireEvent(list, 'valueChange', '1');
    expect(onValueChange).toHaveBeenLastCalledWith('1');
    expect(shownText()).toBe('São Paulo');

    // The empty text is the value of the placeholder entry, so this event stands for choosing that
    // entry.
    fireEvent(list, 'valueChange', '');
    expect(onValueChange).toHaveBeenLastCalledWith('');
    expect(shownText()).toBe('');
  });

  it('shows the placeholder inside when the value matches no option, and has no title without placeholder', () => {
    // 9 is not among the options, so the picker falls back to its placeholder entry and the input
    // stays empty.
    const { rerender } = render(<SelectPicker placeholder="Cidade" value={9} values={values} />);
    expect(shownText()).toBe('');
    rerender(<SelectPicker placeholder="" value={2} values={values} />);
    expect(screen.queryByText('Cidade')).toBeNull();
    // The number 2 reaches the list as text, because the values of its items are text as well.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('2');
  });
});

describe('DatePicker on Android', () => {
  it('stays empty until a date is picked, then shows and reports it as DD/MM/YYYY', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Nascimento" onChange={onChange} />);
    expect(shownText()).toBe('');
    // The dialog is not mounted before the press, and an empty Android field reports no starting
    // date.
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Nascimento' }));
    expect(screen.getByTestId('dateTimePicker')).toBeOnTheScreen();
    // Months count from 0 in `Date`, so 2 is March and the expected text is "05/03/2024", day
    // first.
    pickDate(new Date(2024, 2, 5, 10, 0));

    expect(onChange).toHaveBeenCalledWith('05/03/2024');
    expect(shownText()).toBe('05/03/2024');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('reports the unchanged value again when the dialog of a filled field is dismissed', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Nascimento" value={new Date(2023, 11, 31)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nascimento' }));
    dismissPicker();
    // Dismissing passes no date, so the field falls back to the one it holds; month 11 is
    // December.
    expect(onChange).toHaveBeenCalledWith('31/12/2023');
  });

  it('shows a time given as text and reports dates themselves when formatting is off', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <DatePicker label="Hora" mode="time" value="14:30" onChange={jest.fn()} />,
    );
    // The text is turned into a date of today and formatted back, which gives the same hours and
    // minutes.
    expect(shownText()).toBe('14:30');
    unmount();

    render(<DatePicker label="De" formatDate={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'De' }));
    const picked = new Date(2024, 0, 2);
    pickDate(picked);
    // The expected argument is a `Date`, so a formatted text such as "02/01/2024" would fail here.
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
