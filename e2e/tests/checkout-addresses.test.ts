/*
 * Covers the address step of the checkout from both sides: a buyer without an address who adds her
 * first one, and a seller who edits the address of the customer he is buying for. Both tests sign
 * in, reach the step through openCartAndConclude and let the postcode lookup fill or refuse the
 * street. The first also reads the server's request log to check what was sent.
 */
import { openCartAndConclude } from '../buyerRoad';
import { expect, test } from '../fixtures';
import { BIANCA, CARLOS, signInAs } from '../seededSessions';

test('Bianca adds her first address, found by its CEP, and goes on to the shipping step', async ({ page, server }) => {
  await signInAs(page, BIANCA);
  await openCartAndConclude(page);
  await expect(page.getByText('Novo Endereço').first()).toBeVisible();
  await expect(page.getByText('Adicionar um endereço', { exact: true })).toBeVisible();

  await page.getByTestId('AddNewAddressMainFormItem-postcode').fill('01310100');
  await expect(page.getByTestId('AddNewAddressMainFormItem-postcode')).toHaveValue('01310-100');
  // The street is never typed. It comes from the postcode lookup, so this wait also shows that the
  // answer has arrived before the rest is filled in.
  await expect(page.getByTestId('AddNewAddressMainFormItem-street')).toHaveValue('Avenida Paulista');
  await page.getByTestId('AddNewAddressMainFormItem-number').fill('900');
  await page.getByTestId('AddNewAddressMainFormItem-name').fill('Bianca Lima Rocha');
  await page.getByTestId('AddNewAddressMainFormItem-vat_id').fill('935.411.347-80');
  await page.getByTestId('AddNewAddressMainFormItem-telephone').fill('(11) 9 8765-0007');
  await page.getByText('Continuar', { exact: true }).click();

  await expect(page.getByText('Endereço cadastrado!')).toBeVisible();
  await expect(page.getByTestId('ShippingAddress')).toHaveText('Avenida Paulista, 900');

  const requests = await server.requests();
  // The lookup goes out once, with the masked value: 01310100 is typed and 01310-100 is sent. A
  // lookup on each keystroke would fail here.
  expect(requests.filter((entry) => entry.operationName === 'ZipSearchQuery').map((entry) => entry.variables)).toEqual([
    { zip: '01310-100' },
  ]);
  const created = requests.filter((entry) => entry.operationName === 'CreateSellerCustomerAddressMutation');
  expect(created).toHaveLength(1);
  // Bianca buys for herself, so her request carries no customer token in its variables.
  expect(created[0]?.variables).not.toHaveProperty('token');
  // The single name field is split in three: "Bianca Lima Rocha" becomes first, middle and last
  // name. Being her first address, it is made the default for both shipping and billing.
  expect(created[0]?.variables).toMatchObject({
    input: { firstname: 'Bianca', middlename: 'Lima', lastname: 'Rocha', default_shipping: true, default_billing: true },
  });
});

test('Carlos edits Maria’s address: an unknown CEP is refused, her own CEP saves', async ({ page }) => {
  await signInAs(page, CARLOS);
  await openCartAndConclude(page, 'maria');
  await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
  await page.getByTestId('SelectableAddressCardEdit').first().click();

  await expect(page.getByText('Editar endereço').first()).toBeVisible();
  const postcode = page.getByTestId('UpdateAddressMainFormItem-postcode');
  await expect(postcode).toHaveValue('01304-001');
  // Eight digits satisfy the mask, giving 99999-999, so the refusal comes from the lookup and not
  // from the format.
  await postcode.fill('99999999');
  await expect(postcode).toHaveValue('99999-999');
  await page.getByText('Salvar endereço', { exact: true }).click();
  await expect(page.getByText('Os campos em vermelho precisam ser preenchidos!')).toBeVisible();
  await expect(page.getByText('Não foi possível encontrar este CEP').first()).toBeVisible();

  // The same form stays open after the refusal, and a known postcode is enough to make it save.
  await postcode.fill('01304001');
  await expect(page.getByTestId('UpdateAddressMainFormItem-street')).toHaveValue('Rua Augusta');
  await page.getByText('Salvar endereço', { exact: true }).click();
  await expect(page.getByText('Endereço atualizado!')).toBeVisible();
  await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
});
