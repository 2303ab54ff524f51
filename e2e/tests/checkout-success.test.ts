/*
 * Places a PIX order in the browser and checks what the buyer sees and what the server records,
 * then checks separately how the review lists the cart. Before each test Mariana is signed in and
 * the clipboard is opened to the page, and openReview brings both tests to the same starting point
 * with the placing button in view. From there the first test follows the success screen to the
 * clipboard, the recorded analytics and the orders list. The second reads the items screen first,
 * places the order from there and goes back to the feed.
 */
import type { Page } from '@playwright/test';

import { expect, HARNESS_URL, test } from '../fixtures';
import { putOffRatingPrompt } from '../ratingPrompt';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * An entry as '/__analytics' returns it. For the purchase below, args holds the event name first
 * and its payload second.
 */
type Recorded = { operation: string; args: unknown[] };

// The app beside the review's two ways on, once her cart is filled: its items and the placement.
async function openReview(page: Page) {
  await page.goto(`${HARNESS_URL}/?piece=CheckoutSuccessEntry`);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Concluir Pedido' })).toBeVisible();
}

test.describe('Mariana’s order, placed by PIX', () => {
  test.beforeEach(async ({ page, context }) => {
    // The first test reads the clipboard from inside the page, which the browser may refuse
    // without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, MARIANA);
  });

  test('shows its number and the PIX steps, copies the code, reports one purchase and leads to her orders', async ({
    page,
    server,
  }) => {
    await openReview(page);
    // The clock is read on both sides of the placement because the minute can turn in between.
    // With 14:07:59 before and 14:08:01 after, the screen may show either 14:07 or 14:08, and both
    // are accepted below.
    const before = Date.now();
    await page.getByRole('button', { name: 'Concluir Pedido' }).click();

    await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
    const after = Date.now();
    await expect(page.getByText('Número do pedido: 100000101')).toBeVisible();
    for (const step of [
      'Pague agora mesmo, copie o código pix no botão abaixo;',
      'No app do seu banco, procure por pagar Pix ou Pix Copia e Cola;',
      'Cole o código copiado e confirme o pagamento no seu banco.',
    ]) {
      await expect(page.getByText(step)).toBeVisible();
    }
    // A day from the placement, shown in the browser's time zone (this machine's).
    const shownAt = (time: number) => {
      // Adds the day in milliseconds, then formats the local date parts: 31 January 14:07 becomes
      // 01/02 of that year, 14:07. getMonth counts from 0, hence the + 1.
      const date = new Date(time + 24 * 60 * 60 * 1000);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
    };
    // A missing text becomes '', so the pattern finds nothing and the next expectation fails on
    // undefined instead of throwing on null.
    const shown = (await page.getByText(/^O código Pix vence em 1 dia\s+às /).textContent()) ?? '';
    expect([shownAt(before), shownAt(after)]).toContain(/às (\d\d\/\d\d\/\d{4} \d\d:\d\d)$/.exec(shown)?.[1]);

    await putOffRatingPrompt(page);
    await page.getByText('COPIAR CÓDIGO PIX').click();
    await expect(page.getByText('Copiado!')).toBeVisible();
    // Matched from its start only. The pattern ends in the order number shown on the screen, so a
    // code made for another order fails.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126370014br\.gov\.bcb\.pix0115rariv-100000101/);

    // Polled because the event may reach the server after the screen has changed. The whole
    // filtered list is compared, so neither an empty list nor two purchases satisfies it; the
    // value may be any number.
    await expect
      .poll(async () =>
        (await server.get<Recorded[]>('/__analytics')).filter(
          (entry) => entry.operation === 'trackfb' && entry.args[0] === 'Purchase',
        ),
      )
      .toEqual([{ operation: 'trackfb', args: ['Purchase', { currency: 'BRL', value: expect.any(Number) }] }]);

    await page.getByText('Ver pedidos').click();
    await expect(page.getByRole('heading', { name: 'Minhas Compras', level: 1 })).toBeVisible();
    // The new order heads her list; the orders stack opens over the checkout, which the root keeps below it.
    await expect(page.getByTestId('OrderCardID').first()).toHaveText('100000101');
  });

  test('the review’s items list the cart by seller above its total; after the placement back leads to the feed', async ({
    page,
  }) => {
    await openReview(page);
    await page.getByRole('button', { name: 'VER ITENS DO PEDIDO' }).click();

    await expect(page.getByRole('heading', { name: 'Itens do Pedido', level: 1 })).toBeVisible();
    const sellers = page.getByTestId('CartSupplierHeaderName');
    await expect(sellers).toHaveText(['Moda Brás', 'Ateliê Bom Retiro']);
    const total = page.getByTestId('OrderTotal');
    // The \s after R$ also matches a no-break space. The pattern fixes the format, as in "R$
    // 1.234,56", and leaves the amount free.
    await expect(total).toHaveText(/^VALOR:\s*R\$\s[\d.]+,\d\d$/);
    const lastSeller = await sellers.last().boundingBox();
    const totalBox = await total.boundingBox();
    // y grows downwards, so the smaller y is the higher one. boundingBox gives null for an element
    // that is not visible; the chain then yields null and fails against true.
    expect(lastSeller && totalBox && lastSeller.y < totalBox.y).toBe(true);

    await page.getByRole('button', { name: 'Concluir Pedido' }).click();
    await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
    await putOffRatingPrompt(page);
    // Screens lower in the stack can keep their own back link in the page, and a click on several
    // matches is an error; last() takes the latest one in the document.
    await page.getByRole('link', { name: 'Voltar' }).last().click();
    await expect(page.getByTestId('FeedScene')).toBeVisible();
    await expect(page.getByText('Pedido realizado com sucesso!')).toBeHidden();
  });
});
