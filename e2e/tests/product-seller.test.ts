/*
 * Checks what surrounds a product's details: the seller panel, return policies, recommendations,
 * size guide and the switch to retail. The first test visits these on one page, leaves it for the
 * recommendation search and comes back for the guide, comparing requests and analytics with what
 * was clicked. The second opens a product sold only in retail and follows it through the change of
 * business type. Both set the remote config before they open the page, since the optional blocks
 * depend on it.
 */
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Recorded = { operation: string; args: unknown[] };

/**
 * The order counts: the search filter is compared with this list item by item. Its 14 entries also
 * match the total shown by the search screen.
 */
const RECOMMENDED = [
  'CAM-LINHO-002',
  'BLS-CROPPED-004',
  'CAM-SOCIAL-019',
  'BLS-OMBRO-022',
  'CAM-OVERSIZED-037',
  'BLS-MANGA-039',
  'CAM-LISTRADA-054',
  'BLS-REGATA-057',
  'CAM-SOCIAL-072',
  'BLS-CROPPED-074',
  'CAM-OVERSIZED-089',
  'BLS-OMBRO-092',
  'CAM-LISTRADA-107',
  'BLS-MANGA-109',
];

// Amounts are written with a no-break space after the sign.
const amount = (text: string) => new RegExp(`^${text.replace('R$ ', 'R\\$\\s')}$`);

test('Mariana sees the seller panel, the policies and the recommendations of a blouse, and opens its size guide', async ({
  page,
  server,
}) => {
  await server.post('/__remote-config', {
    product_recommendations: true,
    show_store_instagram_button: true,
  });
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Blusa Canelada');

  await expect(page.getByTestId('ProductDetailsSellerName')).toHaveText('Mundo Jeans Brás');
  await expect(page.getByText('Postagem no mesmo dia útil')).toBeVisible();
  await expect(page.getByTestId('SellerRatingScore')).toHaveText('4.5');
  await expect(page.getByTestId('SellerRatingQuantity')).toHaveText('27 Avaliações');
  // The helper turns the text into `^Pedido mínimo na loja: R\$\s150,00$`, where `\s` also accepts
  // the no-break space.
  await expect(page.getByTestId('SellerMinimumOrder')).toHaveText(
    amount('Pedido mínimo na loja: R$ 150,00'),
  );
  await expect(page.getByText('Notifique a RARIV')).toBeVisible();

  // Climbs two levels from the heading to the block that holds it, so the texts below are looked
  // for among the policies only.
  const policies = page.getByText('Política de devolução da loja').locator('xpath=../..');
  await expect(policies).toBeVisible();
  await expect(policies.getByText('Troca em até 7 dias após o recebimento')).toBeVisible();
  await expect(
    policies.getByText('Aceita devolução de peças com defeito de fabricação'),
  ).toBeVisible();
  // A policy that this seller does not offer has to be left out, not shown as refused.
  await expect(policies.getByText('Devolução do valor pago em crédito na loja')).toHaveCount(0);

  const strip = page.getByText('Você também pode gostar').locator('xpath=../../..');
  await strip.scrollIntoViewIfNeeded();
  // The strip shows ten prices out of the 14 recommended products; the rest are reached through
  // the link that follows.
  await expect(strip.getByText(/^R\$/)).toHaveCount(10);
  await expect(strip.getByText('Ver mais')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-seller.png', fullPage: true });

  // The Instagram shortcut reports the store alone.
  const profile = page.waitForEvent('popup');
  await page
    .getByTestId('SellerMinimumOrder')
    .locator('xpath=../..')
    .getByRole('button')
    .last()
    .click();
  // The host is read from the popup itself, so the comparison rests on the protocol and the path,
  // which ends in the store's profile name.
  expect((await profile).url()).toBe(
    `${new URL(WEB_URL).protocol}//${new URL((await profile).url()).host}/site/instagram/mundojeansbras`,
  );
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).filter(
        (entry) => entry.operation === 'trackGa' && entry.args[0] === 'store_instagram_clicked',
      ),
    )
    .toEqual([
      {
        operation: 'trackGa',
        args: ['store_instagram_clicked', { sellerId: 510, commit: expect.any(String) }],
      },
    ]);

  await strip.getByText('Ver mais').click();
  await expect(page.getByTestId('SearchTotalCountText')).toHaveText('14 produtos encontrados.');
  // The search screen's requests; the showcases of the feed at the bottom of the stack ask without a page.
  const searches = (await server.requests()).filter(
    (entry) => entry.operationName === 'SearchQuery' && 'productsPage' in entry.variables,
  );
  // One search is expected, and it asks for the whole recommended list, not only for the ten
  // products that were drawn.
  expect(searches.map((entry) => (entry.variables.filter as { sku?: unknown }).sku)).toEqual([
    { in: RECOMMENDED },
  ]);
  // Read without polling: the search has already been shown by now, and the click was reported
  // before it.
  expect(
    (await server.get<Recorded[]>('/__analytics')).filter(
      (entry) => entry.operation === 'trackGa' && entry.args[0] === 'clicked_featured_mktcontent',
    ),
  ).toEqual([
    {
      operation: 'trackGa',
      args: [
        'clicked_featured_mktcontent',
        {
          campaign_type: 'pdp_recommendations',
          campaign_name: 'pdp_recommendations',
          index: 0,
          commit: expect.any(String),
        },
      ],
    },
  ]);
  // Returns to the product page, where the size guide link is.
  await page.goBack();

  await page.getByText('Guia de tamanhos').click();
  // The product page stays drawn below the guide.
  const guide = page.getByText('Parte de cima', { exact: true }).locator('xpath=..');
  await expect(guide).toBeVisible();
  for (const size of ['P', 'M', 'G'])
    await expect(guide.getByText(size, { exact: true })).toBeVisible();
  // The guide lists only the sizes it has, and a measure without a value is written `N/D`, once in
  // this guide.
  await expect(guide.getByText('GG', { exact: true })).toHaveCount(0);
  await expect(guide.getByText('N/D')).toHaveCount(1);
  await expect(guide.getByText('Como medir a parte de cima')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/product-size-guide.png' });
});

test('in WHOLESALE a retail-only product offers the retail side, and reopens there without the notice', async ({
  page,
  server,
}) => {
  // Sent before the page opens, like the session below, so that the first load already runs with
  // both.
  await server.post('/__remote-config', { product_recommendations: true });
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/product/RTL-80`);
  await expect(page.getByText('está disponível somente no Varejo', { exact: false })).toBeVisible();
  // This changes the business type for the whole app, not just for this product, so the banner
  // checked next names the new type.
  await page.getByText('Visualizar produto no Varejo').click();
  await expect(page.getByText('Você está vendo agora: Varejo')).toBeVisible();
  // The old page leaves with the reset; the product opens again in the new type.
  await expect(page.getByText('Visualizar produto no Varejo')).toHaveCount(0);
  // The text stops before the name of the type, so it rules out the notice for either side.
  await expect(page.getByText('está disponível somente no', { exact: false })).toHaveCount(0);
  // Waits between looks: a locator's continuous polling keeps the closing card from finishing.
  await expect.poll(() => page.getByTestId('ProductDetailsName').count()).toBe(1);
  await expect(page.getByTestId('ProductDetailsName')).toHaveText('Pijama de Seda Varejo');
});
