/*
 * Drives a CartUpdateLane through a real Apollo client and cache, with the network replaced by a
 * link the tests answer by hand. A quantity change enters the lane, waits out its timer on the
 * fake clock and becomes an entry in the link's list; its answer then travels back through the
 * cache to the lines shown. Each setup builds its own lane and client, so no pending change leaks
 * between tests. The fake clock must be in place before a lane starts its timer.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';
import type { Subscriber } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import type { CartItem } from 'app/navigation/params/cart';
import { buildCart, buildCartLine, buildCartPreviewAnswer } from 'testing/builders/CartPreview';
import type { CartLineFake } from 'testing/builders/CartPreview';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { CartPreviewQuery } from '../CartPreviewQuery';
import { CartUpdateLane, UPDATE_FAILED_TEXT } from '../cartUpdateLane';
import type { CartTarget } from '../cartUpdateLane';

type Sent = { items: { cart_item_id: number; quantity: number; sku: string; customizable_options?: unknown }[] };

/** A link whose requests wait until the test answers or fails them, in any order. */
function handLink() {
  const requests: { sent: Sent; observer: Subscriber<FetchResult> }[] = [];
  // The inner function runs when the client subscribes, so an entry in requests means an update
  // was really sent. Keeping the observer leaves that request open, which holds the lane busy
  // until the test ends it.
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const input = (operation.variables as { input: { cart_items: Sent['items'] } }).input;
        requests.push({ sent: { items: input.cart_items }, observer });
      }),
  );
  return { link, requests };
}

const BLUSA = buildCartLine(1, 'BLS-20-rosa-p');
const SAIA = buildCartLine(2, 'SAI-JEANS-027', { sellerName: 'Jeans da Serra', sellerId: 503 });

function setup(lines: CartLineFake[] = [BLUSA, SAIA]) {
  const { link, requests } = handLink();
  const client = new ApolloClient({ cache: createCache(), link, localState: new LocalState(), devtools: { enabled: false } });
  // Written under the same query and variables that shown reads, so the cart is there without a
  // first fetch and requests holds updates only.
  client.writeQuery({ query: CartPreviewQuery, variables: { token: null }, data: buildCartPreviewAnswer(buildCart(lines)) });
  const lane = new CartUpdateLane();
  const target: CartTarget = { client, cartId: 'cart-108', token: null };
  const shown = (): CartItem[] =>
    (lane.getSnapshot().queue ??
      client.readQuery({ query: CartPreviewQuery, variables: { token: null } })?.cart?.items ??
      []) as CartItem[];
  const quantities = () => shown().map((line) => [line.product?.sku, line.quantity]);
  // The lines now shown go back in because changeQuantity rebuilds its queue from products;
  // passing the starting lines would undo an earlier change still in the queue.
  const setQuantity = (sku: string, quantity: number) => lane.changeQuantity({ quantity, sku, products: shown(), target });
  /** The server takes the request: it answers the lines with the quantities it was sent. */
  const answer = async (index: number, changes: Record<number, number> = {}) => {
    const request = requests[index];
    if (!request) throw new Error(`no request ${index}`);
    const sentQuantities = Object.fromEntries(request.sent.items.map((item) => [item.cart_item_id, item.quantity]));
    const items = lines.map((line) => ({ ...line, quantity: changes[line.id] ?? sentQuantities[line.id] ?? line.quantity }));
    request.observer.next({ data: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: buildCart(items) } } });
    request.observer.complete();
    // Moves no time but lets the promise callbacks run, so the lane has merged the answer and
    // started any next request before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
  };
  const fail = async (index: number) => {
    requests[index]?.observer.error(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { lane, requests, target, shown, quantities, setQuantity, answer, fail };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the cart update lane', () => {
  it('sends one request 1000 ms after the last of ten quick taps, with the last quantity', async () => {
    const { requests, setQuantity, lane } = setup();
    // The taps fall at 0, 100 and so on to 900 ms, each restarting the timer. The loop ends 100 ms
    // after the last one, so 899 more make 999 with nothing sent, and one more reaches 1000.
    for (let tap = 2; tap <= 11; tap += 1) {
      setQuantity('BLS-20-rosa-p', tap);
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(lane.getSnapshot().isPending).toBe(true);
    await jest.advanceTimersByTimeAsync(899);
    expect(requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests.map((request) => request.sent.items)).toEqual([
      [{ cart_item_id: 1, quantity: 11, sku: 'BLS-20-rosa-p' }],
    ]);
  });

  it('gathers two lines changed 600 ms apart into one request', async () => {
    const { requests, setQuantity } = setup();
    setQuantity('BLS-20-rosa-p', 3);
    await jest.advanceTimersByTimeAsync(600);
    // Restarts the timer at 600 ms, so both changes go out at 1600 ms. Quantity 0 is sent like any
    // other.
    setQuantity('SAI-JEANS-027', 0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests.map((request) => request.sent.items)).toEqual([
      [
        { cart_item_id: 1, quantity: 3, sku: 'BLS-20-rosa-p' },
        { cart_item_id: 2, quantity: 0, sku: 'SAI-JEANS-027' },
      ],
    ]);
  });

  it('sends a change made during a request after its answer, which keeps the newer quantity', async () => {
    const { requests, setQuantity, answer, quantities, lane } = setup();
    setQuantity('BLS-20-rosa-p', 2);
    await jest.advanceTimersByTimeAsync(1000);
    setQuantity('BLS-20-rosa-p', 5);
    await jest.advanceTimersByTimeAsync(1000);
    // The timer fired while the first request ran: the second waits for its answer.
    expect(requests).toHaveLength(1);
    expect(lane.getSnapshot()).toMatchObject({ isPending: true, isSending: true });

    await answer(0);
    expect(quantities()).toEqual([
      ['BLS-20-rosa-p', 5],
      ['SAI-JEANS-027', 1],
    ]);
    expect(requests.map((request) => request.sent.items)).toEqual([
      [{ cart_item_id: 1, quantity: 2, sku: 'BLS-20-rosa-p' }],
      [{ cart_item_id: 1, quantity: 5, sku: 'BLS-20-rosa-p' }],
    ]);
    await answer(1);
    expect(lane.getSnapshot()).toMatchObject({ isPending: false, isSending: false, hasError: false });
  });

  it('shows a quantity the server answers differently for a line not changed meanwhile', async () => {
    const { setQuantity, answer, quantities } = setup();
    setQuantity('BLS-20-rosa-p', 40);
    await jest.advanceTimersByTimeAsync(1000);
    await answer(0, { 1: 30 });
    expect(quantities()[0]).toEqual(['BLS-20-rosa-p', 30]);
  });

  it('puts a failed request’s lines back, and "Tentar novamente" sends them with the newer ones', async () => {
    const { requests, setQuantity, fail, lane } = setup();
    setQuantity('BLS-20-rosa-p', 2);
    setQuantity('SAI-JEANS-027', 4);
    await jest.advanceTimersByTimeAsync(1000);
    setQuantity('SAI-JEANS-027', 6);
    await fail(0);
    expect(lane.getSnapshot()).toMatchObject({ hasError: true, isPending: true });
    // Nothing goes again without the user, until the newer change's own timer.
    expect(requests).toHaveLength(1);

    lane.retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(requests[1]?.sent.items).toEqual([
      { cart_item_id: 2, quantity: 6, sku: 'SAI-JEANS-027' },
      { cart_item_id: 1, quantity: 2, sku: 'BLS-20-rosa-p' },
    ]);
  });

  it('lets an answer that comes after a focus keep the cart’s lines', async () => {
    const { setQuantity, answer, quantities, lane } = setup();
    setQuantity('BLS-20-rosa-p', 3);
    await jest.advanceTimersByTimeAsync(1000);
    lane.dropQueue();
    await answer(0);
    expect(quantities()).toEqual([
      ['BLS-20-rosa-p', 3],
      ['SAI-JEANS-027', 1],
    ]);
  });

  it('sends a note edited during a quantity request right after it, with the line’s quantity', async () => {
    const { requests, setQuantity, answer, lane, shown, target } = setup();
    setQuantity('SAI-JEANS-027', 3);
    await jest.advanceTimersByTimeAsync(1000);
    // The queue still shows 3 here, and changeNote fixes the quantity at this moment. Read from
    // the cache it would be 1, and the note would undo the change.
    lane.changeNote({ text: 'Cores variadas.', sku: 'SAI-JEANS-027', products: shown(), target });
    expect(requests).toHaveLength(1);
    await answer(0);
    expect(requests[1]?.sent.items).toEqual([
      {
        cart_item_id: 2,
        quantity: 3,
        sku: 'SAI-JEANS-027',
        customizable_options: [{ id: 77, value_string: 'Cores variadas.' }],
      },
    ]);
  });

  it('shows a toast when a note cannot be sent, and leaves the quantities’ error alone', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      const { fail, lane, shown, target } = setup();
      lane.changeNote({ text: 'sem laço', sku: 'BLS-20-rosa-p', products: shown(), target });
      await fail(0);
      expect(show).toHaveBeenCalledWith({ text: UPDATE_FAILED_TEXT, type: 'error' });
      expect(lane.getSnapshot().hasError).toBe(false);
    } finally {
      // Restored even when an expectation throws, so a later test does not meet the mocked toast.
      show.mockRestore();
    }
  });
});
