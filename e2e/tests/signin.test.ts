/*
 * Signs a guest in by phone and one-time code, meeting a wrong code and a server error before it
 * succeeds. The requests recorded on the way show what was sent at each attempt, and the analytics
 * are searched for data that must not be in them.
 */
import { expect, test, WEB_URL } from '../fixtures';

const PHONE_TEXT = '(11) 9 8765-0001';
/**
 * PHONE_TEXT without its punctuation and with 55 in front, as the requests carry it.
 */
const WIRE_PHONE = '5511987650001';
const MARIANA_TOKEN = 'dev-token-comprador';

test('a guest signs in with the phone and a code, past a wrong code and a server error', async ({
  page,
  server,
}) => {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await page.getByText('Faça o login').click();

  await page.getByTestId('PhoneInput').fill(PHONE_TEXT);
  await expect(page.getByTestId('PhoneInput')).toHaveValue(PHONE_TEXT);
  await page.screenshot({ path: 'build/screenshots/signin-phone-step.png' });
  await page.getByTestId('SignInButton').click();
  await expect(page.getByText(PHONE_TEXT)).toBeVisible();
  // The countdown may already have moved on by a second when it is read, so both texts are
  // accepted.
  await expect(page.getByText('00:60 - Enviar novo código').or(page.getByText('00:59 - Enviar novo código'))).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/signin-code-step.png' });

  const codeField = page.getByTestId('PINCodeField');
  // Filling in all six digits submits the code; no button is pressed.
  await codeField.fill('000000');
  await expect(page.getByText('Código inválido.')).toBeVisible();

  // Posted after the wrong code, so that it meets the next attempt. The one after that succeeds
  // with nothing cleared in between.
  await server.post('/__faults', { operationName: 'OtpLoginCreateSessionMutation', kind: 'graphql-error' });
  await codeField.fill('123456');
  await expect(page.getByText('Houve um erro e não foi possível validar o código no momento.')).toBeVisible();
  // Sends the entered code again and does not ask for a new one: the lists below hold one code
  // request and 123456 twice.
  await page.getByRole('button', { name: 'Reenviar código' }).click();

  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Olá, Mariana.')).toBeVisible();

  const requests = await server.requests();
  const inputs = (name: string) =>
    requests.filter((request) => request.operationName === name).map((request) => request.variables.input);
  expect(inputs('OtpLoginRequestCodeMutation')).toEqual([{ phone: WIRE_PHONE, type: 'customer' }]);
  expect(inputs('OtpLoginCreateSessionMutation')).toEqual([
    { phone: WIRE_PHONE, code: '000000', type: 'customer' },
    { phone: WIRE_PHONE, code: '123456', type: 'customer' },
    { phone: WIRE_PHONE, code: '123456', type: 'customer' },
  ]);

  const analytics = JSON.stringify(await server.get('/__analytics'));
  // Finding an event first proves the record is not empty, which would let the absence checks
  // below pass for nothing.
  expect(analytics).toContain('Insert Phone');
  for (const secret of [WIRE_PHONE, '123456', MARIANA_TOKEN]) expect(analytics).not.toContain(secret);
});
