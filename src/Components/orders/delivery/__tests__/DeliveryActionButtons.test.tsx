/*
 * Checks which delivery buttons each user group is offered in each status, what a press reports,
 * and that a running change blocks every one of them. Each case renders a built delivery for one
 * group through renderButtons, which hands back the callback to inspect. The buttons on screen are
 * then reduced by shown to a plain list, so one comparison covers both the expected texts and the
 * absence of the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSellerDelivery } from 'testing/builders/SellerDelivery';

import { DeliveryActionButtons } from '../DeliveryActionButtons';
import type { DetailsDelivery } from '../deliveryTypes';
import { renderForGroup } from 'src/Components/sales/__tests__/renderForGroup';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * The same address serves as the label in the table of cases and as the first address expected to
 * open in the last test.
 */
const LABEL = 'http://127.0.0.1:4000/backoffice/etiqueta/7054.pdf';
const PREPARED = 'Marcar como preparado';
const READY = 'Marcar como pronto para envio';
const SEND = 'Enviar Pedido';
const DOWNLOAD = 'Baixar etiqueta';
const GENERATING = 'Estamos gerando as etiquetas...';

/**
 * The order counts: shown filters this list, so an expected array must follow this order, whatever
 * the layout on screen.
 */
const ALL_TEXTS = [PREPARED, READY, SEND, DOWNLOAD, GENERATING];

/**
 * The partial delivery is laid over the builder's defaults, so a case names only the fields it
 * depends on. The returned mock is fresh for each render.
 */
async function renderButtons(delivery: Partial<DetailsDelivery>, group: string, loading = false) {
  const onReadyForCollect = jest.fn();
  await renderForGroup(
    <DeliveryActionButtons delivery={buildSellerDelivery(delivery)} onReadyForCollect={onReadyForCollect} loading={loading} />,
    group,
  );
  return onReadyForCollect;
}

/**
 * A tracking button carries its number in its text, so it is found by prefix and listed as
 * 'track'. queryByText throws when a text matches twice, so a duplicated button fails the case as
 * well.
 */
const shown = () =>
  [...ALL_TEXTS.filter((text) => screen.queryByText(text) !== null), ...screen.queryAllByText(/^Rastrear pedido: /).map(() => 'track')];

describe('DeliveryActionButtons', () => {
  // An empty expected list means that no known button may appear. Statuses come in mixed capitals
  // on purpose: 'Enviado' and 'enviado' must both give the tracking button, and 'PRONTO PARA
  // ENVIO' must still count as ready.
  it.each<[string, string, Partial<DetailsDelivery>, string[]]>([
    ['to confirm, pick-up', 'B2B Suppliers', { status: 'Aguardando Confirmação', pickup_orders: true }, [PREPARED]],
    ['to prepare, shipped', 'Sub Account', { status: 'Para preparar', pickup_orders: false }, [READY]],
    ['to pack with a label', 'RarivPro', { status: 'Pronto para embalar', etiqueta_correios: LABEL }, [DOWNLOAD]],
    ['to pack, label not ready', 'B2B Suppliers', { status: 'pronto para embalar', etiqueta_correios: '' }, [GENERATING]],
    ['ready, pick-up: no label action', 'B2B Suppliers', { status: 'Pronto para envio', pickup_orders: true, etiqueta_correios: LABEL }, []],
    ['READY in capitals, seller', 'B2B Suppliers', { status: 'PRONTO PARA ENVIO', etiqueta_correios: null }, [GENERATING]],
    ['ready, sales representative', 'Salesrep', { status: 'Pronto para envio', etiqueta_correios: LABEL }, [SEND]],
    ['to confirm, buyer', 'General', { status: 'Aguardando Confirmação' }, []],
    ['sent with tracking, buyer', 'General', { status: 'Enviado', tracking: 'BR1' }, ['track']],
    ['sent with tracking, seller', 'Sub Account', { status: 'enviado', tracking: 'BR1' }, ['track']],
    ['sent without tracking', 'B2B Suppliers', { status: 'Enviado', tracking: null }, []],
    ['sent with tracking, sales representative', 'Salesrep', { status: 'Enviado', tracking: 'BR1' }, []],
    ['delivered', 'B2B Suppliers', { status: 'Entregue', tracking: 'BR1' }, []],
  ])('%s, seen by %s, offers the expected buttons', async (_case, group, delivery, expected) => {
    await renderButtons(delivery, group);
    expect(shown()).toEqual(expected);
  });

  it.each<[string, Partial<DetailsDelivery>, string, string, string]>([
    ['prepared', { status: 'Para preparar', pickup_orders: true }, 'B2B Suppliers', PREPARED, 'ready-for-collection'],
    ['ready', { status: 'Aguardando Confirmação' }, 'B2B Suppliers', READY, 'ready-for-delivery'],
    ['sent', { status: 'Pronto para envio' }, 'Salesrep', SEND, 'sent'],
  ])('"%s" sends its event with the delivery number as a number', async (_case, delivery, group, text, action) => {
    // The number goes in as the string '7041' and must come out as 7041, so the conversion itself
    // is under test.
    const onReadyForCollect = await renderButtons({ envio: '7041', ...delivery }, group);
    fireEvent.press(screen.getByText(text));
    expect(onReadyForCollect).toHaveBeenCalledWith(7041, action);
    // Exactly two arguments are allowed, since a third one is the confirmation code that the
    // card's hand-over dialog sends with 'sent'.
    expect(onReadyForCollect.mock.calls[0]).toHaveLength(2);
  });

  it.each<[string, string, Partial<DetailsDelivery>]>([
    [PREPARED, 'B2B Suppliers', { status: 'Aguardando Confirmação', pickup_orders: true }],
    [READY, 'B2B Suppliers', { status: 'Aguardando Confirmação' }],
    [SEND, 'Salesrep', { status: 'Pronto para envio' }],
    [DOWNLOAD, 'B2B Suppliers', { status: 'Pronto para embalar', etiqueta_correios: LABEL }],
    ['Rastrear pedido: BR1', 'General', { status: 'Enviado', tracking: 'BR1', tracking_url: 'https://rastreio.example/BR1' }],
  ])('"%s" for %s is disabled while a change runs', async (text, group, delivery) => {
    const onReadyForCollect = await renderButtons(delivery, group, true);
    const openURL = jest.spyOn(Linking, 'openURL');
    fireEvent.press(screen.getByText(text));
    expect(onReadyForCollect).not.toHaveBeenCalled();
    // Some of these buttons report a change and others open an address, so both exits are checked
    // for each of them.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the label and the tracking page', async () => {
    // Answered as well, so that a button asking first whether the address can be opened gets a
    // yes.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderButtons({ status: 'Pronto para envio', etiqueta_correios: LABEL }, 'B2B Suppliers');
    fireEvent.press(screen.getByText(DOWNLOAD));
    // The second render takes over screen, so the next query reads the new tree and not the one
    // with the label.
    await renderButtons({ status: 'Enviado', tracking: 'BR1', tracking_url: 'https://rastreio.example/BR1' }, 'General');
    fireEvent.press(screen.getByText('Rastrear pedido: BR1'));
    // Lets pending promises settle before the calls are read, because an address may be opened
    // only after an awaited step.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([LABEL, 'https://rastreio.example/BR1']);
  });
});
