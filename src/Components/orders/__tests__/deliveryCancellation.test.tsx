/*
 * Walks through cancelling a delivery as the buyer does: the situation box, a dialog with
 * warnings, a second step with pickers, and a last confirmation before the mutation. renderBox
 * draws the box with a recording Apollo client; openDialog and choose then take a test to the step
 * it needs, letting the animations finish between presses. The outcome is read from the recorded
 * operations, the toast, the alerts, the refetch mock and the dialog's visibility. Fake timers
 * drive the whole sequence, so they must be in place before anything is drawn.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import type { DeliverySituationProps } from '../DeliverySituation';
import { DEFAULT_EXPLANATION, DeliverySituation } from '../DeliverySituation';

// The component and this test share the one fake module, so alerts raised by the component appear
// in shownSystemAlerts.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const REASONS = [
  { id: 1, reason: 'Desisti da compra' },
  { id: 2, reason: 'Comprei o produto errado' },
];
/**
 * The label the refund picker shows for value '2', used to check that this choice survives closing
 * the dialog.
 */
const CARD_REFUND = 'Quero no meu cartão - (prazo depende da bandeira do seu cartão)';
const cancelled: Answers = {
  CancelOrderMutation: {
    insert_events: {
      __typename: 'events_mutation_response',
      returning: [{ __typename: 'events', event_id: 1 }],
    },
  },
};

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The modals animate on timers; run them inside act so their updates land in it.
beforeEach(() => {
  jest.useFakeTimers();
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => {
  // The remaining timers are run while they are still fake; after the switch to real timers they
  // would never fire, and doing it inside act covers the state updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a late card order that offers the full path to cancellation. The given
 * props are spread last, so a test can override any of them, even with undefined.
 */
function renderBox(answers: Answers, props: Partial<DeliverySituationProps> = {}) {
  const recording = recordingClient(answers);
  const refetch = jest.fn();
  const contact = jest.fn();
  const view = render(
    <ApolloProvider client={recording.client}>
      <DeliverySituation
        deliveryId={7005}
        situationStatus="critico"
        systemReasons={REASONS}
        payment="adyen_cc"
        isMyOrder
        canCancel
        customerContactButton={contact}
        refetch={refetch}
        {...props}
      />
    </ApolloProvider>,
  );
  return { ...recording, refetch, contact, view };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

// Lets the modals finish their animations, so none closes in the middle of opening.
async function settle() {
  // The async form also lets promises settle, beyond the timers themselves.
  await act(async () => {
    jest.runAllTimers();
  });
}

/**
 * Works from the first stage of a "critico" box: "Cancelar pedido" is not offered until the store
 * contact has been declared useless, so the order of the presses matters.
 */
async function openDialog() {
  press('Já falei com a loja e não resolveu');
  press('Cancelar pedido');
  await settle();
}

/** Chooses `value` in the picker at `index` of step two, then closes the wheel. */
async function choose(index: number, value: string) {
  // Index 0 is the reason and index 1 the refund, which exists just for card orders. The check
  // below names an index past the end, where the press would otherwise fail with a vaguer error.
  const picker = screen.UNSAFE_getAllByType(SelectPicker)[index];
  if (!picker) throw new Error(`no picker ${index}`);
  fireEvent.press(within(picker).getByRole('button'));
  await settle();
  // This lookup throws if more than one wheel is mounted, so each wheel has to be closed with
  // "Pronto" and settled before the next is opened.
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value);
  press('Pronto');
  await settle();
}

/**
 * Reads the prop because the dialog component stays mounted while closed.
 */
const dialogIsOpen = () => screen.UNSAFE_getByType(ModalDialog).props.isVisible as boolean;
/**
 * Keeps the messages drawn in the error colour, so the same wording in another colour does not
 * count as an error.
 */
const errorTexts = () =>
  screen
    .queryAllByText(/^(É necessário informar todos os campos\.|Selecione uma opção)$/)
    .filter((text) => StyleSheet.flatten(text.props.style).color === colors.ERROR)
    .map((text) => text.props.children as string);

describe('DeliverySituation', () => {
  // The situation is compared without regard to case. "pontual" alone is on time and may show its
  // own explanation; every other value, even none, reads as late, but just "critico" adds the way
  // to cancellation. "atrasado" and undefined offer no button.
  it.each<[string, string | undefined, string, string, string[]]>([
    [
      '"PONTUAL" with an explanation',
      'PONTUAL',
      'Entrega prevista para 12/05',
      'Seu pedido está NO PRAZO',
      ['Entrar em contato'],
    ],
    ['"pontual" without one', 'pontual', '', 'Seu pedido está NO PRAZO', ['Entrar em contato']],
    [
      '"Critico", whose explanation is not shown',
      'Critico',
      'Entrega prevista para 12/05',
      'Seu pedido está ATRASADO',
      ['Entrar em contato', 'Já falei com a loja e não resolveu'],
    ],
    [
      'another situation',
      'atrasado',
      'Entrega prevista para 12/05',
      'Seu pedido está ATRASADO',
      [],
    ],
    ['no situation', undefined, '', 'Seu pedido está ATRASADO', []],
  ])('reads %s', (_title, situationStatus, deliveryExplanation, headline, actions) => {
    const { contact } = renderBox(cancelled, { situationStatus, deliveryExplanation });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    // Works out the expected text: the given explanation needs both an on-time delivery and a
    // non-empty string, and otherwise the default is due.
    const explanation =
      situationStatus?.toLowerCase() === 'pontual' && deliveryExplanation
        ? deliveryExplanation
        : DEFAULT_EXPLANATION;
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    const offered = [
      'Entrar em contato',
      'Já falei com a loja e não resolveu',
      'Cancelar pedido',
    ].filter((text) => screen.queryByText(text) !== null);
    expect(offered).toEqual(actions);
    if (actions.length > 0) {
      press('Entrar em contato');
      expect(contact).toHaveBeenCalledTimes(1);
    }
  });

  it('shows nothing for a delivery the buyer may not cancel', () => {
    const { view } = renderBox(cancelled, { canCancel: false });
    // The delivery is still "critico" here, so the permission outweighs the situation and not even
    // the headline is drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('leads a "critico" delivery from the store contact to the warnings and then the choices', () => {
    renderBox(cancelled);
    press('Já falei com a loja e não resolveu');
    // The contact button gives way to the cancel button, but the dialog waits for that second
    // press.
    expect(screen.queryByText('Entrar em contato')).toBeNull();
    expect(dialogIsOpen()).toBe(false);

    press('Cancelar pedido');
    expect(dialogIsOpen()).toBe(true);
    expect(
      screen.getByText('Ao cancelar esta entrega, isso não poderá ser desfeito.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O estorno para aparecer em seu cartão de crédito depende da operadora do cartão.',
      ),
    ).toBeOnTheScreen();
    press('Continuar');
    expect(screen.getByText('Qual a razão do cancelamento da sua entrega?')).toBeOnTheScreen();
    expect(
      screen.getByText('Como seu pedido foi no Cartão de Crédito, escolha a forma de reembolso:'),
    ).toBeOnTheScreen();
    // The pickers are still empty at this point; errors are held back until "Finalizar" is
    // pressed.
    expect(errorTexts()).toEqual([]);
  });

  it('asks a card order for the refund too before it confirms', async () => {
    const { sent } = renderBox(cancelled, { payment: 'tuna_cc' });
    await openDialog();
    press('Continuar');
    await choose(0, '1');
    press('Finalizar');
    // The reason is chosen but the refund is not. One missing field is enough to stop before the
    // confirmation, so nothing is sent.
    expect(errorTexts()).toEqual(['É necessário informar todos os campos.']);
    expect(screen.queryByText('Deseja realmente cancelar?')).toBeNull();
    expect(sent).toEqual([]);
  });

  // A pix order has no refund picker and goes out as return type 1. For cards the chosen value
  // becomes the type: '2' is sent as 2 and '1' as 1. The refund list holds the values to choose,
  // so its length also tells how many extra pickers to expect.
  it.each<[string, string, string[], number]>([
    ['pix', '2', [], 1],
    ['adyen_cc', '1', ['2'], 2],
    ['tuna_cc', '1', ['1'], 1],
  ])(
    'cancels a %s order with reason %s and refund %j as return type %s, then tells and refetches',
    async (payment, reason, refund, returnType) => {
      const { sent, refetch } = renderBox(cancelled, { payment });
      await openDialog();
      press('Continuar');
      expect(screen.UNSAFE_getAllByType(SelectPicker)).toHaveLength(1 + refund.length);
      await choose(0, reason);
      for (const value of refund) await choose(1, value);
      press('Finalizar');
      expect(screen.getByText('Deseja realmente cancelar?')).toBeOnTheScreen();
      press('Sim');

      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ text: 'Pedido cancelado com sucesso' }),
      );
      // The pickers deal in strings, while the mutation must receive numbers: reason '2' goes out
      // as 2. Comparing the whole list also rules out a second send.
      expect(sent).toEqual([
        {
          operationName: 'CancelOrderMutation',
          variables: {
            deliveryId: 7005,
            cancelReason: Number(reason),
            cancelReturnType: returnType,
          },
        },
      ]);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(dialogIsOpen()).toBe(false);
      // After success the box is back at its first stage, offering the store contact again.
      expect(screen.getByText('Já falei com a loja e não resolveu')).toBeOnTheScreen();
      expect(shownSystemAlerts).toEqual([]);
    },
  );

  it('clears the reason when the empty entry is chosen', async () => {
    renderBox(cancelled, { payment: 'pix' });
    await openDialog();
    press('Continuar');
    await choose(0, '1');
    // The empty value has to remove the earlier '1', not be ignored. With the reason as the only
    // field of a pix order, the message is "Selecione uma opção" rather than the one about all
    // fields.
    await choose(0, '');
    press('Finalizar');
    expect(errorTexts()).toEqual(['Selecione uma opção']);
  });

  it('reopens on step one after "Desistir", with the choices kept and no error', async () => {
    renderBox(cancelled);
    await openDialog();
    press('Continuar');
    await choose(0, '2');
    await choose(1, '2');
    press('Desistir');
    await settle();
    expect(dialogIsOpen()).toBe(false);

    // Reopening goes through both presses again, since giving up also returns the box to its first
    // stage.
    await openDialog();
    expect(
      screen.getByText('Ao cancelar esta entrega, isso não poderá ser desfeito.'),
    ).toBeOnTheScreen();
    press('Continuar');
    // Both choices are still shown by their labels although the dialog went back to the warnings.
    expect(screen.getByDisplayValue('Comprei o produto errado')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(CARD_REFUND)).toBeOnTheScreen();
    expect(errorTexts()).toEqual([]);
  });

  it('keeps step two and the choices after a failed cancellation, reporting it', async () => {
    const { sent, refetch } = renderBox(
      { CancelOrderMutation: new Error('Falha de rede') },
      { payment: 'pix' },
    );
    await openDialog();
    press('Continuar');
    await choose(0, '1');
    press('Finalizar');
    press('Sim');

    // The mutation fails asynchronously, so the alert is awaited; the checks after it rely on the
    // failure having been handled.
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        { title: 'Erro', message: 'Não foi possivel cancelar seu pedido.', buttons: undefined },
      ]),
    );
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(dialogIsOpen()).toBe(true);
    expect(screen.getByDisplayValue('Desisti da compra')).toBeOnTheScreen();
    // The confirmation can be reached again without choosing anew, so the buyer can retry from
    // where the failure left them.
    press('Finalizar');
    expect(screen.getByText('Sim')).toBeOnTheScreen();
  });
});
