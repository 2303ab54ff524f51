import { print } from 'graphql';

import { CancelOrderMutation } from '../../../src/Components/orders/cancelOrderDocuments';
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

async function delivery(incrementId: string, id: number, envio: number) {
  const answer = await post(print(MyOrderDetailsQuery), { id, incrementId }, MARIANA);
  const rows = answer.data?.delivery as {
    envio: number;
    status: string;
    can_customer_cancel_delivery: boolean;
  }[];
  return rows.find((row) => row.envio === envio);
}

const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

describe('cancel events', () => {
  it("cancels Mariana's delivery 7005 once, and then it is no longer cancellable", async () => {
    const answer = await cancel(
      { deliveryId: 7005, cancelReason: 1, cancelReturnType: 2 },
      MARIANA,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.insert_events?.returning).toEqual([{ event_id: 1 }]);
    expect(await delivery('000126', 9126, 7005)).toMatchObject({
      status: 'Cancelado',
      can_customer_cancel_delivery: false,
    });

    const again = await cancel({ deliveryId: 7005, cancelReason: 1, cancelReturnType: 1 }, MARIANA);
    expect(codes(again)).toEqual(['BAD_USER_INPUT']);
  });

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
    expect(codes(await cancel(variables, token))).toEqual([code]);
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
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  });
});
