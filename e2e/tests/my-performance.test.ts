import type { Page } from '@playwright/test';

import { API_URL, WEB_URL, expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

const DESCRIPTION = /^Boas vindas a sua nova tela do meu desempenho!/;

/** From the start screen: the business tab, then its "Meu Desempenho". */
async function openPerformance(page: Page) {
  await page.getByRole('tab', { name: /Meu Negócio|Minha Conta/ }).click();
  await page.getByText('Meu Desempenho', { exact: true }).click();
}

test('Carlos goes through the onboarding once, and the area then opens on the dashboard', async ({ page }) => {
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await openPerformance(page);

  const slide = page.getByText(DESCRIPTION);
  await expect(slide).toBeInViewport();
  await expect(page.getByText('Nova página Meu desempenho').first()).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-onboarding.png' });

  for (let step = 0; step < 4; step += 1) {
    await expect(page.getByText('Acessar meu desempenho')).toHaveCount(0);
    await page.getByText('Próximo').click();
  }
  await expect(page.getByText('Próximo')).toHaveCount(0);
  await expect(page.getByText(/^Acesse agora sua nova área/)).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-onboarding-last.png' });
  await page.getByText('Acessar meu desempenho').click();
  await expect(page.getByTestId('placeholder-MyPerformance')).toBeVisible();

  // The header's back button leaves the area from its first level.
  await page.getByRole('button', { name: /back$/i }).click();
  await expect(page.getByTestId('placeholder-MyPerformance')).toHaveCount(0);
  await openPerformance(page);
  await expect(page.getByTestId('placeholder-MyPerformance')).toBeVisible();
  await expect(page.getByText(DESCRIPTION)).toHaveCount(0);
});

test('with the area switched off, the notice opens the commercial chat', async ({ page, context, server }) => {
  await server.post('/__remote-config', { myperformance_enable: false });
  await signInAs(page, CARLOS);
  const configured = page.waitForResponse((response) => response.url().includes('/__remote-config'));
  await page.goto(WEB_URL);
  await configured;
  await openPerformance(page);

  await expect(page.getByText('Estamos passando\npor uma reforma')).toBeVisible();
  await expect(page.getByText('Em breve uma área totalmente\nrenovada estará acessível para você!')).toBeVisible();
  await expect(page.getByText('Em caso de dúvidas,\nfale com nosso time comercial')).toBeVisible();
  const button = page.getByText('Fale com o comercial');
  await expect(button).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-maintenance.png' });

  const [chat] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await chat.waitForLoadState();
  expect(chat.url()).toBe(`${API_URL}/site/comercial`);
});

test('the performance cards show their numbers, and "Saiba mais" opens and closes its sheet', async ({ page, openPiece }) => {
  await openPiece('PerformanceCards');
  await expect(page.getByTestId('PerformanceCards-green')).toContainText('12,5%');
  await expect(page.getByTestId('PerformanceCards-green')).toContainText('Sua taxa atual');
  await expect(page.getByTestId('PerformanceCards-blue')).toContainText('1.500');
  await expect(page.getByText('-0.5%')).toBeVisible();
  await expect(page.getByText('Aplicado sobre a taxa base de 12,5%')).toBeVisible();
  await expect(page.getByText('Desativado por não bater suas metas:')).toBeVisible();
  await expect(page.getByText('97% 🏆')).toBeVisible();
  await expect(page.getByText('Você tem 1 postagem restante')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/performance-cards.png', fullPage: true });

  await page.getByText('Saiba mais').click();
  await expect(page.getByText('Como funciona a taxa')).toBeVisible();
  await expect(page.getByText('Bata suas metas da semana para ganhar descontos na taxa.')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/performance-help-sheet.png' });
  await page.getByTestId('ButtonCloseModal').click();
  await expect(page.getByText('Como funciona a taxa')).toHaveCount(0);
});
