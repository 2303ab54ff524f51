/*
 * Two tests work on parts of the payment step opened as a piece, without walking through the
 * checkout. The first takes the coupon link and its sheet through success, failure and refusal,
 * then compares the mutations sent and the analytics recorded. The second opens the hidden payment
 * methods and answers the fraud question of the link method. Remote settings and the cart's
 * contents are put on the server before the piece opens.
 */
import { API_URL, expect, test } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

/** Three blouses in Mariana's cart, put there as the product page would. */
async function fillMarianasCart() {
  // The answer lists a sku and an error for each entry, so an empty list means that nothing was
  // refused.
  const query = `mutation addProductToCart($input: AddSimpleProductsToCartInput) {
    addProductsListToCart(input: $input) { sku error }
  }`;
  // Called straight from the test with Mariana's token, so the cart fills without any page taking
  // part.
  const response = await fetch(`${API_URL}/graphql?operationName=addProductToCart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query,
      operationName: 'addProductToCart',
      variables: { input: { cart_items: [{ data: { sku: 'BLS-20-azul-p', quantity: 3 } }] } },
    }),
  });
  // The body is compared rather than the status, since GraphQL can report errors in a successful
  // response. A failed fill stops the test here and not later at a wrong total.
  expect(await response.json()).toEqual({ data: { addProductsListToCart: [] } });
}

test('Mariana puts BEMVINDO10 on her cart, takes it off at the second try, and is told EXPIRADO cannot be applied', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  await fillMarianasCart();
  await openPiece('PaymentStepParts');

  // Locators are resolved at each use, so these two stay valid while the sheet closes and opens
  // again.
  const link = page.getByTestId('CouponModalInsertCoupon');
  const sheet = page.getByTestId('CouponModalContent');
  // Three blouses at 115,20 make 345,60. The instalment total below is 5 % higher: 345,60 × 1,05 =
  // 362,88.
  await expect(page.getByTestId('FooterTotalsPrice')).toHaveText(/^R\$\s345,60 via pix ou boleto$/);
  await expect(page.getByTestId('FooterTotalsForwardPrice')).toHaveText(/^R\$\s362,88 em até 3x sem juros$/);

  await link.getByText('Inserir cupom').click();
  await sheet.getByTestId('CouponModalInput').fill('BEMVINDO10');
  await sheet.getByTestId('CouponModalApplyCouponButton').click();
  await expect(sheet).toBeHidden();
  // The cart query's own entry took the answer: the link shows the discount.
  await expect(link).toContainText('Desconto:');
  // The pattern fixes the minus sign and the currency format but leaves the amount open.
  await expect(page.getByTestId('CartPriceDiscount')).toHaveText(/^-R\$\s\d+,\d\d$/);

  // The first removal fails: the sheet closes, the toast says so, and the discount stays.
  await server.post('/__faults', { operationName: 'removeCouponFromCart', kind: 'graphql-error' });
  await link.click();
  // The sheet opens with the applied code already in its field.
  await expect(sheet.getByTestId('CouponModalInput')).toHaveValue('BEMVINDO10');
  await sheet.getByTestId('CouponModalRemoveCouponButton').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Não foi possível atualizar seu carrinho no momento.')).toBeVisible();
  await expect(link).toContainText('Desconto:');

  // Nothing clears the fault in between: it covers a single request, so this second removal goes
  // through.
  await link.click();
  await sheet.getByTestId('CouponModalRemoveCouponButton').click();
  await expect(sheet).toBeHidden();
  await expect(link).toHaveText('Inserir cupom');

  await link.click();
  await sheet.getByTestId('CouponModalInput').fill('EXPIRADO');
  await sheet.getByTestId('CouponModalApplyCouponButton').click();
  // Unlike the failed removal, a refused code keeps the sheet open with the typed text, so the
  // buyer can correct it or dismiss the sheet.
  await expect(sheet.getByText('Não foi possível aplicar o cupom')).toBeVisible();
  await expect(sheet.getByTestId('CouponModalInput')).toHaveValue('EXPIRADO');
  await sheet.getByTestId('CouponModalDismissButton').click();
  await expect(sheet).toBeHidden();
  await expect(link).toHaveText('Inserir cupom');

  const coupons = (await server.requests()).filter((request) =>
    ['applyCouponToCart', 'removeCouponFromCart'].includes(request.operationName ?? ''),
  );
  // The failed removal is recorded like the one that worked, so two removals stand between the two
  // applications.
  expect(coupons.map((request) => [request.operationName, request.variables])).toEqual([
    ['applyCouponToCart', { input: { coupon_code: 'BEMVINDO10', token: null } }],
    ['removeCouponFromCart', { input: { token: null } }],
    ['removeCouponFromCart', { input: { token: null } }],
    ['applyCouponToCart', { input: { coupon_code: 'EXPIRADO', token: null } }],
  ]);

  // The refused code goes with the crash reporter's trail as it is; nothing of Mariana's does.
  await expect
    .poll(async () => (await server.get<Recorded[]>('/__analytics')).filter((entry) => entry.args[0] === 'graphql-error'))
    .toEqual([
      expect.objectContaining({ operation: 'attachData', args: expect.arrayContaining(['graphql-error']) }),
      {
        operation: 'attachData',
        args: [
          'graphql-error',
          'O cupom informado expirou.',
          { operationName: 'applyCouponToCart', variables: { input: { coupon_code: 'EXPIRADO', token: null } }, code: 'UNKNOWN' },
        ],
      },
    ]);
  // The whole record is turned into one string, so a personal value is found at any depth. The
  // poll above has already waited for the refused coupon's entry, which the search must include.
  const recorded = JSON.stringify(await server.get('/__analytics'));
  for (const personal of [MARIANA.token, MARIANA.user.phone, MARIANA.user.email, '39053344705']) {
    expect(recorded).not.toContain(personal);
  }
});

test('the method list shows its hidden methods, and the link method asks about the fraud analysis', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  // Set before the piece opens, so that the flag is in place when the link method is drawn.
  await server.post('/__remote-config', { fraud_check: true });
  await openPiece('PaymentStepParts');

  await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
  await expect(page.getByTestId('PaymentMethodItem-adyen_cc')).toBeVisible();
  await expect(page.getByTestId('PaymentMethodItem-stark_pix')).toContainText('PIX');
  // Checked after other methods are visible, so the list has been drawn and the link method is
  // really held back until the press below.
  await expect(page.getByTestId('PaymentMethodItem-adyen_link')).toHaveCount(0);

  await page.getByText('Outros meios de pagamento').click();
  await expect(page.getByTestId('PaymentMethodItem-adyen_boleto')).toBeVisible();
  const linkMethod = page.getByTestId('PaymentMethodItem-adyen_link');
  await expect(linkMethod).toBeVisible();
  await expect(page.getByText('Aprovar pagamento sem análise?')).toHaveCount(0);

  await linkMethod.getByText('Link de pagamento').click();
  // The piece prints the code of the chosen method here, which confirms the choice apart from how
  // the list looks.
  await expect(page.getByTestId('PaymentStepParts-active')).toHaveText('adyen_link');
  await expect(linkMethod.getByText('Aprovar pagamento sem análise?')).toBeVisible();
  // Searched in the whole page, not just in the method: the warning must appear nowhere until
  // "Sim" is pressed.
  await expect(page.getByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toHaveCount(0);
  await linkMethod.getByText('Sim', { exact: true }).click();
  await expect(linkMethod.getByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toBeVisible();

  // Another method hides the question; the answer stays with the step.
  await page.getByTestId('PaymentMethodItem-adyen_cc').getByText('Cartão de crédito').click();
  await expect(page.getByText('Aprovar pagamento sem análise?')).toHaveCount(0);
  await linkMethod.getByText('Link de pagamento').click();
  await expect(linkMethod.getByText('Ao selecionar esta opção, a loja será cobrada em casos de fraude.')).toBeVisible();
});
