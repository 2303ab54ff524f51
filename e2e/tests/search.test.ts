import type { Page } from '@playwright/test';

import type { DevServerControl } from '../fixtures';
import { API_URL, expect, test, WEB_URL } from '../fixtures';

async function graphql(query: string) {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: { search: { items: { sku: string }[] } } }).data;
}

/**
 * Turns the mouse wheel over the list without a pause, as a shopper flinging through the results,
 * noting every card drawn on the way, until `done` holds or 20 s have passed.
 */
async function flingThrough(page: Page, done: (seen: Set<string>) => boolean): Promise<Set<string>> {
  const seen = new Set<string>();
  const first = await page.getByTestId(/^ProductCard-/).first().boundingBox();
  if (first) await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  const until = Date.now() + 20_000;
  while (Date.now() < until && !done(seen)) {
    await page.mouse.wheel(0, 1200);
    const drawn = await page.getByTestId(/^ProductCard-/).evaluateAll((cards) => cards.map((card) => card.dataset.testid));
    for (const id of drawn) if (id) seen.add(id);
  }
  return seen;
}

// The search screen's requests; the showcases of the feed under it ask without a page.
async function searchVariables(server: DevServerControl) {
  return (await server.requests())
    .filter((request) => request.operationName === 'SearchQuery' && 'productsPage' in request.variables)
    .map((request) => request.variables);
}

test('a guest searching dresses sees cards, the count and restricted prices, and flinging through loads the next page', async ({
  page,
  server,
}) => {
  await page.goto(`${WEB_URL}/search/vestido`);
  const count = page.getByTestId('SearchTotalCountText');
  await expect(count).toHaveText(/^\d+ produtos encontrados\.$/);
  const total = Number((await count.textContent())?.split(' ')[0]);
  expect(total).toBeGreaterThan(100);
  await expect(page.getByTestId('ProductCard-VST-MIDI-001')).toContainText('Vestido Midi Floral');
  await expect(page.getByTestId('ProductCard-VST-CHEMISE-008')).toContainText('Restrito');
  expect((await searchVariables(server)).map((variables) => variables.productsPage)).toEqual([1]);

  // The 101st product is the first of the server's second page.
  const secondPage = await graphql(
    '{ search(search: "vestido", filter: { status: { eq: "1" } }, pageSize: 100, currentPage: 2) { items { sku } } }',
  );
  const hundredAndFirst = `ProductCard-${secondPage.search.items[0]?.sku}`;
  const seen = await flingThrough(page, (cards) => cards.has(hundredAndFirst));
  expect(seen.size).toBeGreaterThan(100);
  expect((await searchVariables(server)).map((variables) => variables.productsPage)).toEqual([1, 2]);
});
