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

/** Moves every scrolled list of the page to its end, as a long fling would. */
async function scrollListsToEnd(page: Page) {
  await page.evaluate(() => {
    document.querySelectorAll('div').forEach((element) => {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    });
  });
}

// The search screen's requests; the showcases of the feed under it ask without a page.
async function searchVariables(server: DevServerControl) {
  return (await server.requests())
    .filter((request) => request.operationName === 'SearchQuery' && 'productsPage' in request.variables)
    .map((request) => request.variables);
}

test('a guest searching dresses sees cards, the count and restricted prices, and scrolling loads the next page', async ({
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
  const hundredAndFirst = page.getByTestId(`ProductCard-${secondPage.search.items[0]?.sku}`);
  await expect
    .poll(
      async () => {
        await scrollListsToEnd(page);
        return hundredAndFirst.count();
      },
      { timeout: 30000 },
    )
    .toBe(1);
  expect((await searchVariables(server)).map((variables) => variables.productsPage)).toEqual([1, 2]);
});
