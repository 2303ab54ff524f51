/*
 * Follows a store's data request on a phone-sized screen, from putting it off to sending a valid
 * answer. `openLobby` loads the app anew and goes to the account tab, where the request appears;
 * the test calls it three times to see when the request returns and when it stays away.
 * `sentAnswers` reads the server's log, showing which attempts went out and with which values.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { PATRICIA, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

const TITLE = 'Queremos conhecer melhor a sua loja';

async function openLobby(page: Page) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
}

/**
 * Returns the variables of the answers sent, in the log's order, or an empty list if none were.
 */
const sentAnswers = async (server: {
  requests: () => Promise<{ operationName: string | null; variables: object }[]>;
}) =>
  (await server.requests())
    .filter((request) => request.operationName === 'SendDataRequestResponseMutation')
    .map((request) => request.variables);

test("Patrícia answers her store's data request: put off, required fields, the server's message, then thanks", async ({
  page,
  server,
}) => {
  await signInAs(page, PATRICIA);
  await openLobby(page);

  const later = page.getByTestId('DataRequestBaseDismissButton');
  // Locators are looked up again at each use, so this one button can first read "Vamos lá!" and
  // later "Salvar".
  const onward = page.getByTestId('DataRequestBaseContinueButton');
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(onward).toHaveText('Vamos lá!');
  await expect(later).toHaveText('Lembre-me depois');
  await later.click();
  await expect(page.getByText(TITLE)).toHaveCount(0);

  // A fresh start of the app: the lobby asks again.
  await openLobby(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await onward.click();
  await expect(onward).toHaveText('Salvar');
  // Polled rather than checked once, since the form may still be moving into place.
  await expect.poll(() => isUncovered(onward)).toBe(true);
  expect(
    await textsPastEdges(
      page.getByTestId('DataRequestBaseDismissButton').locator('..').locator('..'),
    ),
  ).toEqual([]);
  await keepScreenshot(page, 'data-request-form');
  await onward.click();
  await expect(page.getByText('Este campo é obrigatório').first()).toBeVisible();
  // A missing required field must be stopped on the screen, before any request.
  expect(await sentAnswers(server)).toEqual([]);

  await page.locator('select').selectOption('feminina');
  await page.getByTestId('formItem-instagram').fill('loja');
  const online = page.getByRole('switch', { name: 'Você vende pela internet?' });
  // Two clicks bring the switch back to off. It must still count as answered and be sent as
  // 'false'.
  await online.click();
  await online.click();
  // Zero is a real answer here: the required check must accept it, and it is sent as the text '0'.
  await page.getByTestId('formItem-faturamento').fill('0');
  await onward.click();
  await expect(page.getByText('O Instagram deve começar com @')).toBeVisible();

  await page.getByTestId('formItem-instagram').fill('@loja');
  await onward.click();
  await expect(page.getByText('Dados recebidos. Obrigado!')).toBeVisible();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  const fields = [
    { name: 'segmento', value: 'feminina' },
    { name: 'instagram', value: '@loja' },
    { name: 'vende_online', value: 'false' },
    { name: 'faturamento', value: '0' },
  ];
  // Only the last answer is compared, so this holds whether or not the try with 'loja' was
  // recorded too.
  expect((await sentAnswers(server)).at(-1)).toEqual({
    input: { campaign: 'perfil-da-loja', fields },
  });

  await openLobby(page);
  // Three lobby openings make three queries. Waiting for the third keeps the absence check below
  // from passing merely because the query had not yet been made.
  await expect
    .poll(
      async () =>
        (await server.requests()).filter((request) => request.operationName === 'DataRequestQuery')
          .length,
    )
    .toBe(3);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
