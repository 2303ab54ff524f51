/*
 * Walks the seller's tutorial on the profile screen at phone size: forward, back, through to the
 * end, and then a second visit on which it must stay away until asked for. Progress is read from
 * the colours of the step bars, so the checks count filled bars and do not read the step's text.
 * Opening the profile is a shared step because the test does it twice.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { keepScreenshot, PHONE } from '../layout';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  // The option grid is pressed after the loading placeholder has left the page.
  await expect(page.getByTestId('BusinessManagementLoading')).toHaveCount(0);
  await page.getByTestId('OptionGrid-profile').click();
  await expect(page.getByText('Editar Perfil', { exact: true }).last()).toBeVisible();
}

// A filled bar takes the support colour (#677AFB); the others are white.
const filledBars = (page: Page) =>
  page
    .getByTestId('ModalTutorial')
    .locator('[data-testid^="TutorialStep-"]')
    .evaluateAll(
      (bars) =>
        bars.filter((bar) => getComputedStyle(bar).backgroundColor === 'rgb(103, 122, 251)').length,
    );

test('Carlos pages through the card-fee tutorial, which comes back only when he asks for it', async ({
  page,
  server,
}) => {
  await server.post('/__remote-config', { enable_flat_rate: true });
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await openProfile(page);

  const tutorial = page.getByTestId('ModalTutorial');
  await expect(tutorial.locator('[data-testid^="TutorialStep-"]')).toHaveCount(3);
  // Polled because evaluateAll reads the bars once and does not retry.
  await expect.poll(() => filledBars(page)).toBe(1);
  const onward = tutorial.getByRole('button', { name: 'Continuar' });
  const back = tutorial.getByRole('button', { name: 'Voltar' });
  await onward.click();
  await expect.poll(() => filledBars(page)).toBe(2);
  await back.click();
  await expect.poll(() => filledBars(page)).toBe(1);
  await onward.click();
  await onward.click();
  await expect.poll(() => filledBars(page)).toBe(3);
  await keepScreenshot(page, 'seller-tutorial-last');
  // On the third step the same button closes the tutorial.
  await onward.click();
  await expect(tutorial).toHaveCount(0);

  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await openProfile(page);
  // Seeing the form first keeps the zero count below from passing on a page that has not drawn
  // yet.
  await expect(page.getByRole('switch', { name: 'Retira na loja?' })).toBeVisible();
  await expect(tutorial).toHaveCount(0);
  await page
    .getByTestId('taxQuestion-subsidyTP')
    .getByRole('button', { name: 'Saiba mais' })
    .click();
  await expect.poll(() => filledBars(page)).toBe(1);
  // On the first step "Voltar" closes the tutorial; earlier, from the second, it went back one.
  await back.click();
  await expect(tutorial).toHaveCount(0);
});
