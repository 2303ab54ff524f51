/*
 * Covers the text field's look, its layout order, its accessibility links and its autofill hint,
 * along with the help box InfoBox. The tests render real components and read the props that reach
 * the native input, so they depend on testID being passed through. Colours are compared with the
 * shared table, not with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../Theme/theme';
import { InfoBox } from '../InfoBox';
import { TextInputField } from '../TextInputField';

/**
 * The style prop is an array in which later entries win. Flattening it gives the border colour
 * that is really drawn, whichever entry set it.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('TextInputField', () => {
  it('shows a blue border while focused, even in error, and the error border after blur', () => {
    render(
      <TextInputField
        testID="cep"
        label="CEP"
        value=""
        onChangeText={jest.fn()}
        error
        errorMessage="CEP Inválido"
      />,
    );
    // Without focus the error entry is the last one to set a border colour.
    expect(borderOf('cep')).toBe(colors.ERROR);
    expect(screen.getByText('CEP Inválido')).toBeOnTheScreen();
    expect(screen.getByText('CEP')).toHaveStyle({ color: colors.ERROR });

    // Focus sets the flag inside the field, and the blue entry stands after the error entry, so
    // blue wins until blur clears the flag.
    fireEvent(screen.getByTestId('cep'), 'focus');
    expect(borderOf('cep')).toBe(colors.BLUE);

    fireEvent(screen.getByTestId('cep'), 'blur');
    expect(borderOf('cep')).toBe(colors.ERROR);
  });

  it('calls the caller focus callbacks and hides the error line when not in error', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // errorMessage is given without error, so the message must stay hidden: the flag alone decides
    // whether the line is drawn.
    render(
      <TextInputField
        testID="name"
        value="Ana"
        onChangeText={jest.fn()}
        onFocus={onFocus}
        onBlur={onBlur}
        errorMessage="Erro"
      />,
    );
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Erro')).toBeNull();
    // After blur, with no error, the border is back to the base input colour.
    expect(borderOf('name')).toBe(colors.BORDER_COLOR_DARK);
  });

  it('greys a disabled field and locks it; a read-only field keeps the normal look', () => {
    const { rerender } = render(
      <TextInputField testID="f" label="Nome" value="Ana" onChangeText={jest.fn()} disabled />,
    );
    expect(screen.getByText('Nome')).toHaveStyle({ color: colors.INPUT_DISABLED });
    expect(borderOf('f')).toBe(colors.INPUT_DISABLED);
    expect(screen.getByTestId('f')).toHaveProp('editable', false);

    // The same field is drawn again without disabled. editable={false} alone still locks the
    // input, but it selects none of the grey styles.
    rerender(
      <TextInputField
        testID="f"
        label="Nome"
        value="Ana"
        onChangeText={jest.fn()}
        editable={false}
      />,
    );
    expect(screen.getByText('Nome')).toHaveStyle({ color: colors.TEXT });
    expect(borderOf('f')).toBe(colors.BORDER_COLOR_DARK);
    expect(screen.getByTestId('f')).toHaveProp('editable', false);
  });

  it.each([
    ['TOP', ['Ajuda', 'Nome', 'Obrigatório']],
    ['BOTTOM', ['Nome', 'Obrigatório', 'Ajuda']],
  ] as const)('places the help text at the %s', (infoPosition, order) => {
    render(
      <TextInputField
        label="Nome"
        value=""
        onChangeText={jest.fn()}
        error
        errorMessage="Obrigatório"
        info="Ajuda"
        infoPosition={infoPosition}
      />,
    );
    // Matches come back in tree order, so this list is the order from top to bottom. The error
    // line is included to show that help at the bottom comes after it.
    const texts = screen.getAllByText(/Ajuda|Nome|Obrigatório/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });
});

describe('InfoBox', () => {
  it('shows "Atenção" by default with the description and what is appended', () => {
    // One box is nested in the other. The inner one has its own title, so the default title
    // appears once and getByText, which throws on several matches, can find it.
    render(
      <InfoBox
        description="Confira os dados"
        append={<InfoBox title="Importante" description="Anexo" />}
      />,
    );
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Confira os dados')).toBeOnTheScreen();
    expect(screen.getByText('Importante')).toBeOnTheScreen();
  });
});

describe('TextInputField for assistive technology and autofill', () => {
  it('is named by its visible label, and a label of its own keeps naming it while the visible one describes it', () => {
    render(
      <>
        <TextInputField label="Nome Completo" value="" onChangeText={jest.fn()} testID="plain" />
        <TextInputField label="Telefone" value="" onChangeText={jest.fn()} testID="named" accessibilityLabel="PhoneInput" />
      </>,
    );
    // Looking up by label text must lead to the input itself, which proves that the id on the
    // label and the one on the input agree.
    expect(screen.getByLabelText('Nome Completo')).toBe(screen.getByTestId('plain'));
    expect(screen.getByLabelText('PhoneInput')).toBe(screen.getByTestId('named'));
    // The visible label is tied to this input only as a description, so it must not be found as
    // its name.
    expect(screen.queryByLabelText('Telefone')).toBeNull();
    const described = screen.getByTestId('named').props['aria-describedby'] as string;
    expect(screen.getByText('Telefone').props.nativeID).toBe(described);
  });

  it('gives every field its own label id', () => {
    render(
      <>
        <TextInputField label="CEP" value="" onChangeText={jest.fn()} testID="first" />
        <TextInputField label="CEP" value="" onChangeText={jest.fn()} testID="second" />
      </>,
    );
    // Both labels have the same text on purpose: ids built from the text would collide here.
    const ids = ['first', 'second'].map((id) => screen.getByTestId(id).props['aria-labelledby'] as string);
    expect(new Set(ids).size).toBe(2);
  });

  // Each row holds a case name, the props and the expected hint. The rows follow the order of
  // precedence: a given hint, the older name, then the keyboard. The 'off' row shows that a
  // keyboard never overrides a given hint.
  it.each([
    ['the hint given', { autoComplete: 'postal-code', keyboardType: 'numeric' }, 'postal-code'],
    ['the older name of the hint', { autoCompleteType: 'name' }, 'name'],
    ['a phone keyboard', { keyboardType: 'phone-pad' }, 'tel'],
    ['an e-mail keyboard', { keyboardType: 'email-address' }, 'email'],
    ['a hint switched off, even on a phone keyboard', { autoComplete: 'off', keyboardType: 'phone-pad' }, 'off'],
    ['no hint and a plain keyboard', { keyboardType: 'default' }, undefined],
  ] as const)('hands the input the autofill hint of %s', (_case, props, expected) => {
    render(<TextInputField value="" onChangeText={jest.fn()} testID="field" {...props} />);
    expect(screen.getByTestId('field').props.autoComplete).toBe(expected);
  });
});
