/*
 * Exercises the whole delivery card: the code hand-over dialog, the pick-up code with its minute
 * of waiting, the reverse shipment, the data rows, the tracking box and the totals. Every test
 * goes through renderCard, which lays a partial delivery over the builder's defaults and returns
 * the navigation and callback mocks beside the render result. Server answers are given by
 * operation name, and the requests made are read back from sent. The alert spy is shared by the
 * whole file and set up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSellerDelivery } from 'testing/builders/SellerDelivery';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { DeliveryCard } from '../DeliveryCard';
import type { DetailsDelivery } from '../deliveryTypes';
import { fakeNavigation, renderForGroup } from 'src/Components/sales/__tests__/renderForGroup';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// no imported name is available yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * These are complete shipping types, both halves included, because headings and rows are looked up
 * by the exact string.
 */
const BUS = 'Ônibus - Ônibus';
const AT_THE_STORE = 'Retire na loja - Retire na loja';
const TO_ARRANGE = 'Entrega a combinar - Entrega a combinar';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once, so the card's code runs past the alert and no alert is drawn.
  alert = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default the viewer is a seller with no seller name to show and no change running. Tests
 * override only what they are about.
 */
async function renderCard(
  delivery: Partial<DetailsDelivery>,
  { group = 'B2B Suppliers', answers = {}, subAccountName = '', loading = false }: { group?: string; answers?: Answers; subAccountName?: string; loading?: boolean } = {},
) {
  const onReadyForCollect = jest.fn();
  // The order number below is fixed at 000141, so tests can tell the screen's number from one
  // carried by the delivery.
  const { navigate, navigation } = fakeNavigation();
  const rendered = await renderForGroup(
    <DeliveryCard
      delivery={buildSellerDelivery(delivery)}
      navigation={navigation}
      onReadyForCollect={onReadyForCollect}
      subAccountName={subAccountName}
      incrementId="000141"
      loading={loading}
    />,
    group,
    answers,
  );
  return { ...rendered, onReadyForCollect, navigate };
}

describe('DeliveryCard code hand-over', () => {
  // The mixed capitals in 'PRONTO para envio' check that the status is compared without regard to
  // case.
  it.each([BUS, AT_THE_STORE, TO_ARRANGE])('is offered for %s once ready to send, whatever the case', async (type) => {
    await renderCard({ tipo_envio: type, status: 'PRONTO para envio' });
    expect(screen.getByTestId('DeliveryConfirmationCodeButton')).toBeTruthy();
  });

  // Each row breaks one condition of the offer and keeps the others: first the shipping type, then
  // the status, then twice the viewer's group.
  it.each<[string, Partial<DetailsDelivery>, string]>([
    ['a RarivLog delivery', { tipo_envio: 'RarivLog - RarivLog Normal PAC', status: 'Pronto para envio' }, 'B2B Suppliers'],
    ['a bus delivery still to prepare', { tipo_envio: BUS, status: 'Aguardando Confirmação' }, 'B2B Suppliers'],
    ['the buyer', { tipo_envio: BUS, status: 'Pronto para envio' }, 'General'],
    ['a sales representative', { tipo_envio: BUS, status: 'Pronto para envio' }, 'Salesrep'],
  ])('is not offered for %s', async (_case, delivery, group) => {
    await renderCard(delivery, { group });
    expect(screen.queryByTestId('DeliveryConfirmationCodeButton')).toBeNull();
  });

  it('sends the code as typed, sends nothing while empty, and empties the field after either button', async () => {
    const { onReadyForCollect } = await renderCard({ envio: 7003, tipo_envio: BUS, status: 'Pronto para envio' });
    fireEvent.press(screen.getByTestId('DeliveryConfirmationCodeButton'));
    expect(screen.getByText('Digite o código de confirmação')).toBeTruthy();

    // Confirming an empty field must do nothing at all: no event goes out and the dialog stays
    // open for typing.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onReadyForCollect).not.toHaveBeenCalled();
    expect(screen.getByText('Digite o código de confirmação')).toBeTruthy();

    // The code must stay a string, since as a number '0482' would lose its leading zero and become
    // 482.
    fireEvent.changeText(screen.getByPlaceholderText('Código'), '0482');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onReadyForCollect).toHaveBeenCalledWith(7003, 'sent', '0482');

    // Reopening the dialog is how the test sees that confirming emptied the field. The same is
    // done below after cancelling with '99' typed.
    fireEvent.press(screen.getByTestId('DeliveryConfirmationCodeButton'));
    expect(screen.getByPlaceholderText('Código').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Código'), '99');
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('DeliveryConfirmationCodeButton'));
    expect(screen.getByPlaceholderText('Código').props.value).toBe('');
    expect(screen.getByPlaceholderText('Código').props.maxLength).toBe(5);
    // The single call is the confirmed '0482'. Neither the empty confirmation nor the cancelled
    // '99' may add another.
    expect(onReadyForCollect).toHaveBeenCalledTimes(1);
  });

  it('is disabled while a change runs', async () => {
    await renderCard({ tipo_envio: BUS, status: 'Pronto para envio' }, { loading: true });
    fireEvent.press(screen.getByTestId('DeliveryConfirmationCodeButton'));
    // The press has to be without effect, so the proof is that the dialog's title never appears.
    expect(screen.queryByText('Digite o código de confirmação')).toBeNull();
  });
});

describe('DeliveryCard withdraw code', () => {
  // The wait is a chain of one-second timeouts, so these tests drive the clock by hand. The real
  // timers come back after each test for the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pickUp = { tipo_envio: AT_THE_STORE, status: 'Aguardando Confirmação', order_hash: 'h-000146' };
  const button = () => screen.getByTestId('WithdrawCodeButton');
  // Advances second by second, each in its own act. The next timeout is armed by an effect only
  // after the previous tick has rendered, so one jump of 58 seconds would fire just the timer
  // already waiting and take off a single second.
  const tick = async (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  it('shows the sending, the alert, a disabled wait from 00:60 to 00:01, then offers it again', async () => {
    const { sent } = await renderCard(pickUp, {
      answers: { RequestWithdrawCode: { requestWithdrawCode: true } },
    });
    fireEvent.press(screen.getByText('Enviar código de retirada'));
    expect(screen.getByText('Enviando...')).toBeTruthy();
    // An empty act lets the answer to the request arrive and the resulting state render. Before it
    // the button still reads 'Enviando...'.
    await act(async () => {});
    expect(sent.find((operation) => operation.operationName === 'RequestWithdrawCode')?.variables).toEqual({ hash: 'h-000146' });
    expect(alert).toHaveBeenCalledWith({ title: 'Código enviado com sucesso!', color: tokens.success300 });
    // The label prints the seconds left behind a fixed '00:', so a full wait reads 00:60 and not
    // 01:00.
    expect(screen.getByText('00:60 Enviar código de retirada')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });

    await tick(1);
    expect(screen.getByText('00:59 Enviar código de retirada')).toBeTruthy();
    // 58 more ticks take the wait from 59 to 1, the last value at which the button is still
    // disabled.
    await tick(58);
    expect(screen.getByText('00:01 Enviar código de retirada')).toBeTruthy();
    // A press in the last second must not reach the server, so the count of requests stays at one.
    fireEvent.press(button());
    expect(sent.filter((operation) => operation.operationName === 'RequestWithdrawCode')).toHaveLength(1);
    // The wait reaches 0, where the countdown leaves the label and no further timeout is armed.
    await tick(1);
    expect(screen.getByText('Enviar código de retirada')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A rejected request shows the other alert but starts the same full wait, so a failing server
  // cannot be asked again at once.
  it('still waits after a failure', async () => {
    await renderCard(pickUp, { answers: { RequestWithdrawCode: new Error('FORBIDDEN') } });
    fireEvent.press(screen.getByText('Enviar código de retirada'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith({
      title: 'Não foi possível enviar o código no momento',
      subTitle: 'Se o problema persistir, entre em contato com nosso suporte para resolver',
    });
    expect(screen.getByText('00:60 Enviar código de retirada')).toBeTruthy();
  });

  it('stops its timer when the card goes', async () => {
    const { view } = await renderCard(pickUp, { answers: { RequestWithdrawCode: { requestWithdrawCode: true } } });
    // The spies are set after the render, so only timers started by the press and later are
    // recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByText('Enviar código de retirada'));
    await act(async () => {});
    // Results and calls share their indexes, so the delay of each call picks the timer it
    // returned. The 1000 ms delay tells the countdown from other timers.
    const ticks = set.mock.results.filter((_result, index) => set.mock.calls[index]?.[1] === 1000);
    expect(ticks).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which must clear the very timer that was armed.
    // Otherwise a tick would fire for a card that is gone.
    view.unmount();
    expect(clear).toHaveBeenCalledWith(ticks[0]?.value);
  });

  // Each row fails on something different: a status outside the tracking steps, a shipping type
  // without a pick-up code, a finished delivery, and a viewer who is the buyer.
  it.each<[string, Partial<DetailsDelivery>, string]>([
    ['"para preparar", in no tracking step', { tipo_envio: AT_THE_STORE, status: 'Para preparar' }, 'B2B Suppliers'],
    ['a bus delivery', { tipo_envio: BUS, status: 'Aguardando Confirmação' }, 'B2B Suppliers'],
    ['a delivered order', { tipo_envio: TO_ARRANGE, status: 'Entregue' }, 'B2B Suppliers'],
    ['the buyer', { tipo_envio: AT_THE_STORE, status: 'Aguardando Confirmação' }, 'General'],
  ])('is not offered for %s', async (_case, delivery, group) => {
    await renderCard(delivery, { group });
    expect(screen.queryByTestId('WithdrawCodeButton')).toBeNull();
  });

  it('is offered on the way for a delivery to arrange', async () => {
    await renderCard({ tipo_envio: TO_ARRANGE, status: 'Enviado' });
    expect(screen.getByTestId('WithdrawCodeButton')).toBeTruthy();
  });
});

describe('DeliveryCard reverse shipment', () => {
  it('opens the sellers\' support with the message for a sent link order', async () => {
    const { navigate } = await renderCard({ channel: 'link', status: 'Enviado', numero_pedido: '000123' });
    fireEvent.press(screen.getByText('Solicitar reversa'));
    // The message carries the delivery's own numero_pedido, 000123, and not the screen's 000141.
    expect(navigate).toHaveBeenCalledWith('SupportSeller', { messageText: 'Olá, preciso de reversa para a entrega 000123.' });
  });

  // Channel, status and viewer must all fit, and each row spoils one of them.
  it.each<[string, Partial<DetailsDelivery>, string]>([
    ['a sent order of another channel', { channel: 'app', status: 'Enviado' }, 'B2B Suppliers'],
    ['a link order not yet sent', { channel: 'link', status: 'Pronto para envio' }, 'B2B Suppliers'],
    ['the buyer', { channel: 'link', status: 'Enviado' }, 'General'],
  ])('is not offered for %s', async (_case, delivery, group) => {
    await renderCard(delivery, { group });
    expect(screen.queryByText('Solicitar reversa')).toBeNull();
  });
});

describe('DeliveryCard delivery data', () => {
  // Returns null for a missing row instead of throwing, so one helper serves for both presence and
  // absence.
  const line = (title: string) => screen.queryByText(title);

  it('lists the rows of a link order paid by card, with the seller', async () => {
    await renderCard(
      { channel: 'link', metodo_de_pagamento: 'Cartão de crédito', simple_fraud_approve: true, tipo_envio: 'RarivLog - RarivLog Normal PAC' },
      { subAccountName: 'Juliana Alves' },
    );
    // The customer's name, tax id and address are not set by this test, so they come from the
    // builder's defaults.
    expect(screen.getByText('Mariana Souza')).toBeTruthy();
    expect(screen.getByText('390.533.447-05')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 1200 / São Paulo SP')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
    // Only the part after the separator is shown: 'RarivLog - RarivLog Normal PAC' reads 'RarivLog
    // Normal PAC'.
    expect(screen.getByText(' RarivLog Normal PAC')).toBeTruthy();
    expect(screen.getByText('Juliana Alves')).toBeTruthy();
  });

  // The two tax id cases differ: the text 'None' removes the row, while an empty string keeps its
  // title. The approval row needs both the link channel and a card payment, so either one alone
  // leaves it out.
  it.each<[string, Partial<DetailsDelivery>, string[], string[]]>([
    ['a tax id stored as "None"', { cpf_cnpj: 'None' }, [], ['CPF/CNPJ: ']],
    ['an empty tax id', { cpf_cnpj: '' }, ['CPF/CNPJ: '], []],
    ['no name, no payment method, no type', { nome_cliente: '', metodo_de_pagamento: '', tipo_envio: '' }, [], ['Nome: ', 'Forma de pagamento: ', 'Tipo de entrega: ']],
    ['a card payment of another channel', { channel: 'app', metodo_de_pagamento: 'Cartão de crédito' }, [], ['Aprovado sem análise: ']],
    ['a link order paid by PIX', { channel: 'link', metodo_de_pagamento: 'PIX' }, [], ['Aprovado sem análise: ']],
    ['no seller', {}, [], ['Vendedor: ']],
  ])('with %s', async (_case, delivery, present, absent) => {
    await renderCard(delivery);
    for (const title of present) expect(line(title)).not.toBeNull();
    for (const title of absent) expect(line(title)).toBeNull();
  });

  it('reads "Não" for a link card payment with the analysis', async () => {
    await renderCard({ channel: 'link', metodo_de_pagamento: 'Cartão de crédito', simple_fraud_approve: false });
    expect(screen.getByText('Não')).toBeTruthy();
  });

  // The bus gives its day and hour in two fields, the pick-up in one timestamp. In both cases the
  // address row must give way.
  it.each<[string, Partial<DetailsDelivery>, string, string]>([
    ['a bus', { tipo_envio: BUS, bus_send_at_date: '2027-01-02', bus_send_at_time: '18:00' }, '02/01/2027', '18:00'],
    ['a store pick-up', { tipo_envio: AT_THE_STORE, pickup_date: '2027-01-03 14:30:00' }, '03/01/2027', '14:30'],
  ])('shows the day and time of %s', async (_case, delivery, day, time) => {
    await renderCard(delivery);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(line('Enviando para: ')).toBeNull();
  });
});

describe('DeliveryCard tracking box, items link and totals', () => {
  // A null header means that none of the three headings may appear. The bus occurs twice, with a
  // heading for a seller's group and without one for the buyer.
  it.each<[string, string, string | null]>([
    ['RarivLog - RarivLog Expresso SEDEX', 'B2B Suppliers', 'ENVIO CORREIOS'],
    ['RarivLog - RarivLog Normal PAC', 'Sub Account', 'ENVIO CORREIOS'],
    [BUS, 'RarivPro', 'ÔNIBUS DE EXCURSÃO'],
    [AT_THE_STORE, 'B2B Suppliers', 'RETIRADA EM LOJA'],
    [TO_ARRANGE, 'B2B Suppliers', null],
    [BUS, 'General', null],
  ])('heads %s for %s with %s', async (type, group, header) => {
    await renderCard({ tipo_envio: type, status: 'Aguardando Confirmação' }, { group });
    // The step title is expected in every row, so the tracking box is drawn even where it has no
    // heading.
    expect(screen.getByText('Em preparação')).toBeTruthy();
    for (const text of ['ENVIO CORREIOS', 'ÔNIBUS DE EXCURSÃO', 'RETIRADA EM LOJA']) {
      // Compares presence with expectation for each heading, so a wrong extra heading fails as
      // surely as a missing one.
      expect(screen.queryByText(text) !== null).toBe(text === header);
    }
  });

  it('draws no tracking box for a status in no step', async () => {
    await renderCard({ status: 'Para preparar' });
    expect(screen.queryByText('Em preparação')).toBeNull();
    expect(screen.queryByText('ENVIO CORREIOS')).toBeNull();
  });

  it('opens the items with the screen\'s order number and the delivery\'s seller', async () => {
    const { navigate } = await renderCard({ seller_id: 501 });
    fireEvent.press(screen.getByText('Ver detalhes do pedido'));
    // The order number comes from the card's incrementId prop, while the seller comes from the
    // delivery itself.
    expect(navigate).toHaveBeenCalledWith('OrderDetailsItems', {
      data: [],
      withDownloadImage: false,
      nfUrl: undefined,
      fetchVariables: { incrementId: '000141', sellerId: 501 },
    });
  });

  // The figures are taken in order: the item sums, then the order's own quantity and amount, then
  // zero. The link to the items depends on the sums, so it stays hidden for a pending order even
  // though 4 pieces are counted.
  it.each<[string, Partial<DetailsDelivery>, boolean, string, string]>([
    ['the item sums', {}, true, '2', 'R$ 259,80'],
    ['a pending order\'s own figures', { delivery_items_aggregate: null, order_qty: 4, order_amount: 99.5 }, false, '4', 'R$ 99,50'],
    ['nothing to count', { delivery_items_aggregate: null, order_qty: null, order_amount: null }, false, '0', 'R$ 0,00'],
    ['empty sums', { delivery_items_aggregate: { aggregate: { sum: { quantity: 0, subtotal: 0 } } } }, false, '0', 'R$ 0,00'],
  ])('totals from %s', async (_case, delivery, itemsLink, quantity, amount) => {
    await renderCard(delivery);
    expect(screen.getByTestId('OrderDetailsItemQuantity').props.children).toBe(quantity);
    // Currency formatting can put a no-break space after R$, which \s also matches, so it is
    // turned into a plain space before comparing.
    expect(screen.getByTestId('OrderDetailsShippingValue').props.children.replace(/\s/g, ' ')).toBe(amount);
    expect(screen.queryByText('Ver detalhes do pedido') !== null).toBe(itemsLink);
  });
});
