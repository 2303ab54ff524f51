/*
 * Exercises the events that move a delivery along, cancelling by the buyer and handing over by the
 * seller or a representative, and the change of an order's status. A case sends an event through
 * post and then reads the delivery's status back, because an event can be turned down in two ways:
 * with an error code, or with no error and zero affected rows. Statuses change on the server, so
 * it is reset before every case and the expected starting statuses are those of the seed.
 */
import { print } from 'graphql';

import { CancelOrderMutation } from '../../../src/Components/orders/cancelOrderDocuments';
import {
  SetReadyForCollection,
  SetStatusMutation,
} from '../../../src/Components/orders/orderDetailsDocuments';
import { MyOrderDetailsQuery } from '../../../src/Components/orders/orderDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const PAULO = 'dev-token-representante';

/**
 * Only the cancel event's result is typed here; other results are read through the wider record
 * that post adds to this type, and cast where they are used.
 */
type Answer = {
  data?: { insert_events?: { returning: { event_id: number }[] } | null } | null;
  errors?: { extensions?: { code?: string } }[];
};

async function post(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer & { data?: Record<string, unknown> };
}

const cancel = (
  variables: { deliveryId: number; cancelReason: number; cancelReturnType: number },
  token?: string,
) => post(print(CancelOrderMutation), variables, token);

/**
 * Reads one delivery as the buyer whatever token sent the event, since the orders checked with it
 * are hers. An order can hold several deliveries, so the row is picked by its envio; when none
 * matches, undefined makes the caller's match fail.
 */
async function delivery(incrementId: string, id: number, envio: number) {
  const answer = await post(print(MyOrderDetailsQuery), { id, incrementId }, MARIANA);
  const rows = answer.data?.delivery as {
    envio: number;
    status: string;
    can_customer_cancel_delivery: boolean;
  }[];
  return rows.find((row) => row.envio === envio);
}

/**
 * An empty list stands for a request without errors; a list of one code also says there was no
 * second error.
 */
const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

describe('cancel events', () => {
  it("cancels Mariana's delivery 7005 once, and then it is no longer cancellable", async () => {
    const answer = await cancel(
      { deliveryId: 7005, cancelReason: 1, cancelReturnType: 2 },
      MARIANA,
    );
    expect(answer.errors).toBeUndefined();
    // The first event after a reset gets id 1, so this number depends on the reset before the
    // case.
    expect(answer.data?.insert_events?.returning).toEqual([{ event_id: 1 }]);
    expect(await delivery('000126', 9126, 7005)).toMatchObject({
      status: 'Cancelado',
      can_customer_cancel_delivery: false,
    });

    // The repeat is valid except that the delivery is already cancelled, so the refusal comes from
    // its new status.
    const again = await cancel({ deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 }, MARIANA);
    expect(codes(again)).toEqual(['BAD_USER_INPUT']);
  });

  // The explicit tuple type keeps the token as string or undefined for the row without a session,
  // and checks the fields of each variables object.
  it.each<
    [
      string,
      { deliveryId: number; cancelReason: number; cancelReturnType: number },
      string | undefined,
      string,
    ]
  >([
    [
      'from the seller serving the buyer',
      { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
      CARLOS,
      'FORBIDDEN',
    ],
    [
      'without a session',
      { deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 },
      undefined,
      'UNAUTHENTICATED',
    ],
    [
      "with a seller's reason",
      { deliveryId: 7005, cancelReason: 4, cancelReturnType: 1 },
      MARIANA,
      'BAD_USER_INPUT',
    ],
    [
      'with a hidden reason',
      { deliveryId: 7005, cancelReason: 3, cancelReturnType: 1 },
      MARIANA,
      'BAD_USER_INPUT',
    ],
    [
      'with an unknown refund',
      { deliveryId: 7005, cancelReason: 1, cancelReturnType: 3 },
      MARIANA,
      'BAD_USER_INPUT',
    ],
    [
      'for a delivery already sent',
      { deliveryId: 7001, cancelReason: 1, cancelReturnType: 1 },
      MARIANA,
      'BAD_USER_INPUT',
    ],
    [
      'for a delivery the buyer may not cancel',
      { deliveryId: 7002, cancelReason: 1, cancelReturnType: 1 },
      MARIANA,
      'BAD_USER_INPUT',
    ],
    [
      'for an unknown delivery',
      { deliveryId: 1234, cancelReason: 1, cancelReturnType: 1 },
      MARIANA,
      'FORBIDDEN',
    ],
  ])('refuses a cancellation %s and changes nothing', async (_title, variables, token, code) => {
    // Codes separate who from what: a sender with no claim to the delivery gets FORBIDDEN, and so
    // does an id that does not exist, while the buyer's own request with a wrong reason, refund or
    // status gets BAD_USER_INPUT.
    expect(codes(await cancel(variables, token))).toEqual([code]);
    // Delivery 7005 is read even when the request named another one; it must still be open to
    // cancelling, as in the seed.
    expect(await delivery('000126', 9126, 7005)).toMatchObject({
      status: 'Aguardando Confirmação',
      can_customer_cancel_delivery: true,
    });
  });

  it('refuses an event it does not know', async () => {
    const answer = await post(
      'mutation { insert_events(objects: { delivery_id: 7005, event_name: "apagar" }) { affected_rows } }',
      {},
      MARIANA,
    );
    // The buyer may cancel 7005, so nothing but the unknown event name can be the cause of this
    // refusal.
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('seller delivery events', () => {
  // A code left undefined is dropped by JSON.stringify, so the variable is then not sent at all.
  const event = (variables: { deliveryId: number; action: string; code?: string }, token?: string) =>
    post(print(SetReadyForCollection), variables, token);
  // Gives undefined when the event was refused with an error, which keeps that outcome apart from
  // an accepted request that changed 0 rows.
  const affected = (answer: Answer & { data?: Record<string, unknown> }) =>
    (answer.data?.insert_events as { affected_rows: number } | null | undefined)?.affected_rows;

  // 7011 is a pick-up waiting at the store, 7041 a shipment, 7003 ready to go by bus.
  it.each([
    ['ready-for-collection', 7011, '000132', CARLOS, 'Pronto para retirada'],
    ['ready-for-delivery', 7041, '000141', CARLOS, 'Pronto para envio'],
    ['sent', 7003, '000124', PAULO, 'Enviado'],
  ])('%s moves %s of order %s on', async (action, deliveryId, incrementId, token, status) => {
    const answer = await event({ deliveryId, action }, token);
    expect(answer.errors).toBeUndefined();
    expect(affected(answer)).toBe(1);
    // In the seed an order's id is 9000 plus its number: 000132 gives 9000 + 132 = 9132.
    expect(await delivery(incrementId, 9000 + Number(incrementId), deliveryId)).toMatchObject({ status });
  });

  it("takes a sent without a code only from the delivery's representative", async () => {
    for (const code of [undefined, '']) {
      // Expecting 0 and not undefined shows that the seller's request was answered without being
      // refused, yet moved nothing.
      expect(affected(await event({ deliveryId: 7003, action: 'sent', code }, CARLOS))).toBe(0);
    }
    expect(await delivery('000124', 9124, 7003)).toMatchObject({ status: 'Pronto para envio' });
    // He represents 7003 but not 7002, and only sends.
    expect(codes(await event({ deliveryId: 7002, action: 'sent' }, PAULO))).toEqual(['FORBIDDEN']);
    // The representative may send 7003, as the table above shows, so this refusal is about the
    // action and not the delivery.
    expect(codes(await event({ deliveryId: 7003, action: 'ready-for-delivery' }, PAULO))).toEqual(['FORBIDDEN']);
  });

  it("counts a sent with a code only when it is the buyer's code", async () => {
    const wrong = await event({ deliveryId: 7003, action: 'sent', code: '0000' }, CARLOS);
    // A wrong code is no error: the answer reports 0 rows and the delivery keeps its status, so
    // the seller can try again.
    expect(affected(wrong)).toBe(0);
    expect(await delivery('000124', 9124, 7003)).toMatchObject({ status: 'Pronto para envio' });

    // Comes after the failed try on purpose of the same delivery, so it also shows that one wrong
    // code does not block the right one.
    const right = await event({ deliveryId: 7003, action: 'sent', code: '4821' }, CARLOS);
    expect(affected(right)).toBe(1);
    expect(await delivery('000124', 9124, 7003)).toMatchObject({ status: 'Enviado' });
  });

  it.each([
    ['the buyer', 7003, MARIANA],
    ["another store's seller", 7002, CARLOS],
  ])('refuses an event from %s', async (_title, deliveryId, token) => {
    // The seller's token works for 7003 in other cases, so in the second row it is the store of
    // 7002 that causes the refusal.
    expect(codes(await event({ deliveryId, action: 'ready-for-delivery' }, token))).toEqual(['FORBIDDEN']);
  });

  // Finds a delivery by its number alone and with the seller's token, so the rows below need no
  // order id, unlike the delivery helper above.
  const statusOf = async (envio: number) => {
    const answer = await post('query($envio: Int) { delivery(where: { envio: { _eq: $envio } }) { status } }', { envio }, CARLOS);
    return (answer.data?.delivery as { status: string }[] | undefined)?.[0]?.status;
  };

  // Each step starts only from its own statuses, of a paid delivery of the right kind.
  it.each([
    ['ready-for-delivery', 7004, 'Aguardando Pagamento'],
    ['ready-for-delivery', 7053, 'Cancelado'],
    ['ready-for-collection', 7006, 'Entregue'],
    ['ready-for-delivery', 7011, 'Aguardando Confirmação'],
    ['ready-for-collection', 7041, 'Aguardando Confirmação'],
    ['sent', 7041, 'Aguardando Confirmação'],
    ['sent', 7006, 'Entregue'],
  ])('refuses %s on %s, which stays %s', async (action, deliveryId, status) => {
    // A sent event carries a wrong code here, which on a delivery ready to go gives 0 rows without
    // an error. BAD_USER_INPUT therefore shows that the status is checked before the code.
    const answer = await event({ deliveryId, action, code: action === 'sent' ? '0000' : undefined }, CARLOS);
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
    expect(await statusOf(deliveryId)).toBe(status);
  });

  it.each([
    ['a status it does not know', 9124, 'qualquer coisa', { result: false, message: 'Status inválido' }],
    ['an order shared with another store', 9123, 'complete', 'FORBIDDEN'],
    ['an order of its own', 9124, 'complete', { result: true, message: 'Status do pedido alterado' }],
  ])("takes an order's status for %s as it must", async (_case, orderId, status, expected) => {
    const answer = await post(print(SetStatusMutation), { orderId, status }, CARLOS);
    // A string in the table is an expected error code, an object the expected result. An unknown
    // status belongs to the second kind: it comes back as result false with a message, not as an
    // error. An order shared with another store is refused, since one store may not set the status
    // for both.
    if (typeof expected === 'string') expect(codes(answer)).toEqual([expected]);
    else expect(answer.data?.setOrderStatus).toEqual(expected);
  });

  it("changes an order's status only for a store of the order", async () => {
    const answer = await post(print(SetStatusMutation), { orderId: 9124, status: 'complete' }, CARLOS);
    expect(answer.data?.setOrderStatus).toEqual({ result: true, message: 'Status do pedido alterado' });
    // The same order and status as the accepted request, so only the token differs: even the buyer
    // of the order may not change its status.
    const refused = await post(print(SetStatusMutation), { orderId: 9124, status: 'complete' }, MARIANA);
    expect(codes(refused)).toEqual(['FORBIDDEN']);
  });
});
