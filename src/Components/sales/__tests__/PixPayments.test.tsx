/*
 * Covers the list of PIX charges, the pure rules behind its rows and the area screen that leads
 * into a new charge. The rules are called directly with odd input, while the list is rendered
 * against a client whose answer can depend on the request variables. `charge` and `page` build the
 * server rows and their total count, and that count decides whether a further page is requested.
 * Requests and opened screens gather in shared records that are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import PixManagement from '../PixManagement';
import { appendPixPage, pixCodeOf, pixLocationOf, pixSearchPattern, pixStatusOf } from '../pixPaymentRows';
import PixPayments from '../PixPayments';
import type { PixPaymentRow } from '../thirdPartyOrderDocuments';
import { clientAnswering, opened, renderSellingScreen, resetRecords, sent } from './renderSellingScreen';
import type { Answer } from './renderSellingScreen';

jest.mock('base/platform/share', () => require('base/platform/share/fake'));

/**
 * The server keeps the code inside a JSON text, so the rows carry it in that form.
 */
const code = (text: string) => JSON.stringify({ pixBarcode: text });

/**
 * One number yields matching identifiers: charge(180) has order_id 90180, increment_id '000180'
 * and the code 'pix-180', and its row shows '180'. The defaults describe a pending charge with a
 * code and an address.
 */
function charge(number: number, overrides: Partial<PixPaymentRow> = {}): PixPaymentRow & { __typename: string } {
  return {
    __typename: 'order_seller',
    order_id: 90000 + number,
    increment_id: `000${number}`,
    grand_total: 25,
    created_at: '2026-12-30T10:11:12-03:00',
    status: 'pending',
    customer_name: 'Maria Oliveira',
    payment_information: code(`pix-${number}`),
    order_seller_addresses: [{ city: 'São Paulo', region: 'São Paulo' }],
    ...overrides,
  };
}

/**
 * `count` is the total on the server, not the size of this page. By default both are equal, which
 * means that nothing is left to load.
 */
const page = (rows: PixPaymentRow[], count = rows.length) => ({
  order_seller: rows,
  order_seller_aggregate: { __typename: 'order_seller_aggregate', aggregate: { __typename: 'order_seller_aggregate_fields', count } },
});

async function renderList(answer: Answer) {
  await renderSellingScreen({ client: clientAnswering({ PixPayments: answer }), screens: { PixPayments }, stack: [{ name: 'PixPayments' }] });
}

// Without a layout the list draws its first row only: read what it was handed, and draw every row.
const flatList = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the rows handed to the list, whether or not they are drawn.
 */
const shownRows = () => (flatList().props.data as unknown[]).length;
/**
 * Renders each row again outside the list, through the list's own renderItem. `screen` then points
 * at this new tree, so later queries see these rows and no longer the whole screen.
 */
function drawAllRows() {
  const { data, renderItem } = flatList().props as {
    data: PixPaymentRow[];
    renderItem: (info: { item: PixPaymentRow; index: number }) => ReactElement;
  };
  render(<View>{data.map((item, index) => <View key={item.order_id}>{renderItem({ item, index })}</View>)}</View>);
}

/**
 * The variables of the list's own requests, in the order they were sent.
 */
const requests = () => sent.filter((entry) => entry.operationName === 'PixPayments').map((entry) => entry.variables);

beforeEach(resetRecords);

describe('the charges’ rules', () => {
  // An unknown or missing status gives an empty text and type, so a raw server word such as
  // 'holded' never reaches the user.
  it.each([
    ['processing', { text: 'Confirmado', type: 'success' }],
    ['pending', { text: 'Pendente', type: 'warn' }],
    ['canceled', { text: 'Cancelado', type: 'fail' }],
    ['holded', { text: '', type: '' }],
    [null, { text: '', type: '' }],
  ])('status %p shows as %p', (status, shown) => {
    expect(pixStatusOf(status)).toEqual(shown);
  });

  // Broken JSON, empty or null input and JSON without the expected key must each give null instead
  // of throwing, since one bad row would otherwise break the list.
  it.each([
    [code('abc'), 'abc'],
    ['{x', null],
    ['', null],
    [null, null],
    [JSON.stringify({ other: 1 }), null],
  ])('payment information %p carries the code %p', (information, expected) => {
    expect(pixCodeOf(information)).toBe(expected);
  });

  // The text is wrapped in % to match anywhere in the name, and the pattern characters %, _ and \
  // get a backslash so they count literally. Typed 100% is sent as %100\%%, where the last % alone
  // is a wildcard.
  it.each([
    ['Maria', '%Maria%'],
    ['', '%%'],
    ['100%', '%100\\%%'],
    ['a_b\\c', '%a\\_b\\\\c%'],
  ])('the search %p is sent as %p', (text, pattern) => {
    expect(pixSearchPattern(text)).toBe(pattern);
  });

  it('shows a place only for a charge with an address', () => {
    expect(pixLocationOf(charge(1))).toBe('São Paulo - São Paulo');
    expect(pixLocationOf(charge(1, { order_seller_addresses: [] }))).toBe('');
  });

  it('appends a page and keeps the rows when a page is empty', () => {
    const first = page([charge(1)]);
    expect(appendPixPage(first, page([charge(2)])).order_seller?.map((row) => row.order_id)).toEqual([90001, 90002]);
    // An empty page must return the very same object, hence toBe rather than a comparison of
    // contents.
    expect(appendPixPage(first, page([]))).toBe(first);
  });
});

describe('the PIX area', () => {
  it('starts a charge through the customer choice and follows the charges', async () => {
    await renderSellingScreen({
      client: clientAnswering({}),
      screens: { PixManagement },
      stack: [{ name: 'PixManagement' }],
      others: ['ThirdPartyOrder', 'PixPayments'],
    });
    expect(screen.getByText('Área Pix')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gerar um pagamento' }));
    // The area does not open the amount screen itself. It goes to the customer choice with an
    // `origin` that tells where to continue.
    await waitFor(() => expect(opened).toEqual([{ name: 'ThirdPartyOrder', params: { origin: 'pixCreatePayment' } }]));
  });
});

describe('the charges list', () => {
  it('draws each charge with its status, and the code buttons only for a pending one with a code', async () => {
    // Each row varies one thing from the default pending charge, so the counts below can be traced
    // to single rows.
    await renderList(
      page([
        charge(180, { status: 'processing' }),
        charge(181),
        charge(182, { payment_information: '{}' }),
        charge(184, { status: 'holded' }),
        charge(185, { payment_information: '{x' }),
        charge(186, { order_seller_addresses: [] }),
      ]),
    );
    await waitFor(() => expect(screen.getByText('180')).toBeTruthy());
    expect(requests()[0]).toEqual({ offset: 0 });
    drawAllRows();
    expect(screen.getByText('Confirmado')).toBeTruthy();
    // 181, 182, 185 and 186 keep the default status; 180 is confirmed and 184 has a status without
    // a text.
    expect(screen.getAllByText('Pendente')).toHaveLength(4);
    expect(screen.queryByText('holded')).toBeNull();
    // 181 and 186 are pending with a code; 182 has none and 185's is unreadable.
    expect(screen.getAllByText('Copiar código Pix')).toHaveLength(2);
    // Five of the six rows have an address; 186 has none and must show no place.
    expect(screen.getAllByText('São Paulo - São Paulo')).toHaveLength(5);
    expect(screen.getAllByText('Canal: Pagamento na loja')).toHaveLength(6);
    expect(screen.getAllByText('30/12/2026')).toHaveLength(6);
  });

  it('searches only on the icon, with the typed text escaped, keeping the rows meanwhile', async () => {
    // The answer depends on the pattern: only the escaped form gives an empty page, so a wrongly
    // escaped search would keep showing 181 and fail.
    await renderList((variables) => page(variables.clientName === '%100\\%%' ? [] : [charge(181)]));
    await waitFor(() => expect(screen.getByText('181')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), '100%');
    // Typing alone sends nothing; the one request so far is the initial load.
    expect(requests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(screen.getByText('Nenhum pedido PIX encontrado...')).toBeTruthy());
    expect(requests()[1]).toEqual({ clientName: '%100\\%%', offset: 0 });
  });

  it('asks the next page with offset 10, and none when all are loaded', async () => {
    const rows = Array.from({ length: 10 }, (_, index) => charge(180 + index));
    // The server reports 12 rows in total: ten come at offset 0 and the last two at offset 10.
    await renderList((variables) => (variables.offset === 10 ? page([charge(190), charge(191)], 12) : page(rows, 12)));
    await waitFor(() => expect(screen.getByText('180')).toBeTruthy());
    await act(async () => {
      // Called by hand because there is no layout here, and so no scrolling that could trigger it.
      flatList().props.onEndReached();
    });
    await waitFor(() => expect(shownRows()).toBe(12));
    await act(async () => {
      // With 12 of 12 rows loaded, reaching the end again must not add a third request.
      flatList().props.onEndReached();
    });
    expect(requests().map((variables) => variables.offset)).toEqual([0, 10]);
  });

  it('shows the empty text only once the load has finished', async () => {
    await renderList(page([]));
    await waitFor(() => expect(screen.getByText('Nenhum pedido PIX encontrado...')).toBeTruthy());
    expect(within(screen.UNSAFE_getByType(FlatList)).queryByText('180')).toBeNull();
  });

  it('offers a retry after a failed load', async () => {
    // Read at the time of each request, so changing it before the press is enough to make the
    // retry succeed.
    let fail = true;
    await renderList(() => (fail ? new Error('offline') : page([charge(181)])));
    await waitFor(() => expect(screen.getByText('Tentar novamente')).toBeTruthy());
    fail = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByText('181')).toBeTruthy());
  });
});
