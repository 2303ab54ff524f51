/*
 * Drives the seller's performance area on a phone-sized screen: onboarding, weekly dashboard,
 * real-time view, error view, maintenance notice and the separate card gallery. Most of the tests
 * enter through the same helper after signing in. Those that need the dashboard at once mark the
 * onboarding as finished before the page loads. Server faults, remote configuration and the
 * request log let the tests steer the app's answers and check what it asked for.
 */
import type { Page } from '@playwright/test';

import { API_URL, WEB_URL, expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

// Applies to the whole file. The toBeInViewport checks below depend on this size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Anchored only at the start, so the rest of the slide's text may change without breaking the
 * tests.
 */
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
  // A slide beside the visible one still counts as visible to Playwright, because it has a size.
  // Only the viewport check tells that this slide is the one on screen.
  await expect(slide).toBeInViewport();
  await expect(page.getByText('Nova página Meu desempenho').first()).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-onboarding.png' });

  // Four presses, for steps 0 to 3, lead from the first slide to the fifth. Before each press the
  // entry button must be absent, so it may appear on the last slide only.
  for (let step = 0; step < 4; step += 1) {
    await expect(page.getByText('Acessar meu desempenho')).toHaveCount(0);
    await page.getByText('Próximo').click();
  }
  await expect(page.getByText('Próximo')).toHaveCount(0);
  await expect(page.getByText(/^Acesse agora sua nova área/)).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-onboarding-last.png' });
  await page.getByText('Acessar meu desempenho').click();
  await expect(page.getByTestId('PerformanceSection-TAX')).toBeVisible();

  // The header's back button leaves the area from its first level.
  await page.getByRole('link', { name: 'Voltar' }).or(page.getByRole('button', { name: 'Voltar' })).filter({ visible: true }).last().click();
  // Waits until the dashboard is really gone. Otherwise the visibility check after reopening could
  // pass on the old one.
  await expect(page.getByTestId('PerformanceSection-TAX')).toHaveCount(0);
  await openPerformance(page);
  await expect(page.getByTestId('PerformanceSection-TAX')).toBeVisible();
  // Checked after the dashboard is visible, because a count of zero would also pass on a screen
  // that has not drawn yet.
  await expect(page.getByText(DESCRIPTION)).toHaveCount(0);
});

/** Carlos, with the onboarding finished on this device before the page loads. */
async function signInOnboarded(page: Page) {
  await signInAs(page, CARLOS);
  // An init script runs on each page load before the app's own scripts, so the app finds the key
  // on its first read. It must be registered before page.goto.
  await page.addInitScript(() => window.localStorage.setItem('MY_PERFORMANCE_ONBOARD_COOKIE', 'ok'));
}

/**
 * Narrows the server's log to this area's query. The tests compare the whole resulting list, so an
 * extra or repeated request fails them too.
 */
const performanceRequests = async (server: { requests: () => Promise<{ operationName: string | null; variables: Record<string, unknown> }[]> }) =>
  (await server.requests()).filter((request) => request.operationName === 'MyPerformance');

test("the dashboard shows the week's rewards, promotes products on the own page and opens the real-time view", async ({ page, server }) => {
  await signInOnboarded(page);
  await page.goto(WEB_URL);
  await openPerformance(page);

  const tax = page.getByTestId('PerformanceSection-TAX');
  await expect(page.getByText('Meu desempenho', { exact: true })).toBeVisible();
  await expect(tax.getByText('Desconto na taxa')).toBeVisible();
  await expect(tax.getByText('12,5%')).toBeVisible();
  await expect(tax.getByText('*Válido para suas vendas realizadas')).toBeVisible();
  await expect(tax.getByText('22/12 a 28/12')).toBeVisible();
  await expect(page.getByText('Frete grátis')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/my-performance-dashboard.png' });

  await tax.getByText('Ver detalhes').click();
  // The exact match keeps out the longer sentence about the base rate, which also contains "15%".
  await expect(tax.getByText('15%', { exact: true })).toBeVisible();
  await expect(tax.getByText('-0.5%')).toBeVisible();
  await expect(tax.getByText('Entregas em dia')).toBeVisible();
  await expect(tax.getByText('🏆').first()).toBeVisible();
  await expect(tax.getByText('Aplicado sobre a taxa base de 15%').first()).toBeVisible();
  await expect(tax.getByText('Ativado por bater suas metas de:')).toBeVisible();
  await expect(tax.getByText('Entregas no prazo')).toBeVisible();
  await expect(tax.getByText('98%', { exact: false }).first()).toBeVisible();
  const disabled = tax.getByText('Desativado por não bater suas metas:');
  await expect(disabled).toBeVisible();
  const below = await tax.getByText('Nota média').boundingBox();
  // Checks the layout: y grows downwards, so the average rating must lie below the heading of the
  // missed goals. If the heading has no box, Infinity takes its place and the comparison fails
  // instead of passing by accident.
  expect(below?.y).toBeGreaterThan((await disabled.boundingBox())?.y ?? Infinity);
  await tax.getByText('Entregas em dia').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'build/screenshots/my-performance-details.png' });

  const posts = page.getByTestId('PerformanceSection-FEED_POSTS');
  await expect(posts.getByText('Postagens no feed')).toBeVisible();
  await expect(posts.getByText('Você tem 2 postagens restantes')).toBeVisible();
  await posts.getByText('Promover produtos').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'build/screenshots/my-performance-posts.png' });
  await posts.getByText('Promover produtos').click();
  await expect(page.getByText('Postagens no feed semanal: 2')).toBeVisible();
  await expect(page.getByText('Moda Brás').first()).toBeVisible();
  // The back control may be exposed as a button or as a link, so either role is accepted. Of the
  // visible matches, the last in document order is pressed.
  await page
    .getByRole('button', { name: 'Voltar' })
    .or(page.getByRole('link', { name: 'Voltar' }))
    .filter({ visible: true })
    .last()
    .click();
  await expect(posts.getByText('Promover produtos')).toBeVisible();
  const weekly = await performanceRequests(server);
  // Exactly one request so far: opening the details, visiting the own page and coming back must
  // not ask again.
  expect(weekly.map((request) => request.variables)).toEqual([{ multiRewards: true }]);

  await page.getByText('Ver meu desempenho atual').click();
  await expect(page.getByRole('heading', { name: 'Meu Desempenho atual', level: 1 })).toBeVisible();
  const sales = page.getByTestId('discount-Vendas');
  await expect(sales.getByText('Vendas nos últimos 7 dias')).toBeVisible();
  await expect(sales.getByText('Amostra de seu desempenho nesta semana')).toBeVisible();
  await expect(sales.getByText('😃').first()).toBeVisible();
  await expect(sales.getByText('Parabéns!').first()).toBeVisible();
  await expect(sales.getByText('15', { exact: true })).toBeVisible();
  await expect(sales.getByText('vendas 🏆')).toBeVisible();
  await expect(sales.getByText('10', { exact: true })).toBeVisible();
  await expect(sales.getByText('Meta', { exact: true }).first()).toBeVisible();
  const deliveries = page.getByTestId('discount-Entregas');
  await expect(deliveries.getByText('Entregas nos últimos 7 dias')).toBeVisible();
  await expect(deliveries.getByText('200', { exact: true })).toBeVisible();
  await expect(deliveries.getByText('Pedidos', { exact: true })).toBeVisible();
  await expect(page.getByText('Atendimento nos últimos 7 dias')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/my-performance-real-time.png' });
  const all = await performanceRequests(server);
  // The real-time view adds a second request, told apart from the weekly one by its empty
  // variables.
  expect(all.map((request) => request.variables)).toEqual([{ multiRewards: true }, {}]);
});

test('a dropped first answer shows the error view, and "Tentar novamente" draws the dashboard', async ({ page, server }) => {
  await signInOnboarded(page);
  await page.goto(WEB_URL);
  await openPerformance(page);
  // This visit must succeed. The fault is set only after leaving, so it hits the request sent by
  // the second opening.
  await expect(page.getByTestId('PerformanceSection-TAX')).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).or(page.getByRole('button', { name: 'Voltar' })).filter({ visible: true }).last().click();
  await expect(page.getByTestId('PerformanceSection-TAX')).toHaveCount(0);

  // With times set to 1 the fault is used up by that opening, and the retry below gets a real
  // answer.
  await server.post('/__faults', { operationName: 'MyPerformance', kind: 'network-drop', times: 1 });
  // Leaving the area returned to the business tab, so its entry is pressed directly, without
  // openPerformance.
  await page.getByText('Meu Desempenho', { exact: true }).click();
  await expect(page.getByText('Ops, tivemos um erro técnico')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('PerformanceSection-TAX').getByText('Desconto na taxa')).toBeVisible();
});

test('with the area switched off, the notice opens the commercial chat', async ({ page, context, server }) => {
  // Set before the page loads, so that the app's first fetch of the configuration already carries
  // the switch.
  await server.post('/__remote-config', { myperformance_enable: false });
  await signInAs(page, CARLOS);
  // The wait is registered before the navigation that triggers the response, and awaited before
  // the area is opened. Opening it earlier could show the area under the default configuration.
  const configured = page.waitForResponse((response) => response.url().includes('/__remote-config'));
  await page.goto(WEB_URL);
  await configured;
  await openPerformance(page);

  // Playwright normalizes whitespace when it matches text, so the line break here also matches a
  // plain space.
  await expect(page.getByText('Estamos passando\npor uma reforma')).toBeVisible();
  await expect(page.getByText('Em breve uma área totalmente\nrenovada estará acessível para você!')).toBeVisible();
  await expect(page.getByText('Em caso de dúvidas,\nfale com nosso time comercial')).toBeVisible();
  const button = page.getByText('Fale com o comercial');
  await expect(button).toBeInViewport();
  await page.screenshot({ path: 'build/screenshots/my-performance-maintenance.png' });

  // Listening for the new page starts before the click, since the tab could otherwise open
  // unnoticed.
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
  // The singular form for one post; the dashboard test covers the plural with two.
  await expect(page.getByText('Você tem 1 postagem restante')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/performance-cards.png', fullPage: true });

  await page.getByText('Saiba mais').click();
  await expect(page.getByText('Como funciona a taxa')).toBeVisible();
  await expect(page.getByText('Bata suas metas da semana para ganhar descontos na taxa.')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/performance-help-sheet.png' });
  await page.getByTestId('ButtonCloseModal').click();
  // A count of zero requires the sheet to leave the document, not just to be hidden.
  await expect(page.getByText('Como funciona a taxa')).toHaveCount(0);
});
