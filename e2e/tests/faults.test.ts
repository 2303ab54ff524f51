import type { Locator, Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { SeededSession } from '../seededSessions';
import { MARIANA, signInAs } from '../seededSessions';

type Row = {
  screen: string;
  session?: SeededSession;
  path: string;
  /** The screen's main query, the one the fault hits. */
  operationName: string;
  /** Steps after the start that bring the screen up. */
  reach?: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
};

const ROWS: Row[] = [
  {
    screen: 'search results',
    path: '/search/vestido',
    operationName: 'SearchQuery',
    content: (page) => page.getByTestId('SearchTotalCountText'),
  },
  {
    screen: 'the cart',
    session: MARIANA,
    path: '/cart',
    operationName: 'CartPreviewQuery',
    content: (page) => page.getByTestId('EmptyCart'),
  },
  {
    screen: 'the lists',
    session: MARIANA,
    path: '/cart',
    operationName: 'ListsQuery',
    reach: (page) => page.getByText('Listas', { exact: true }).first().click(),
    content: (page) => page.getByText('Você não possui nenhuma lista.'),
  },
];

const FAILURES = ['graphql-error', 'http-500', 'network-drop', 'malformed'] as const;
// No screen waits on a timer of its own, so a short delay shows the loading state as well as a long one.
const DELAY_MS = 2500;

const errorView = (page: Page) => page.getByText('Ops, tivemos um erro técnico');

async function open(page: Page, row: Row) {
  if (row.session) await signInAs(page, row.session);
  await page.goto(`${WEB_URL}${row.path}`);
  await row.reach?.(page);
}

for (const row of ROWS) {
  test.describe(row.screen, () => {
    for (const kind of FAILURES) {
      test(`a ${kind} on ${row.operationName} shows the error view, and "Tentar novamente" draws the screen`, async ({
        page,
        server,
      }) => {
        await server.post('/__faults', { operationName: row.operationName, kind });
        await open(page, row);
        await expect(errorView(page)).toBeVisible();
        await expect(row.content(page)).toHaveCount(0);
        await page.getByText('Tentar novamente').click();
        await expect(row.content(page)).toBeVisible();
        await expect(errorView(page)).toHaveCount(0);
      });
    }

    test(`a delay on ${row.operationName} keeps the screen loading, then draws it`, async ({ page, server }) => {
      await server.post('/__faults', { operationName: row.operationName, kind: 'delay', ms: DELAY_MS });
      await open(page, row);
      await expect
        .poll(async () => (await server.requests()).some((entry) => entry.operationName === row.operationName))
        .toBe(true);
      await expect(row.content(page)).toHaveCount(0);
      await expect(errorView(page)).toHaveCount(0);
      await expect(row.content(page)).toBeVisible({ timeout: DELAY_MS + 10000 });
    });
  });
}
