/*
 * Renders the small layout pieces and checks what a user or a screen reader meets: text, colours,
 * roles, labels and presses. Queries go through the shared screen object, which follows the latest
 * render, and rerender is used where a change of props on the same tree should change the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors as tokens } from '../../Theme/designTokens';
import { CheckBox } from '../CheckBox';
import { Headline } from '../Headline';
import { ProductUnavailable } from '../ProductUnavailable';
import { ScreenWithBottomButtons } from '../ScreenWithBottomButtons';
import { SectionHeader } from '../SectionHeader';
import { SectionTitle } from '../../Notices/SectionTitle';
import { Title } from '../../Text/Title';

describe('CheckBox', () => {
  // The number 3 is passed but checked is left out, so neither the number nor the checked colour
  // may show.
  it('is an empty white box with a grey border when unchecked, whatever its type', () => {
    render(<CheckBox type="NUMBERED" checkedNumber={3} />);
    const box = screen.getByTestId('checkBoxTest');
    expect(box).toHaveStyle({ borderColor: tokens.grey400, backgroundColor: tokens.grey000 });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the selection number in white on the checked colour', () => {
    render(<CheckBox checked type="NUMBERED" checkedNumber={3} label="Blusa" />);
    expect(screen.getByTestId('checkBoxTest')).toHaveStyle({
      borderColor: tokens.support300,
      backgroundColor: tokens.support300,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: tokens.grey000 });
    expect(screen.getByText('Blusa')).toBeOnTheScreen();
  });
});

describe('ProductUnavailable', () => {
  it('tells that the product is gone unless given another text', () => {
    const { rerender } = render(<ProductUnavailable />);
    expect(screen.getByTestId('ProductUnavailable')).toBeOnTheScreen();
    expect(screen.getByText('Este produto não está mais disponível')).toBeOnTheScreen();
    rerender(<ProductUnavailable text="Fornecedor não encontrado" />);
    expect(screen.getByText('Fornecedor não encontrado')).toBeOnTheScreen();
  });
});

describe('SectionHeader', () => {
  // The absence of seeMore is what hides the link, so the same title is drawn first without it and
  // then with it.
  it('offers "Ver todos" only when there is more to see', () => {
    const seeMore = jest.fn();
    const { rerender } = render(<SectionHeader title="Novidades" />);
    expect(screen.queryByText('Ver todos')).toBeNull();
    rerender(<SectionHeader title="Novidades" seeMore={seeMore} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which
    // proves the link is wired to seeMore.
    fireEvent.press(screen.getByText('Ver todos'));
    expect(seeMore).toHaveBeenCalledTimes(1);
  });
});

describe('Headline', () => {
  it('runs title and subtitle on in one paragraph when inline, and draws nothing when hidden', () => {
    const { rerender, toJSON } = render(
      <Headline inline title="Total:" subtitle="R$ 10" testID="h" />,
    );
    // The two texts join with no space added between them: 'Total:' and 'R$ 10' read 'Total:R$
    // 10'.
    expect(screen.getByTestId('h')).toHaveTextContent('Total:R$ 10');
    rerender(<Headline show={false} title="Total:" subtitle="R$ 10" />);
    // A null tree proves that not even an empty wrapper is left behind.
    expect(toJSON()).toBeNull();
  });
});

describe('ScreenWithBottomButtons', () => {
  it('draws the content above the button row and passes presses to the buttons', () => {
    const onPress = jest.fn();
    render(
      <ScreenWithBottomButtons testID="screen" buttons={[{ text: 'Continuar', onPress }]}>
        <CheckBox />
      </ScreenWithBottomButtons>,
    );
    // Finding the button by role and name also checks that assistive technology can reach it under
    // its text.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style may be a nested array, so it is flattened first; toMatchObject then checks flex
    // and lets other styles be.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({ flex: 1 });
  });
});

describe('headings', () => {
  it('announces titles as headings below the header bar, section titles a rank lower, and a pressable title as a button', () => {
    render(
      <>
        <SectionHeader title="Novidades" />
        <SectionTitle title="Pagamento" />
        <Title onPress={jest.fn()}>Ver loja</Title>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Novidades' }).props['aria-level']).toBe(2);
    expect(screen.getByRole('header', { name: 'Pagamento' }).props['aria-level']).toBe(3);
    expect(screen.getByRole('button', { name: 'Ver loja' })).toBeOnTheScreen();
    // A title with onPress must give up the heading role, not carry a second one beside the button
    // role.
    expect(screen.queryByRole('header', { name: 'Ver loja' })).toBeNull();
  });
});

describe('Headline labels', () => {
  // The first entry of a row fills the %s in the test name; the other two are the subtitle given
  // and the label expected for it.
  it.each([
    ['a subtitle', 'Pix Copia e Cola', 'HeadlineSubtitle'],
    ['an empty subtitle', '', undefined],
  ])('labels %s as the design gives it, and an empty one not at all', (_case, subtitle, label) => {
    render(<Headline show title="Forma de pagamento:" subtitle={subtitle} inline />);
    // getByTestId throws when nothing matches, so the empty case proves that the subtitle element
    // is still drawn and merely has no label.
    expect(screen.getByTestId('HeadlineSubtitle').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('HeadlineTitle').props.accessibilityLabel).toBe('HeadlineTitle');
  });
});
