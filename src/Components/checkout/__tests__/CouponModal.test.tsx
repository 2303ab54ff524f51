/*
 * Drives CouponModal through a real Apollo client whose link answers from a table of replies, so a
 * press travels a whole loop: mutation, link, cache write, watching query, new props. setup builds
 * that loop and returns the recorded requests and the onSuccess mock; the helpers below it act on
 * the rendered screen, so a render has to come first. Discount and coupon are read back from the
 * cache, which means an answer can change the sheet's mode without a test touching its props. The
 * last block checks redactOperationVariables alone, without rendering.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useMutation, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { redactOperationVariables } from 'base/utils/redact';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { CouponCart } from '../couponDocuments';
import { applyCouponToCart, removeCouponFromCart } from '../couponDocuments';
import { CouponModal } from '../CouponModal';

/**
 * The three shapes separate two kinds of failure: an errors object is a delivered response that
 * carries GraphQL errors, while an Error means no response arrived at all.
 */
type Answer = { data: object } | { errors: { message: string }[] } | Error;
type Reply = (variables: Record<string, unknown>) => Answer;

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * The alias makes id the response key, so carts written to or returned through the client carry id
 * rather than cart_id.
 */
const WatchedCart: TypedDocumentNode<{ cart: CouponCart | null }> = gql`
  query WatchedCart {
    cart {
      id: cart_id
      prices {
        discount {
          value
          currency
        }
        grand_total {
          value
          currency
        }
      }
      applied_coupon {
        code
      }
    }
  }
`;

function money(value: number) {
  return { __typename: 'Money', value, currency: 'BRL' };
}

/** The cart as the server answers it, with every field the coupon documents select. */
function buildCart({ discount = 0, code = null as string | null, total = 100 } = {}) {
  // Discounts are negative, as the server sends them, so they are added: discount -10 with total
  // 100 gives a grand_total of 90, while subtotal_excluding_tax stays at 100. Called without
  // arguments it yields a cart with zero discount and no coupon.
  return {
    __typename: 'Cart',
    id: 'cart-101',
    prices: {
      __typename: 'CartPrices',
      discount: money(discount),
      subtotal_excluding_tax: money(100),
      grand_total: money(total + discount),
      subtotal_with_discount_excluding_tax: money(100 + discount),
      subtotal_with_forward_rate: null,
    },
    applied_coupon: code === null ? null : { __typename: 'AppliedCoupon', code },
  };
}

/**
 * The field must equal the mutation's root field, because the client looks the result up under
 * that name.
 */
const answered = (field: string, cart: object): Answer => ({ data: { [field]: { __typename: 'Output', cart } } });

/**
 * Replies are keyed by operation name. The initial cart decides which mode the sheet starts in,
 * and the token is passed into the variables of both mutations, as null unless a test gives one.
 */
function setup(replies: Record<string, Reply>, { initial = buildCart(), token = null as string | null } = {}) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is chosen, so requests that end in an error are counted too.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // An operation without an entry in replies fails like a network error instead of hanging,
        // so an unexpected request surfaces in the test.
        const answer = replies[operation.operationName ?? '']?.(operation.variables) ?? new Error('no answer');
        // An Error ends the stream through observer.error; an errors object goes through next, as
        // a server response would.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  // Has to happen before render: the host's query reads the cache only, so without this write it
  // would have no cart and the sheet would always start in apply mode.
  client.writeQuery({ query: WatchedCart, data: { cart: initial } });
  const onSuccess = jest.fn();

  // Stands in for the cart screen. It subscribes to the cache and hands the modal fresh discount
  // and coupon props whenever the cached cart changes.
  function Host() {
    // With cache-only this query never reaches the link, so sent holds nothing but coupon
    // mutations and can be compared as a whole.
    const { data } = useQuery(WatchedCart, { fetchPolicy: 'cache-only' });
    const [apply] = useMutation(applyCouponToCart);
    const [remove] = useMutation(removeCouponFromCart);
    return (
      <CouponModal
        applyCoupon={apply}
        removeCoupon={remove}
        getVariables={(code) => ({ variables: { input: { coupon_code: code, token } } })}
        getRemoveVariables={() => ({ variables: { input: { token } } })}
        discount={data?.cart?.prices?.discount}
        coupon={data?.cart?.applied_coupon?.code ?? ''}
        onSuccess={onSuccess}
      />
    );
  }

  render(
    <ApolloProvider client={client}>
      <Host />
    </ApolloProvider>,
  );
  return { sent, client, onSuccess };
}

// Lets the sheet's own animation timers run out inside act.
async function settle() {
  // Uses real time: 400 ms pass inside act, so state updates fired by timers in that span are
  // flushed before the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

async function openSheet() {
  // Works in both modes, since the link that opens the sheet keeps its test ID whether it shows
  // the insert text or a discount.
  await act(async () => fireEvent.press(screen.getByTestId('CouponModalInsertCoupon')));
  await settle();
  return screen.getByTestId('CouponModalContent');
}

/**
 * Leaves the sheet as the press left it and does not wait for it to close; callers follow with
 * expectClosed or look for the error.
 */
async function typeAndPress(code: string, button: string) {
  await openSheet();
  fireEvent.changeText(screen.getByTestId('CouponModalInput'), code);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

// The sheet leaves on animation timers of its own; what counts is that it was told to close.
async function expectClosed() {
  // Reads the isVisible prop handed to Modal rather than looking for absent content, which may
  // stay mounted while the sheet animates out. The settle afterwards lets that animation end
  // before the sheet is opened again.
  await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false));
  await settle();
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // Silences the real toast and records its calls. It is set anew for each test because
  // restoreAllMocks removes it after each one.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('applying a coupon', () => {
  it('sends the typed code with the token, closes on a discount and updates a query watching the cart', async () => {
    const { sent, onSuccess } = setup(
      { applyCouponToCart: () => answered('applyCouponToCart', buildCart({ discount: -10, code: 'BEMVINDO10' })) },
      { token: 'behave-token' },
    );
    expect(screen.getByText('Inserir cupom')).toBeTruthy();
    await typeAndPress('BEMVINDO10', 'CouponModalApplyCouponButton');

    expect(sent).toEqual([
      { operationName: 'applyCouponToCart', variables: { input: { coupon_code: 'BEMVINDO10', token: 'behave-token' } } },
    ]);
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The link now shows the cart's discount, read from the cache the answer wrote.
    expect(screen.queryByText('Inserir cupom')).toBeNull();
    // The text holds a no-break space between currency sign and amount, written as an escape so it
    // can't be mistaken for a normal space.
    expect(screen.getByTestId('CartPriceDiscount')).toHaveTextContent('-R$\u00A010,00');
    await openSheet();
    // The reopened input shows the code that is now on the cart, and the remove button has taken
    // the place of apply.
    expect(screen.getByTestId('CouponModalInput').props.value).toBe('BEMVINDO10');
    expect(screen.getByTestId('CouponModalRemoveCouponButton')).toBeTruthy();
  });

  // A coupon can be valid with nothing to deduct. Here the code on the returned cart is what marks
  // success, since the discount is 0, and the link then shows that zero amount.
  it('counts a code applied without a discount as applied, and offers its removal', async () => {
    const { onSuccess } = setup({
      applyCouponToCart: () => answered('applyCouponToCart', buildCart({ discount: 0, code: 'FRETEGRATIS' })),
    });
    await typeAndPress('FRETEGRATIS', 'CouponModalApplyCouponButton');
    await expectClosed();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CartPriceDiscount')).toHaveTextContent('R$\u00A00,00');
    await openSheet();
    expect(screen.getByTestId('CouponModalRemoveCouponButton')).toBeTruthy();
    expect(screen.queryByTestId('CouponModalApplyCouponButton')).toBeNull();
  });

  // The first two rows are responses without errors that still count as refusals: one cart shows
  // neither code nor discount, the other answer has no cart. The last two fail as a GraphQL error
  // and as a transport error.
  it.each<[string, Reply]>([
    ['a cart without coupon or discount', () => answered('applyCouponToCart', buildCart())],
    ['an empty answer', () => ({ data: { applyCouponToCart: null } })],
    ['a GraphQL error', () => ({ errors: [{ message: 'Cupom inválido' }] })],
    ['a network failure', () => new Error('offline')],
  ])('on %s shows the error and keeps it with the typed text until the next apply', async (_label, reply) => {
    // The reply passed to setup reads this variable at request time, so reassigning it later
    // changes the next answer without a new render.
    let answer: Reply = reply;
    const { sent, onSuccess } = setup({ applyCouponToCart: (variables) => answer(variables) });
    await typeAndPress('ERRADO', 'CouponModalApplyCouponButton');

    expect(await screen.findByText('Não foi possível aplicar o cupom')).toBeTruthy();
    expect(screen.getByTestId('CouponModalInput').props.value).toBe('ERRADO');
    expect(onSuccess).not.toHaveBeenCalled();

    // Closing by hand is needed because a failed apply leaves the sheet open. Reopening then shows
    // that neither the message nor the text was reset.
    await act(async () => fireEvent.press(screen.getByTestId('CouponModalDismissButton')));
    await expectClosed();
    await openSheet();
    expect(screen.getByText('Não foi possível aplicar o cupom')).toBeTruthy();
    expect(screen.getByTestId('CouponModalInput').props.value).toBe('ERRADO');

    answer = () => answered('applyCouponToCart', buildCart({ discount: -5, code: 'CERTO' }));
    fireEvent.changeText(screen.getByTestId('CouponModalInput'), 'CERTO');
    await act(async () => fireEvent.press(screen.getByTestId('CouponModalApplyCouponButton')));
    await expectClosed();
    // Two entries prove that dismissing and reopening sent nothing. The token is null because
    // setup got none.
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { coupon_code: 'ERRADO', token: null } },
      { input: { coupon_code: 'CERTO', token: null } },
    ]);
    await openSheet();
    expect(screen.queryByText('Não foi possível aplicar o cupom')).toBeNull();
  });

  // The modal does not validate the code itself: an empty string goes to the server, and the
  // refusal shows the usual error.
  it('sends an empty input as it is', async () => {
    const { sent } = setup({ applyCouponToCart: () => ({ errors: [{ message: 'Cupom inválido' }] }) });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('CouponModalApplyCouponButton')));
    expect(sent).toEqual([{ operationName: 'applyCouponToCart', variables: { input: { coupon_code: '', token: null } } }]);
    expect(await screen.findByText('Não foi possível aplicar o cupom')).toBeTruthy();
  });

  // The submit key applies in both modes. In remove mode the cart already holds BEMVINDO10, yet
  // submitting OUTRO sends one apply request and no removal first.
  it.each([
    ['apply mode', buildCart()],
    ['remove mode', buildCart({ discount: -10, code: 'BEMVINDO10' })],
  ])('applies the typed code on the submit key in %s', async (_label, initial) => {
    const { sent } = setup(
      { applyCouponToCart: () => answered('applyCouponToCart', buildCart({ discount: -20, code: 'OUTRO' })) },
      { initial },
    );
    await openSheet();
    fireEvent.changeText(screen.getByTestId('CouponModalInput'), 'OUTRO');
    await act(async () => fireEvent(screen.getByTestId('CouponModalInput'), 'submitEditing'));
    expect(sent.map((request) => request.operationName)).toEqual(['applyCouponToCart']);
    await expectClosed();
  });

  it('ignores a second press while the request runs', async () => {
    // Assigned when the link receives the request, so the test decides when the answer arrives.
    // setup's link answers at once and would leave no moment in which the request is still
    // running.
    let finish: (answer: Answer) => void = () => undefined;
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.operationName ?? '');
          finish = (answer) => {
            if (answer instanceof Error) observer.error(answer);
            else {
              observer.next(answer);
              observer.complete();
            }
          };
        }),
    );
    const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
    // Passes no discount, coupon or onSuccess, so this also runs the modal with those props left
    // out.
    function Host() {
      const [apply] = useMutation(applyCouponToCart);
      const [remove] = useMutation(removeCouponFromCart);
      return (
        <CouponModal
          applyCoupon={apply}
          removeCoupon={remove}
          getVariables={(code) => ({ variables: { input: { coupon_code: code } } })}
          getRemoveVariables={() => ({ variables: {} })}
        />
      );
    }
    render(
      <ApolloProvider client={client}>
        <Host />
      </ApolloProvider>,
    );
    await typeAndPress('BEMVINDO10', 'CouponModalApplyCouponButton');
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The second attempt comes through the keyboard, a path that a disabled or replaced button
    // alone would not block.
    await act(async () => fireEvent(screen.getByTestId('CouponModalInput'), 'submitEditing'));
    expect(sent).toEqual(['applyCouponToCart']);
    // Releases the held request inside act, so the modal can finish and close before the test
    // ends.
    await act(async () => finish(answered('applyCouponToCart', buildCart({ discount: -10, code: 'BEMVINDO10' }))));
    await expectClosed();
  });
});

describe('the mode the cart gives', () => {
  // Either value is enough for remove mode: a discount of -15 without a code, or a code with
  // discount 0. Apply mode needs both to be absent.
  it.each([
    ['no discount and no coupon', 'apply', buildCart()],
    ['a promotion’s discount without a coupon', 'remove', buildCart({ discount: -15 })],
    ['a coupon without a discount', 'remove', buildCart({ code: 'FRETEGRATIS' })],
  ])('with %s the sheet is in %s mode', async (_label, mode, initial) => {
    setup({}, { initial });
    await openSheet();
    // Comparing presence with the mode checks both directions at once: the expected button is
    // there and the other one is not.
    expect(screen.queryByTestId('CouponModalApplyCouponButton') !== null).toBe(mode === 'apply');
    expect(screen.queryByTestId('CouponModalRemoveCouponButton') !== null).toBe(mode === 'remove');
    expect(screen.queryByText('Inserir cupom') !== null).toBe(mode === 'apply');
  });
});

describe('removing a coupon', () => {
  it('sends the token, closes, and brings the apply link back with an empty input', async () => {
    const { sent } = setup(
      { removeCouponFromCart: () => answered('removeCouponFromCart', buildCart()) },
      { initial: buildCart({ discount: -10, code: 'BEMVINDO10' }), token: 'behave-token' },
    );
    await openSheet();
    expect(screen.getByTestId('CouponModalInput').props.value).toBe('BEMVINDO10');
    await act(async () => fireEvent.press(screen.getByTestId('CouponModalRemoveCouponButton')));
    expect(sent).toEqual([{ operationName: 'removeCouponFromCart', variables: { input: { token: 'behave-token' } } }]);
    await expectClosed();
    // The answered cart has no coupon and no discount, so the watching query turns the link back
    // and the host's fallback empties the input.
    expect(screen.getByText('Inserir cupom')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    await openSheet();
    expect(screen.getByTestId('CouponModalInput').props.value).toBe('');
  });

  // Unlike a failed apply, a failed removal closes the sheet without a dismiss press, and the
  // message appears as a toast instead of inside it.
  it.each<[string, Reply]>([
    ['a GraphQL error', () => ({ errors: [{ message: 'Falhou' }] })],
    ['a network failure', () => new Error('offline')],
  ])('closes on %s and says the cart could not be updated', async (_label, reply) => {
    setup({ removeCouponFromCart: reply }, { initial: buildCart({ discount: -10, code: 'BEMVINDO10' }) });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('CouponModalRemoveCouponButton')));
    await expectClosed();
    expect(toast).toHaveBeenCalledWith({ text: 'Não foi possível atualizar seu carrinho no momento.', type: 'error' });
    // The failure wrote no new cart, so the old discount stays on the link.
    expect(screen.getByTestId('CartPriceDiscount')).toBeTruthy();
  });
});

describe('reports of the coupon operations', () => {
  // The two fields sit side by side in the same input, so this pins redaction to the token alone
  // and keeps the code readable in reports.
  it.each(['applyCouponToCart', 'removeCouponFromCart'])('keep the coupon code of %s and hide the cart token', (operation) => {
    expect(redactOperationVariables(operation, { input: { coupon_code: 'BEMVINDO10', token: 'behave-token' } })).toEqual({
      input: { coupon_code: 'BEMVINDO10', token: '[redacted]' },
    });
  });
});
