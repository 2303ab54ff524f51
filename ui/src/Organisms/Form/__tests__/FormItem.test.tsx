/*
 * Drives FormItem through its price, text, checkbox, radio and switch forms and checks what is
 * shown and what is reported. Tests that need several edits in a row use a small host that stores
 * each report and passes it back as the next value, as FormItem keeps none itself. The others
 * render the field directly and watch mock callbacks, since one press or one render is enough.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BRZipValidation } from 'base/utils/validations/formValidations';

import type { FormChangeValue, FormFieldDescriptor } from '../FormFieldDescriptor';
import { FormItem } from '../FormItem';

/** Keeps the value the way a form does and records every report. */
function Host({ field, reports }: { field: FormFieldDescriptor; reports: FormChangeValue[] }) {
  // The field's value is only the starting point; after that the host's own state is what FormItem
  // receives.
  const [value, setValue] = useState(field.value);
  return (
    <FormItem
      {...field}
      value={value}
      onChange={(next) => {
        reports.push(next);
        // An erased price reports undefined, which is stored as '' so the input goes blank. The
        // list of reports still keeps the undefined.
        setValue(next === undefined ? '' : (next as string | number));
      }}
    />
  );
}

/**
 * The test tree also holds component nodes, whose type is not a string. They are skipped to reach
 * the nearest drawn element, or null at the top.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('FormItem price field', () => {
  it('reads typed digits as cents and reports no value once every digit is erased', () => {
    const reports: FormChangeValue[] = [];
    render(<Host field={{ type: 'price', name: 'preco', label: 'Preço' }} reports={reports} />);
    // A function, so each use looks the input up again and sees the props of the latest render.
    const input = () => screen.getByTestId('formItem-preco');
    expect(input()).toHaveProp('value', '');
    expect(input()).toHaveProp('keyboardType', 'number-pad');

    // Each digit is added to the text now shown, as a user would type it: 1 gives 0.01, then R$
    // 0,01 with a 2 gives 0.12, then R$ 0,12 with a 3 gives 1.23.
    for (const digit of ['1', '2', '3']) {
      fireEvent.changeText(input(), `${input().props.value as string}${digit}`);
    }
    expect(reports).toEqual([0.01, 0.12, 1.23]);
    // The \s accepts an ordinary space or a no-break one after the currency sign.
    expect(input().props.value).toMatch(/^R\$\s1,23$/);

    fireEvent.changeText(input(), '');
    expect(reports.at(-1)).toBeUndefined();
    expect(input()).toHaveProp('value', '');
  });

  it('keeps its own test id and keyboard whatever the form passes, and shows zero as an amount', () => {
    // The test id and keyboard passed here are the ones that must lose; in a text field the form's
    // test id wins instead.
    render(<FormItem type="price" name="preco" value={0} testID="outro" keyboardType="default" />);
    const input = screen.getByTestId('formItem-preco');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input.props.value).toMatch(/^R\$\s0,00$/);
  });
});

describe('FormItem text field', () => {
  it('masks each edit with the pattern and limits the length to 250 by default', () => {
    const reports: FormChangeValue[] = [];
    render(<Host field={{ type: 'input', name: 'cep', mask: '99999-999' }} reports={reports} />);
    fireEvent.changeText(screen.getByTestId('formItem-cep'), '01310100');
    expect(reports).toEqual(['01310-100']);
    expect(screen.getByTestId('formItem-cep')).toHaveProp('maxLength', 250);
  });

  it('lets the form test id win and shows the placeholder only inside the input', () => {
    render(<FormItem type="default" name="nome" placeholder="Seu nome" testID="nome-input" />);
    expect(screen.getByTestId('nome-input')).toHaveProp('placeholder', 'Seu nome');
    expect(screen.queryByText('Seu nome')).toBeNull();
  });

  it('validates only once errors are shown, and shows every message on its own line', () => {
    // The mock wraps the real validator, so calls can be counted while its messages stay real.
    const validate = jest.fn(BRZipValidation);
    const { rerender } = render(
      <FormItem type="input" name="cep" label="CEP" validate={validate} />,
    );
    expect(validate).not.toHaveBeenCalled();

    rerender(<FormItem type="input" name="cep" label="CEP" validate={validate} showFormErrors />);
    // The empty value breaks two rules at once, and both messages are expected in a single text,
    // joined by a line break.
    expect(screen.getByText('Este campo precisa ser preenchido\r\nCEP Inválido')).toBeOnTheScreen();
  });
});

describe('FormItem checkbox and radio group', () => {
  it.each([
    ['1', '0'],
    [1, '0'],
    ['0', '1'],
    ['', '1'],
  ])('a checkbox of value %p reports %p when pressed', (value, reported) => {
    const onChange = jest.fn();
    // The value may be text or a number, but the report is text in each case.
    render(<FormItem type="checkbox" label="Aceito" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito' }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('lays three radios two to a row and only reports the pressed one', () => {
    const setRadioActive = jest.fn();
    const onChange = jest.fn();
    render(
      <FormItem
        type="radioGroup"
        label="Entrega"
        radioActive="pac"
        setRadioActive={setRadioActive}
        onChange={onChange}
        radios={[
          { name: 'pac', placeholder: 'PAC' },
          { name: 'sedex', placeholder: 'Sedex' },
          { name: 'retirada', placeholder: 'Retirada' },
        ]}
      />,
    );
    const radio = screen.getByTestId('formItem-radioGroup-retirada');
    // The width is set on the radio itself, while the wrapping comes from the row around it, so
    // both are needed for two to a line.
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ width: '50%' });
    expect(StyleSheet.flatten(hostParent(radio)?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getByTestId('formItem-radioGroup-pac')).toBeChecked();

    fireEvent.press(radio);
    expect(setRadioActive).toHaveBeenCalledWith('retirada');
    // Radios report through their own callback, so the general one must stay silent.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FormItem switch', () => {
  it('shows the placeholder as title and never a message', () => {
    const onChange = jest.fn();
    render(
      <FormItem
        type="switch"
        placeholder="Receber novidades"
        value=""
        showFormErrors
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Receber novidades')).toBeOnTheScreen();
    // Errors are switched on and the value is empty, yet the switch has no place for a message.
    expect(screen.queryByText('Este campo precisa ser preenchido')).toBeNull();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
