/*
 * Takes a customer from the cart through the bus delivery form to the payment step, then checks
 * the shipping data sent. The journey starts at a harness page that shows only the checkout entry,
 * and each screen must be confirmed before the next appears: shipping method, billing address,
 * warning, details. `dayAhead` supplies the delivery date in the two spellings needed, one for the
 * date input and one for the screen and the request.
 */
import { expect, HARNESS_URL, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// Fixes the browser's time zone, so dates and times don't change with the machine running the
// test.
test.use({ timezoneId: 'America/Sao_Paulo' });

// A day well past the bus's minimum, as the date input takes it.
function dayAhead(days: number): { input: string; shown: string } {
  // This is the UTC day, which late in the evening in São Paulo is already the next one; ten days
  // ahead leaves room for that. Both spellings come from the same string, so they can't disagree.
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  const [year, month, date] = day.split('-');
  return { input: day, shown: `${date}/${month}/${year}` };
}

test('Mariana fills the bus details and the cart gets them on the way to payment', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  await page.goto(`${HARNESS_URL}/?piece=CheckoutEntry`);
  await page.getByRole('button', { name: 'Concluir Pedido' }).click();

  await expect(page.getByText('Selecionar método de envio')).toBeVisible();
  await page.getByText('Ônibus', { exact: true }).click();
  await page.getByTestId('SelectPaymentButton').click();
  const popup = page.getByTestId('PopupBillingAddress');
  await expect(popup.getByText('Cobrança', { exact: true })).toBeVisible();
  await page.getByTestId('PopupBillingAddressPositiveButton').click();

  await expect(page.getByText('Preencha com atenção!')).toBeVisible();
  await expect(page.getByText('Atenção!', { exact: true })).toBeVisible();
  await expect(page.getByText(/INTEIRA RESPONSABILIDADE DO COMPRADOR/)).toBeVisible();
  await page.getByText('Estou de acordo!').click();
  // The warning must be gone before typing, or it could still cover the form.
  await expect(page.getByText('Atenção!', { exact: true })).toHaveCount(0);

  await page.getByTestId('formItem-receive_name').fill('Mariana Souza');
  await page.getByTestId('formItem-receive_address').fill('Terminal Rodoviário do Tietê, box 12');
  await page.getByTestId('formItem-vehicle_company').fill('Expresso Paulista');
  await page.getByTestId('formItem-vehicle_plate').fill('ABC1D23');
  await page.getByTestId('formItem-receive_telephone').fill('11955550000');
  // Eleven typed digits are shown with brackets, spaces and a hyphen, and the request below
  // carries this formatted text, not the digits.
  await expect(page.getByTestId('formItem-receive_telephone')).toHaveValue('(11) 9 5555-0000');
  const day = dayAhead(10);
  // The date and both times share one picker test id, so each field is opened, filled and checked
  // before the next one is opened.
  await page.getByRole('button', { name: 'Dia da entrega' }).click();
  await page.getByTestId('dateTimePicker').fill(day.input);
  await expect(page.getByRole('button', { name: 'Dia da entrega' }).locator('input')).toHaveValue(day.shown);
  // `exact` is needed because "Horário" is also the start of "Horário limite".
  await page.getByRole('button', { name: 'Horário', exact: true }).click();
  await page.getByTestId('dateTimePicker').fill('11:00');
  await expect(page.getByRole('button', { name: 'Horário', exact: true }).locator('input')).toHaveValue('11:00');
  await page.getByRole('button', { name: 'Horário limite' }).click();
  await page.getByTestId('dateTimePicker').fill('17:30');
  await expect(page.getByRole('button', { name: 'Horário limite' }).locator('input')).toHaveValue('17:30');
  await page.getByRole('checkbox').click();
  await page.getByText('Continuar', { exact: true }).click();

  // Reaching the payment screen is the sign that the address step is finished; only then is the
  // log read.
  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  const writes = (await server.requests()).filter(
    (entry) => entry.operationName === 'SetShippingAddressMutation',
  );
  expect(writes).toHaveLength(1);
  // The two times are joined into one text, '11:00 - 17:30', and the date goes as day/month/year.
  // Fields not listed here may be present without failing the check.
  expect(writes[0]?.variables.input).toMatchObject({
    shipping_method: { carrier_code: 'bus', method_code: 'bus_bus' },
    additional_delivery_info: {
      receive_name: 'Mariana Souza',
      receive_address: 'Terminal Rodoviário do Tietê, box 12',
      vehicle_company: 'Expresso Paulista',
      vehicle_plate: 'ABC1D23',
      receive_telephone: '(11) 9 5555-0000',
      delivery_date: day.shown,
      delivery_time: '11:00 - 17:30',
    },
  });
});
