/*
 * Opens the product cards piece as a guest and checks the cards against the catalogue: prices,
 * restricted levels, kits, badges and layout. It then reads the recorded search to see that one
 * request fed the cards, and opens and closes the two sheets in turn. The badge address is put in
 * the remote config before the piece opens, so that the cards can draw it from the start.
 */
import { API_URL, expect, test } from '../fixtures';

/**
 * Used both as the config value and in the image selector, so the two cannot drift apart.
 */
const BADGE = `${API_URL}/images/frete-gratis.png`;

test('a guest sees the first dresses as cards with prices, restricted prices, kits and badges, and opens both sheets', async ({
  page,
  server,
  openPiece,
}) => {
  await server.post('/__remote-config', { rariv_free_shipping_wholesale: BADGE });
  await openPiece('ProductCards');
  const card = (sku: string) => page.getByTestId(`ProductCards-${sku}`);

  await expect(card('VST-MIDI-001')).toContainText('Vestido Midi Floral');
  await expect(card('VST-MIDI-001')).toContainText(/R\$\s129,90/);
  await expect(page.getByTestId('SearchCardResult')).toHaveCount(12);
  // Two columns: the second card sits beside the first.
  const [first, second] = await Promise.all([card('VST-MIDI-001').boundingBox(), card('VST-LONGO-005').boundingBox()]);
  // The same top edge puts both cards in one row.
  expect(second?.y).toBe(first?.y);
  // The second card must start where the first one ends; the one pixel taken off allows for
  // fractional layout widths.
  expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0) - 1);

  // Levels 1 and 2 are above a guest's level 0.
  for (const sku of ['VST-CHEMISE-008', 'VST-TOMARA-015']) {
    // The label alone is not enough: no amount such as 129,90 may appear anywhere in a restricted
    // card's text.
    await expect(card(sku)).toContainText('Restrito');
    await expect(card(sku)).not.toContainText(/\d,\d\d/);
  }
  await expect(card('VST-MIDI-001')).not.toContainText('Restrito');
  await expect(card('VST-LONGO-005')).toContainText('-20%');
  await expect(card('VST-LONGO-005')).toContainText(/R\$\s80,00/);
  // A kit shows its number of pieces and the price of one piece, not just a total.
  await expect(card('VST-CURTO-006')).toContainText('(6 itens)');
  await expect(card('VST-CURTO-006')).toContainText(/R\$\s20,00 p\/ item/);
  await expect(card('VST-CIGANINHA-016')).toContainText('Preço sob consulta');

  // Free shipping on the cards of suppliers that offer it; the campaign tag on campaign suppliers'.
  await expect(card('VST-CURTO-006').locator(`img[src="${BADGE}"]`)).toHaveCount(1);
  await expect(card('VST-MIDI-001').locator(`img[src="${BADGE}"]`)).toHaveCount(0);
  await expect(card('VST-MIDI-001').locator('img[src*="/images/campanha/tag-campaign.png?ts="]')).toHaveCount(1);
  await expect(card('VST-CURTO-006').locator('img[src*="tag-campaign.png"]')).toHaveCount(0);

  const requests = (await server.requests()).filter((request) => request.operationName === 'SearchQuery');
  // The list has one entry, so a search per card or a repeated request would fail here. The
  // variables must match in full, empty `sort` included.
  expect(requests.map((request) => request.variables)).toEqual([
    // The query's own defaults fill the pages.
    { term: 'vestido', filter: { status: { eq: '1' } }, sellerPageSize: 0, sort: {}, productsPage: 1, sellersPage: 1 },
  ]);
  await expect(page.getByTestId('normalised-term')).toHaveText('Termo: calca jeans');

  await page.getByTestId('harness-full-label').getByRole('button').click();
  await expect(page.getByText('Experiemente sem encalhar!')).toBeVisible();
  // In the viewport, not merely visible: a sheet still below the screen's edge would count as
  // visible.
  await expect(page.getByText('Envio em até 24h após confirmação de pagamento')).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/product-cards-full.png' });
  await page.getByTestId('ButtonCloseModal').click();
  await expect(page.getByText('Experiemente sem encalhar!')).toBeHidden();

  await page.getByText('Saiba mais').click();
  await expect(page.getByText('Verifique seu perfil aqui')).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/product-cards-verify.png' });
  await page.getByText('Verifique seu perfil aqui').click();
  // The link does two things, closing the sheet and opening the profile route, and both are
  // checked.
  await expect(page.getByTestId('RestrictedPricePopupModal')).toBeHidden();
  await expect(page.getByTestId('opened-route')).toHaveText('Aberta: CustomerProfile');
  await page.screenshot({ path: 'build/screenshots/product-cards.png', fullPage: true });
});
