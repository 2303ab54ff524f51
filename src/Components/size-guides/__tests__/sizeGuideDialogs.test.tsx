/*
 * Renders the tips header, the confirmation modal and the exit button, and checks the Portuguese
 * texts they show and the callback each way out reaches. The confirmation modal leaves its
 * visibility to the parent, so its tests pass isVisible and watch the spies. The exit button holds
 * the visibility of its own dialog, so its tests read it back from the props of the Modal element.
 * A touch on the backdrop or the back key has no element to press, so those tests call the Modal's
 * handler props inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import SizeGuideConfirmModal from '../SizeGuideConfirmModal';
import type { SizeGuideConfirmType } from '../SizeGuideConfirmModal';
import SizeGuideExitButton from '../SizeGuideExitButton';
import TipsHeader from 'ui/src/Organisms/Notices/TipsHeader';

// The hooks sit at file level, so the faked clock covers all three describe blocks and is given
// back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TipsHeader', () => {
  it('follows the intro and the title with the description and its bold tail on the same lines', () => {
    render(
      <TipsHeader
        title="Guia de tamanhos"
        description="Produtos com guia têm"
        descriptionBold="mais vendas"
      />,
    );
    // No intro is passed here, so "Dicas" is the header's own default; the next test passes one
    // and sees it instead.
    expect(screen.getByText('Dicas')).toBeOnTheScreen();
    expect(screen.getByText('Guia de tamanhos')).toBeOnTheScreen();
    expect(screen.getByText('Produtos com guia têm mais vendas')).toBeOnTheScreen();
    expect(screen.getByText(' mais vendas')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('shows only the intro and the title without a description, a bold tail included', () => {
    render(
      <TipsHeader
        intro="Atenção"
        title="Guia de tamanhos"
        descriptionBold="mais vendas"
        size="small"
      />,
    );
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // A regular expression matches part of a text, so the tail would be found even inside a longer
    // line.
    expect(screen.queryByText(/mais vendas/)).toBeNull();
  });
});

describe('SizeGuideConfirmModal', () => {
  // The spread comes last, so a case with {} renders the modal without type or list and shows its
  // defaults. Both spies are returned so that a test can also check the one that must stay silent.
  const renderModal = (props: { type?: SizeGuideConfirmType; sizeGuides?: unknown[] } = {}) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <SizeGuideConfirmModal isVisible onCancel={onCancel} onConfirm={onConfirm} {...props} />,
    );
    return { onCancel, onConfirm };
  };

  // The type picks the wording and the button, and the number of guides only the plural: no list
  // and a list of one both give "essa guia", while [5, 9] gives "essas guias".
  it.each<[string, { type?: SizeGuideConfirmType; sizeGuides?: unknown[] }, string, string]>([
    [
      'no type',
      {},
      'A exclusão dessa guia de tamanho pode afetar outros produtos cadastrados com a mesma guia. Essa ação é irreversível.',
      'Excluir',
    ],
    [
      'unlinking no guide',
      { type: 'removeFromProduct' },
      'Tem certeza que deseja desvincular essa guia desse produto?',
      'Desvincular',
    ],
    [
      'unlinking one guide',
      { type: 'removeFromProduct', sizeGuides: [5] },
      'Tem certeza que deseja desvincular essa guia desse produto?',
      'Desvincular',
    ],
    [
      'unlinking two guides',
      { type: 'removeFromProduct', sizeGuides: [5, 9] },
      'Tem certeza que deseja desvincular essas guias desse produto?',
      'Desvincular',
    ],
    [
      'editing',
      { type: 'editing' },
      'Alterações nessas medidas afetam o guia de tamanhos de outros produtos cadastrados com a mesma guia.',
      'Alterar',
    ],
  ])('words %s and confirms with its own button', (_case, props, text, confirm) => {
    // The default normalizer trims and collapses blanks, so an identity one is passed below;
    // otherwise a doubled blank would go unnoticed.
    const { onConfirm, onCancel } = renderModal(props);
    // Exact: one blank between the plain and the bold pieces, however each one ends.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: confirm }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels from "Cancelar", the close button, the backdrop and back, and never closes itself', () => {
    const { onCancel, onConfirm } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByTestId('ButtonCloseModal'));
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onBackdropPress());
    act(() => modal.props.onBackButtonPress());
    // One call for each way out, four in all. The modal stays up between them because its parent
    // never changes isVisible.
    expect(onCancel).toHaveBeenCalledTimes(4);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
  });
});

describe('SizeGuideExitButton', () => {
  // Reads the props anew on each call; an element kept from before a press would still show the
  // old value.
  const skipVisible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

  // The ways out are functions because nothing is rendered yet when the table is built.
  it.each<[string, () => void]>([
    ['"Preencher"', () => fireEvent.press(screen.getByRole('button', { name: 'Preencher' }))],
    ['the close button', () => fireEvent.press(screen.getByTestId('ButtonCloseModal'))],
    ['a touch outside', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
  ])(
    'asks through the skip dialog and keeps the seller there when it is left by %s',
    (_way, leave) => {
      const onConfirmExit = jest.fn();
      render(<SizeGuideExitButton onConfirmExit={onConfirmExit} />);
      // The Modal is in the tree from the start with isVisible false, so it can be found before
      // "Sair" is pressed.
      expect(skipVisible()).toBe(false);
      fireEvent.press(screen.getByText('Sair'));
      expect(skipVisible()).toBe(true);
      expect(
        screen.getByText('Produtos com guia de tamanhos têm um melhor desempenho nas vendas'),
      ).toBeOnTheScreen();
      leave();
      expect(skipVisible()).toBe(false);
      expect(onConfirmExit).not.toHaveBeenCalled();
    },
  );

  it('leaves once the seller chooses not to fill the guide', () => {
    const onConfirmExit = jest.fn();
    render(<SizeGuideExitButton onConfirmExit={onConfirmExit} />);
    fireEvent.press(screen.getByText('Sair'));
    // This is the one button that both hides the dialog and calls onConfirmExit.
    fireEvent.press(screen.getByRole('button', { name: 'Não preencher guia' }));
    expect(skipVisible()).toBe(false);
    expect(onConfirmExit).toHaveBeenCalledTimes(1);
  });
});
