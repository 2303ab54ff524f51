/*
 * Tests what the client does when an operation fails: which codes log the user out, raise an
 * alert, are reported as a message or an exception, or leave a breadcrumb, and how much of the
 * variables those reports may hold. Storage, analytics and the alert queue are mocked. Most tests
 * go through `run`, which sends one mutation to a fake transport and returns the logout spy and
 * the error, and then read the mocks' recorded calls.
 */
import { gql } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { SetPaymentInformationMutation } from 'src/Components/checkout/checkoutReviewDocuments';
import { SetReadyForCollection } from 'src/Components/orders/orderDetailsDocuments';
import { AddDeviceMutation } from 'src/Components/overlays/AddDeviceMutation';
import { SendPushEventMutation } from 'src/Components/overlays/SendPushEventMutation';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { createFakeFetch } from './fakeFetch';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// The policy's three ways of reporting; a call to another `Analytics` method would fail as not a
// function.
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));
// Resolves without showing anything and without calling `onDismissModal`, so a test has to dismiss
// the alert itself.
jest.mock('ui/src/Organisms/Alert/AlertQueue', () => ({
  AlertQueue: { show: jest.fn(async () => undefined) },
}));

/**
 * The aliases let one probe field take all three variables, so each of them is used by the
 * operation.
 */
const LOGIN = gql`
  mutation OtpLogin($telephone: String!, $otp: String!, $sku: String) {
    uploadProbe(file: $telephone)
    second: uploadProbe(file: $otp)
    third: uploadProbe(file: $sku)
  }
`;
const VARIABLES = { telephone: '11999990000', otp: '1234', sku: 'ABC-1' };
/**
 * What key-by-key redaction must leave of `VARIABLES`: the phone and the one-time code are hidden,
 * the harmless sku stays readable.
 */
const REDACTED = { telephone: '[redacted]', otp: '[redacted]', sku: 'ABC-1' };

/**
 * The mocked reports never run the callback they are given. This runs it with a recording scope,
 * so tests can read what the policy would have set; without a call or a callback the spies stay
 * empty.
 */
function scopeOf(call: unknown[] | undefined) {
  const scope = { setExtra: jest.fn(), setLevel: jest.fn(), setTag: jest.fn() };
  (call?.[1] as ((value: typeof scope) => void) | undefined)?.(scope);
  return scope;
}

// The sign-in's own documents come with its screens; the policy knows them by name only.
const CREATE_SESSION = gql`
  mutation OtpLoginCreateSessionMutation($telephone: String!, $otp: String!, $sku: String) {
    uploadProbe(file: $telephone)
    second: uploadProbe(file: $otp)
    third: uploadProbe(file: $sku)
  }
`;

/**
 * Turns the rejection into a plain value, null on success, so a test can go on to check the
 * reports after a failed mutation.
 */
async function run(answer: Record<string, unknown> | Error, status = 200, mutation = LOGIN) {
  const transport = createFakeFetch();
  const onLogout = jest.fn();
  const client = await buildClient({ fetch: transport.fetch, onLogout });
  transport.answer(answer, status);
  const outcome = await client.mutate({ mutation, variables: VARIABLES }).then(
    () => null,
    (error: unknown) => error,
  );
  return { onLogout, outcome };
}

/**
 * Without an argument the `extensions` key is absent altogether, which is the case behind the code
 * UNKNOWN.
 */
const failing = (extensions?: Record<string, unknown>) => ({
  data: null,
  errors: [{ message: 'falhou', ...(extensions ? { extensions } : {}) }],
});

// Clears the recorded calls but keeps the implementations. Tests that read `lastCall` or count
// calls depend on this.
beforeEach(() => jest.clearAllMocks());

describe('error policy', () => {
  it('logs out silently on UNAUTHENTICATED and reports it with redacted variables', async () => {
    const { onLogout, outcome } = await run(failing({ code: 'UNAUTHENTICATED' }));
    expect(onLogout).toHaveBeenCalledWith(true);
    expect(outcome).toBeTruthy();
    const call = jest.mocked(Analytics.trackMessage).mock.lastCall;
    expect(call?.[0]).toBe('Logout made by API');
    const scope = scopeOf(call);
    expect(scope.setExtra).toHaveBeenCalledWith('operation', 'OtpLogin');
    expect(scope.setExtra).toHaveBeenCalledWith(
      'extensions',
      JSON.stringify({ code: 'UNAUTHENTICATED' }),
    );
    // This report carries the variables as JSON text, while the exception report in a later test
    // gets them as an object.
    expect(scope.setExtra).toHaveBeenCalledWith('variables', JSON.stringify(REDACTED));
    // An ended session is reported once, as a message, and leaves no breadcrumb beside it.
    expect(Analytics.attachData).not.toHaveBeenCalled();
  });

  it('shows the cart alert for CART_MISMATCH, sends its link to the app on dismissal and leaves a breadcrumb', async () => {
    // Stubbed so that dismissing the alert records the link without navigating.
    const emitLink = jest.spyOn(linkEmitter, 'emitLink').mockImplementation(() => undefined);
    await run(failing({ code: 'CART_MISMATCH' }));
    const config = jest.mocked(AlertQueue.show).mock.lastCall?.[0];
    expect(config?.title).toBe('Falha ao prosseguir com o seu carrinho');
    expect(config?.subTitle).toBe(
      'O seu carrinho possui itens que não estão mais à venda nesta modalidade. Por favor, remova-os antes de prosseguir',
    );
    // Checked before the dismissal: showing the alert alone must not move the user.
    expect(emitLink).not.toHaveBeenCalled();
    config?.onDismissModal?.();
    expect(emitLink).toHaveBeenCalledWith('zirovoda://cart');
    expect(Analytics.attachData).toHaveBeenCalledWith('graphql-error', 'falhou', {
      operationName: 'OtpLogin',
      variables: REDACTED,
      code: 'CART_MISMATCH',
    });
    // `clearAllMocks` does not undo a spy, so the real method has to be put back by hand.
    emitLink.mockRestore();
  });

  // Codes with which Apollo Server refuses a request, as opposed to failing while it runs one.
  it.each([
    'GRAPHQL_PARSE_FAILED',
    'GRAPHQL_VALIDATION_FAILED',
    'BAD_USER_INPUT',
    'PERSISTED_QUERY_NOT_FOUND',
    'PERSISTED_QUERY_NOT_SUPPORTED',
    'OPERATION_RESOLUTION_FAILURE',
    'BAD_REQUEST',
  ])('reports %s as a warning named "[CODE] NetworkError"', async (code) => {
    await run(failing({ code }));
    const call = jest.mocked(Analytics.trackException).mock.lastCall;
    // The code goes into the error's name, so reports with different codes can be told apart by
    // name.
    expect((call?.[0] as Error).name).toBe(`[${code}] NetworkError`);
    const scope = scopeOf(call);
    expect(scope.setLevel).toHaveBeenCalledWith('warning');
    expect(scope.setTag).toHaveBeenCalledWith('network-type', 'graphql');
    expect(scope.setExtra).toHaveBeenCalledWith('variables', REDACTED);
    expect(Analytics.attachData).not.toHaveBeenCalled();
  });

  it('reports an error without extensions as graphql-error with the code UNKNOWN', async () => {
    const { outcome } = await run(failing());
    expect(Analytics.attachData).toHaveBeenCalledWith('graphql-error', 'falhou', {
      operationName: 'OtpLogin',
      variables: REDACTED,
      code: 'UNKNOWN',
    });
    expect(outcome).toBeTruthy();
  });

  // Alerts are not merged by code: each entry of `errors` takes its own way through the policy.
  it('handles several errors one by one: two CART_MISMATCH queue two alerts', async () => {
    await run({
      data: null,
      errors: [
        { message: 'a', extensions: { code: 'CART_MISMATCH' } },
        { message: 'b', extensions: { code: 'CART_MISMATCH' } },
      ],
    });
    expect(AlertQueue.show).toHaveBeenCalledTimes(2);
  });

  it('leaves a graphql-network-error breadcrumb for a transport failure, still failing the caller', async () => {
    const { outcome } = await run(new Error('Network request failed'));
    // No answer came back, so the breadcrumb has its own name and carries no code.
    expect(Analytics.attachData).toHaveBeenCalledWith(
      'graphql-network-error',
      'Network request failed',
      {
        operationName: 'OtpLogin',
        variables: REDACTED,
      },
    );
    // Reporting does not swallow the failure; the caller still gets the error.
    expect(outcome).toBeInstanceOf(Error);
  });

  // Apollo Client's HTTP handling raises a server error for such a status with plain JSON, so the
  // codes have to be taken from that error's body. Otherwise this would end as a network
  // breadcrumb and not as the named exception.
  it('reads the codes of a 400 answer in plain JSON as GraphQL errors', async () => {
    const { onLogout, outcome } = await run(failing({ code: 'GRAPHQL_VALIDATION_FAILED' }), 400);
    const call = jest.mocked(Analytics.trackException).mock.lastCall;
    expect((call?.[0] as Error).name).toBe('[GRAPHQL_VALIDATION_FAILED] NetworkError');
    expect(Analytics.attachData).not.toHaveBeenCalled();
    expect(onLogout).not.toHaveBeenCalled();
    expect(outcome).toBeTruthy();
  });

  // The four answers cover all four routes: CART_MISMATCH and the transport failure each leave a
  // breadcrumb, BAD_USER_INPUT becomes an exception and UNAUTHENTICATED a message. For this
  // operation the marker replaces the whole variables object, so even the sku is gone.
  it('withholds the sign-in variables whole in every report', async () => {
    await run(failing({ code: 'CART_MISMATCH' }), 200, CREATE_SESSION);
    await run(failing({ code: 'BAD_USER_INPUT' }), 200, CREATE_SESSION);
    await run(failing({ code: 'UNAUTHENTICATED' }), 200, CREATE_SESSION);
    await run(new Error('Network request failed'), 200, CREATE_SESSION);
    // Two entries, one for the cart mismatch and one for the transport failure.
    expect(jest.mocked(Analytics.attachData).mock.calls.map((call) => call[2]?.variables)).toEqual([
      '[redacted]',
      '[redacted]',
    ]);
    expect(scopeOf(jest.mocked(Analytics.trackException).mock.lastCall).setExtra).toHaveBeenCalledWith(
      'variables',
      '[redacted]',
    );
    // The marker passes through `JSON.stringify` like any other variables, so the expected text
    // includes the quotes.
    expect(scopeOf(jest.mocked(Analytics.trackMessage).mock.lastCall).setExtra).toHaveBeenCalledWith(
      'variables',
      JSON.stringify('[redacted]'),
    );
  });

  // Names such as `id` and `deviceId` do not show that they hold a token, so both operations are
  // withheld whole and not key by key.
  it('withholds the push tokens of the device registration and the opening report', async () => {
    const transport = createFakeFetch();
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
    transport.answer(failing({ code: 'CART_MISMATCH' }));
    await client
      .mutate({ mutation: AddDeviceMutation, variables: { id: 'apns-1', platform: 'ios', fcmToken: 'fcm-1' } })
      .catch(() => undefined);
    // Queued separately, since each queued answer serves exactly one request.
    transport.answer(failing({ code: 'CART_MISMATCH' }));
    await client
      .mutate({
        mutation: SendPushEventMutation,
        variables: { deliveryId: 'dlv-1', deviceId: 'dlv-token-1', type: 'CUSTOMERIO', event: 'opened' },
      })
      .catch(() => undefined);
    expect(jest.mocked(Analytics.attachData).mock.calls.map((call) => call[2]?.variables)).toEqual([
      '[redacted]',
      '[redacted]',
    ]);
  });

  it("reports a seller's delivery event without the buyer's hand-over code", async () => {
    const transport = createFakeFetch();
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
    // FORBIDDEN has no handling of its own in these tests and ends in the general breadcrumb.
    transport.answer(failing({ code: 'FORBIDDEN' }));
    const variables = { deliveryId: 7003, action: 'sent' as const, code: '4821' };
    await client.mutate({ mutation: SetReadyForCollection, variables }).catch(() => undefined);
    expect(jest.mocked(Analytics.attachData).mock.lastCall?.[2]).toMatchObject({
      operationName: 'SetReadyForCollection',
      variables: { deliveryId: 7003, action: 'sent', code: '[redacted]' },
    });
    // Searches all the breadcrumbs as text, so the code would also be found in a message or under
    // another key.
    expect(JSON.stringify(jest.mocked(Analytics.attachData).mock.calls)).not.toContain('4821');
  });

  // One answer for each route a report can take: message, exception, GraphQL breadcrumb and
  // network breadcrumb.
  it.each<[string, Record<string, unknown> | Error]>([
    ['an ended session', failing({ code: 'UNAUTHENTICATED' })],
    ['a refused input', failing({ code: 'BAD_USER_INPUT', response: { body: { message: 'Cartão recusado' } } })],
    ['a server error', failing({ code: 'INTERNAL_SERVER_ERROR' })],
    ['a transport failure', new Error('Network request failed')],
  ])('reports a placement that meets %s without its payment method', async (_, answer) => {
    const transport = createFakeFetch();
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
    transport.answer(answer);
    // Mixes a payment method, which must vanish with its key, and a billing address, whose key
    // stays while the personal values in it are hidden.
    const input = {
      payment_method: { code: 'tuna_cc', credit_card: { number: 'tok-9f1c', cvc: 'N/A', session_id: 'sess-42' } },
      billing_address: { address: { firstname: 'Mariana', telephone: '11987650001', vat_id: '390.533.447-05', email: 'mariana@exemplo.com.br' } },
      token: null,
      extra: '',
    };
    await client.mutate({ mutation: SetPaymentInformationMutation, variables: { input } }).catch(() => undefined);
    // Replays the scope callback of every message and exception, because their extras exist only
    // once that callback has run.
    const extras = [Analytics.trackMessage, Analytics.trackException].flatMap((report) =>
      jest.mocked(report).mock.calls.map((call) => scopeOf(call).setExtra.mock.calls),
    );
    const reports = JSON.stringify([jest.mocked(Analytics.attachData).mock.calls, extras]);
    // These two positive checks come first: if nothing had been reported, the absence checks below
    // would pass for no reason.
    expect(reports).toContain('SetPaymentInformationMutation');
    expect(reports).toContain('billing_address');
    for (const secret of ['payment_method', 'tok-9f1c', 'sess-42', '11987650001', '390.533.447-05', 'mariana@exemplo.com.br']) {
      expect(reports).not.toContain(secret);
    }
  });

  it('reports messages without the values graphql echoes and extensions redacted but for the code', async () => {
    // GraphQL quotes the refused value in its message, so redacting the variables alone would
    // still let the phone number through.
    const echo = 'Variable "$input" got invalid value { telephone: "11999990000" }; Expected type "String".';
    // One answer with three errors fills all three reports at once: exception, breadcrumb and
    // message.
    await run({
      data: null,
      errors: [
        { message: echo, extensions: { code: 'BAD_USER_INPUT' } },
        { message: echo, extensions: { code: 'CART_MISMATCH' } },
        { message: 'sessão expirada', extensions: { code: 'UNAUTHENTICATED', token: 'abc' } },
      ],
    });
    const exception = jest.mocked(Analytics.trackException).mock.lastCall?.[0] as Error;
    // The text is cut from the value to its end, so the hint about the expected type goes too.
    expect(exception.message).toBe('Variable "$input" got invalid value [redacted]');
    expect(jest.mocked(Analytics.attachData).mock.lastCall?.[1]).toBe('Variable "$input" got invalid value [redacted]');
    // Of the extensions only the code stays readable; the other key is kept with its value hidden.
    expect(scopeOf(jest.mocked(Analytics.trackMessage).mock.lastCall).setExtra).toHaveBeenCalledWith(
      'extensions',
      JSON.stringify({ code: 'UNAUTHENTICATED', token: '[redacted]' }),
    );
  });

  // Same reading of the body as for the 400 above: the logout hangs on the code, even when the
  // status is not a success.
  it('logs out on UNAUTHENTICATED in a 401 answer in plain JSON', async () => {
    const { onLogout } = await run(failing({ code: 'UNAUTHENTICATED' }), 401);
    expect(onLogout).toHaveBeenCalledWith(true);
  });
});
