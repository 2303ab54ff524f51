/*
 * Checks that new terms of use block the app until they are accepted, and then stay out of the
 * way. One account has terms pending: it reads the document in a frame, accepts it and reloads.
 * The other has none and must not meet the overlay. Since an overlay could appear late, both wait
 * for the server to be asked about the terms before they check that it is absent.
 */
import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';
import type { SeededSession } from '../seededSessions';

const OVERLAY_TITLE =
  'Para continuar usando nosso aplicativo você precisa aceitar os novos termos e condições de uso';

/**
 * This account must have terms pending on the server, since the first test expects the overlay
 * right after signing in.
 */
const BEATRIZ: SeededSession = {
  token: 'dev-token-termos',
  user: {
    id: 106,
    fullname: 'Beatriz Nunes',
    firstname: 'Beatriz',
    lastname: 'Nunes',
    phone: '5511987650006',
    role: 'USER',
    email: 'beatriz.nunes@exemplo.com.br',
    documents: [{ id: 6, type: 'CPF', value: '86288366757' }],
    stores: [],
  },
};

async function requestsNamed(server: DevServerControl, name: string) {
  return (await server.requests()).filter((request) => request.operationName === name);
}

test('Beatriz Nunes reads and accepts the new terms, and after a reload they stay away', async ({
  page,
  server,
}) => {
  await signInAs(page, BEATRIZ);
  await page.goto(WEB_URL);

  await expect(page.getByText(OVERLAY_TITLE)).toBeVisible();
  await expect(page.getByText('Versão 2.0')).toBeVisible();
  // No check depends on this pause; it only delays the picture.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'build/screenshots/terms-overlay.png' });

  await page.getByTestId('TermsOfServiceButtonOpenTermsModal').click();
  const frame = page.frameLocator('iframe[title="TermsOfServiceWebView"]');
  const heading = frame.getByRole('heading', { name: 'Termos e condições de uso' });
  await expect(heading).toBeVisible();
  // The page head styles the bare fragment, over a transparent page.
  expect(await heading.evaluate((element) => getComputedStyle(element).fontSize)).toBe('18px');
  // The function runs inside the frame, so the styles are those of the document and not of the app
  // around it. A transparent background is computed as rgba(0, 0, 0, 0).
  const styles = await frame.locator('html').evaluate((element) => ({
    background: getComputedStyle(element).backgroundColor,
    color: getComputedStyle(element).color,
    bodyPadding: getComputedStyle(element.ownerDocument.body).paddingTop,
  }));
  expect(styles).toEqual({
    background: 'rgba(0, 0, 0, 0)',
    color: 'rgb(100, 100, 100)',
    bodyPadding: '16px',
  });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'build/screenshots/terms-document.png' });

  await page.getByText('Ok', { exact: true }).click();
  await expect(page.locator('iframe[title="TermsOfServiceWebView"]')).toHaveCount(0);
  // Closing the document is not accepting it: the overlay must still be there.
  await expect(page.getByText(OVERLAY_TITLE)).toBeVisible();

  await page.getByTestId('TermsOfServiceAcceptTermsCheckBox').click();
  await page.getByTestId('TermsOfServiceButtonAcceptTerms').click();
  await expect(page.getByText('Termos aceito com sucesso!')).toBeVisible();
  await expect(page.getByText(OVERLAY_TITLE)).toHaveCount(0);
  const acceptances = await requestsNamed(server, 'SetCustomerTermsOfService');
  // One acceptance was sent, and it names the version the overlay showed.
  expect(acceptances.map((request) => request.variables)).toEqual([{ version: '2.0' }]);

  await page.reload();
  // The log is kept across the reload: one question from the first load and one from the second
  // make 2. Waiting for the second keeps the check below from running before the app has asked
  // again.
  await expect
    .poll(async () => (await requestsNamed(server, 'CustomerAcceptTerms')).length)
    .toBe(2);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // A check for zero elements passes as soon as it finds none, so the pause gives a late overlay
  // time to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByText(OVERLAY_TITLE)).toHaveCount(0);
});

test('Mariana Souza, with no terms pending, never sees the overlay', async ({ page, server }) => {
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);

  // There is one page load here, so one question is expected.
  await expect
    .poll(async () => (await requestsNamed(server, 'CustomerAcceptTerms')).length)
    .toBe(1);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText(OVERLAY_TITLE)).toHaveCount(0);
});
