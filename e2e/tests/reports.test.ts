/*
 * Makes a probe piece send reports, capture an error and then crash, and reads back what the
 * server stored as error reports and analytics. The test works from two sides: the secrets must be
 * found in the ordinary requests, and must not be found in anything reported. The order counts,
 * because the captured error is expected to carry the breadcrumbs of what happened before it.
 */
import { expect, test } from '../fixtures';

// The values ReportProbe puts into every payload.
const SECRETS = ['tok-sonda-5f1c9a', '5511987654321', 'sonda@example.com'];

type Item = { type: string; payload: Record<string, unknown> };
type Envelope = { project: string; items: Item[] };
/**
 * A partial view of an event's payload. It is applied by a cast without a check, so the fields are
 * optional and are read with optional access.
 */
type ReportEvent = {
  level?: string;
  user?: { id?: string };
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  extra?: Record<string, unknown>;
};

/**
 * Envelopes may hold items of other types, so the type is tested before the message, which must
 * match exactly. Returns the first hit, or undefined while the event has not arrived, which lets a
 * poll call it repeatedly.
 */
function eventWith(envelopes: Envelope[], message: string): ReportEvent | undefined {
  for (const { items } of envelopes) {
    for (const { type, payload } of items) {
      const event = payload as ReportEvent;
      if (type === 'event' && event.exception?.values?.some((value) => value.value === message)) {
        return event;
      }
    }
  }
  return undefined;
}

test('crash reports and analytics reach the server with the user id and without secrets', async ({
  page,
  server,
  openPiece,
}) => {
  // Planted before the piece opens, so the fault is waiting whenever the piece sends its query.
  await server.post('/__faults', {
    operationName: 'DeeplinkPathQuery',
    kind: 'graphql-error',
    code: 'INTERNAL_SERVER_ERROR',
  });
  await openPiece('ReportProbe');
  await expect(page.getByTestId('probe-status')).toHaveText('pronto');

  await page.getByRole('button', { name: 'Enviar relatórios' }).click();
  // Each status is awaited before the next press, which keeps the steps in order: the failed
  // queries come before the error that has to list them.
  await expect(page.getByTestId('probe-status')).toHaveText('relatórios enviados');
  await page.getByRole('button', { name: 'Capturar erro' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('erro capturado');
  await page.getByRole('button', { name: 'Quebrar' }).click();

  const reports = () => server.get<Envelope[]>('/__error-reports');
  // Reports may reach the server after the press has returned, so both are polled for. The level
  // tells them apart: 'error' for the captured one, 'fatal' for the crash.
  await expect
    .poll(async () => {
      const envelopes = await reports();
      return [
        eventWith(envelopes, 'Falha capturada pela sonda')?.level,
        eventWith(envelopes, 'A sonda quebrou ao desenhar')?.level,
      ];
    })
    .toEqual(['error', 'fatal']);

  const envelopes = await reports();
  const caught = eventWith(envelopes, 'Falha capturada pela sonda');
  const crash = eventWith(envelopes, 'A sonda quebrou ao desenhar');
  // On an empty list this would hold too, but the poll above has already seen two events.
  expect(envelopes.every(({ project }) => project === '1')).toBe(true);
  expect(caught?.user).toEqual({ id: '7' });
  expect(crash?.user).toEqual({ id: '7' });
  // The keys are still there and just the values are replaced, so this shows hiding and not mere
  // absence.
  expect(caught?.extra?.sessao).toEqual({
    token: '[redacted]',
    telephone: '[redacted]',
    email: '[redacted]',
  });
  // Both failed queries left their breadcrumbs: the faulted one, and the wrong value without
  // the part of the message that repeated it.
  const graphqlErrors = (caught?.breadcrumbs ?? []).filter(
    (crumb) => crumb.category === 'graphql-error',
  );
  expect(graphqlErrors.map((crumb) => crumb.data?.operationName)).toEqual([
    'DeeplinkPathQuery',
    'DeeplinkPathQuery',
  ]);
  expect(graphqlErrors[0]?.message).toBe('Falha simulada: INTERNAL_SERVER_ERROR');
  expect(graphqlErrors[1]?.message).toBe('Variable "$path" got invalid value [redacted]');
  // The sku comes through unchanged beside the hidden fields, so the redaction is selective and
  // does not blank the whole record.
  expect(caught?.breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'probe',
      message: 'Dados da sonda',
      data: { token: '[redacted]', telephone: '[redacted]', email: '[redacted]', sku: 'ABC-1' },
    }),
  );

  const analytics = await server.get<{ operation: string; args: unknown[] }[]>('/__analytics');
  // Requires these operations in any order and allows others beside them.
  expect(analytics.map(({ operation }) => operation)).toEqual(
    expect.arrayContaining(['identify', 'track', 'attachData', 'trackException']),
  );
  // The server did receive the values: the token on every request, the wrong value as a variable.
  const requests = JSON.stringify(await server.requests());
  // Gives the check below its meaning: had the probe never sent the values, their absence from the
  // reports would prove nothing.
  for (const secret of SECRETS) expect(requests).toContain(secret);
  const reported = JSON.stringify({ envelopes, analytics });
  for (const secret of SECRETS) expect(reported).not.toContain(secret);
});
