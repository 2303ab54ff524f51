/*
 * Exercises the search header as a separate piece, whose page prints the current search parameters
 * as JSON and the number of results as text. The tests type, filter and go back, then compare
 * three views of the same search: the printed parameters, the count and the request the server
 * received. The first covers the filters modal and the history, the second the price question that
 * the guided search flag puts before a search.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { typeInto } from '../typing';

type Recorded = { operation: string; args: unknown[] };

const params = (page: Page) => page.getByTestId('search-params');

async function readParams(page: Page): Promise<Record<string, unknown>> {
  // `textContent` reads once, without retrying, so callers wait for the element or poll. The
  // fallback turns missing text into an empty object.
  return JSON.parse((await params(page).textContent()) ?? '{}') as Record<string, unknown>;
}

async function readCount(page: Page): Promise<number> {
  const count = page.getByTestId('total-count');
  // Waits for a finished number before the single read below; "Total: 180", for example, then
  // becomes 180.
  await expect(count).toHaveText(/^Total: \d+$/);
  return Number((await count.textContent())?.replace('Total: ', ''));
}

/**
 * More than one search field can be in the page at once; `:visible` keeps to the one on the
 * current screen.
 */
const visibleInput = (page: Page) => page.locator('[data-testid="SearchInput"]:visible');

test('a search from the header is refined in the filters modal and kept in the history', async ({
  page,
  server,
  openPiece,
}) => {
  await openPiece('SearchHeader');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await typeInto(visibleInput(page), 'vestido');
  await visibleInput(page).press('Enter');

  await expect(params(page)).toBeVisible();
  expect(await readParams(page)).toEqual({
    filters: {},
    pageSize: 0,
    currentPage: 0,
    search: 'vestido',
    tab: 0,
    guidedSearch: false,
  });
  // The unfiltered count is the yardstick: the filtered one must later be above zero and strictly
  // below it.
  const everyDress = await readCount(page);
  expect(everyDress).toBeGreaterThan(150);

  await page.getByTestId('open-filters').click();
  await expect(page.getByText('Filtros')).toBeVisible();
  await page.getByText('Preço', { exact: true }).click();
  await typeInto(page.getByTestId('FilterPrice-min'), '50');
  await typeInto(page.getByTestId('FilterPrice-max'), '150');
  await page.getByText('Tipo de produto').click();
  await page.getByTestId('FilterSelect-categories-15').click();
  await page.screenshot({ path: 'build/screenshots/search-header-filters.png' });
  await page.getByTestId('ApplyActiveFilters').click();

  // Polled because applying the filters changes the parameters a moment after the click. `toEqual`
  // also rules out any filter that was not chosen.
  await expect.poll(async () => (await readParams(page)).filters).toEqual({
    price: { min: 50, max: 150 },
    categories: ['15'],
  });
  const filtered = await readCount(page);
  expect(filtered).toBeGreaterThan(0);
  expect(filtered).toBeLessThan(everyDress);
  const searches = (await server.requests()).filter((request) => request.operationName === 'SearchQuery');
  // The range changes form on the way: the screen keeps the numbers 50 and 150 as `min` and `max`,
  // the request carries the strings '50' and '150' as `from` and `to`.
  expect(searches.at(-1)?.variables).toMatchObject({
    term: 'vestido',
    filter: { category_id: { in: ['15'] }, price: { from: '50', to: '150' } },
  });
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).filter(
        (entry) => entry.operation === 'track' && entry.args[0] === 'Product List Filtered',
      ),
    )
    .toHaveLength(1);

  // The modal starts again from what is applied: the group sums up the range.
  await page.getByTestId('open-filters').click();
  // `\s` also matches the non-breaking space that currency formatting puts after "R$"; a plain
  // space in the pattern would not.
  await expect(page.getByText(/R\$\s50,00 - R\$\s150,00/)).toBeVisible();
  await page.getByTestId('ClearActiveFilters').click();
  await expect.poll(async () => (await readParams(page)).filters).toEqual({});

  // Back on the start screen, the empty field lists the history.
  await page.locator('[data-testid="SearchGoBackButton"]:visible').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await visibleInput(page).click();
  await expect(page.getByText('Histórico')).toBeVisible();
  await expect(page.getByTestId('SearchSuggestionItem').first()).toHaveText('vestido');
  await page.screenshot({ path: 'build/screenshots/search-header-history.png' });
});

test('with the guided search flag on, the search key asks for a price first', async ({ page, server, openPiece }) => {
  await openPiece('SearchHeader');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await server.post('/__remote-config', { pre_search_guided: true });
  // The flag is switched on while the piece is already open, so the page is loaded again to start
  // with it.
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();

  await typeInto(visibleInput(page), 'saia');
  await visibleInput(page).press('Enter');
  await expect(page.getByText('Até quanto você quer pagar?')).toBeVisible();
  // No parameters on the page means that the search waits for the answer about the price.
  await expect(params(page)).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/search-header-guided.png' });
  await page.getByText('Acima de R$150').click();

  await expect(params(page)).toBeVisible();
  // "Acima de R$150" sets a lower bound: `min` 150 here, `from` '150' in the request, where the
  // guided flag becomes the string 'true'.
  expect(await readParams(page)).toMatchObject({ search: 'saia', filters: { price: { min: 150 } }, guidedSearch: true });
  const searches = (await server.requests()).filter((request) => request.operationName === 'SearchQuery');
  expect(searches.at(-1)?.variables).toMatchObject({
    term: 'saia',
    filter: { price: { from: '150' }, guided_search: { eq: 'true' } },
  });
});
