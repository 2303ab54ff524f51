/*
 * Checks two form fields through what a user of the form sees and what their callbacks report. The
 * date picker test runs on a fake of the platform module, so no native picker is needed; the
 * switch test drives the field once by a toggle and then by its `value` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker';
import { SwitchField } from '../SwitchField';

jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));

describe('DatePicker on iOS', () => {
  it('is never empty: it reports the minimum date once it shows', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Entrega" minimumDate={new Date(2030, 6, 9)} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Months count from 0 in `Date`, so 6 is July and the report reads 09/07, day first.
    expect(onChange).toHaveBeenCalledWith('09/07/2030');
    expect(screen.getByText('Entrega: ')).toBeOnTheScreen();
    expect(screen.getByTestId('dateTimePicker')).toBeOnTheScreen();
  });
});

describe('SwitchField', () => {
  it('reports a toggle and shows a new value from its form at once', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<SwitchField label="Ativo" onValueChange={onValueChange} />);
    fireEvent(screen.getByRole('switch', { name: 'Ativo' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Ativo' })).toHaveProp('value', true);

    rerender(<SwitchField label="Ativo" value={false} onValueChange={onValueChange} />);
    rerender(<SwitchField label="Ativo" value onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Ativo' })).toHaveProp('value', true);
    // Going back to false matters: a field that ignored its prop and kept the toggled true would
    // pass the check above but fail the next one.
    rerender(<SwitchField label="Ativo" value={false} onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Ativo' })).toHaveProp('value', false);
  });
});
