/*
 * Tests the seller's actions on deliveries that leave in different ways: an order paid by link, a
 * bus delivery, a store pick-up and a delivery with a kit. The `beforeEach` resets the server,
 * grants the clipboard and signs in, in that order, so the tests can run in any sequence. Each one
 * then enters through `openDelivery`, which returns once the delivery's card is on the screen.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

const card = (page: Page, envio: string) => page.getByTestId(`DeliveryCard-${envio}`);

/**
 * `path` holds the order and the delivery, as in '000140/7040', and `envio` must repeat the second
 * part, because the card is found by it. Waiting for the card keeps later clicks from landing on a
 * page still loading.
 */
async function openDelivery(page: Page, path: string, envio: string) {
  await page.goto(`${WEB_URL}/orderdetails/${path}`);
  await expect(card(page, envio)).toBeVisible();
}

test.describe('Carlos hands Moda Brás deliveries over', () => {
  test.beforeEach(async ({ page, context, server }) => {
    // The code hand-over changes 7003 on the shared server: start from the seed.
    await server.reset();
    // Copying the link needs the clipboard, and no one is there to answer a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, CARLOS);
  });

  test("a link order: the customer's data, the copied link and the WhatsApp text", async ({ page, context }) => {
    await openDelivery(page, '000140/7040', '7040');
    await expect(page.getByText('Dados do cliente')).toBeVisible();
    await expect(page.getByText('987.654.321-00')).toBeVisible();

    await page.getByTestId('DeliveryTitleCopyLink').click();
    await expect(page.getByText('Copiado!')).toBeVisible();

    // WhatsApp's web address is answered here: no request may leave 127.0.0.1.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, body: 'WhatsApp' }));
    // The chat opens in a new page, so the wait must be in place before the click.
    const opened = context.waitForEvent('page');
    await page.getByText('Reenviar link via Whatsapp').click();
    const chat = await opened;
    // `searchParams.get` undoes the URL encoding, so the message can be compared as plain text,
    // accents and link included.
    expect(new URL(chat.url()).searchParams.get('text')).toBe(
      `Olá, este é o link para completar a sua compra: ${API_URL}/site/pedido/h-000140?c=1`,
    );
    await chat.close();
    await page.screenshot({ path: 'build/screenshots/delivery-link-order.png', fullPage: true });
  });

  test('a bus delivery is handed over with the buyer\'s code', async ({ page }) => {
    await openDelivery(page, '000124/7003', '7003');
    const prompt = page.getByText('Digite o código de confirmação');
    await page.getByTestId('DeliveryConfirmationCodeButton').click();
    await expect(prompt).toBeVisible();
    // A wrong code first: it must be refused with a reason and leave the delivery as it was, so
    // that the right code can be tried straight after.
    await page.getByPlaceholder('Código').fill('1111');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('Falha ao alterar etapa do pedido.')).toBeVisible();
    await expect(page.getByText('Verifique o código informado e tente novamente')).toBeVisible();
    await page.getByText('Fechar', { exact: true }).click();

    await page.getByTestId('DeliveryConfirmationCodeButton').click();
    await page.getByPlaceholder('Código').fill('4821');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('Status do pedido alterado com sucesso.')).toBeVisible();
    // Once handed over, the delivery must not offer the code again, and its card shows the new
    // status.
    await expect(page.getByTestId('DeliveryConfirmationCodeButton')).toHaveCount(0);
    await expect(card(page, '7003').getByText('A caminho')).toBeVisible();
  });

  test('a store pick-up sends the buyer the withdraw code and waits', async ({ page }) => {
    await openDelivery(page, '000146/7046', '7046');
    await page.getByText('Enviar código de retirada', { exact: true }).click();
    await expect(page.getByText('Código enviado com sucesso!')).toBeVisible();
    await page.getByText('Fechar', { exact: true }).click();
    // The countdown starts at 60 and may have ticked once before the page is read, so 59 is
    // accepted as well. The anchors make the timer and the label one single text.
    const waiting = page.getByText(/^00:(60|59) Enviar código de retirada$/);
    await expect(waiting).toBeVisible();
    // The attribute is read directly, so the check is on what the button announces to assistive
    // technology while the countdown runs.
    await expect(page.getByTestId('WithdrawCodeButton')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'build/screenshots/delivery-pick-up.png', fullPage: true });
  });

  test("the items of a delivery show the customer's phone and the kit's colour line", async ({ page }) => {
    await openDelivery(page, '000141/7041', '7041');
    await page.getByText('Ver detalhes do pedido').click();
    await expect(page.getByText('(11) 98765-0001')).toBeVisible();
    await expect(page.getByText('Produto KIT')).toBeVisible();
    // Without `exact`, the 5 would also match longer texts such as the phone number above.
    await expect(page.getByText('5', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'build/screenshots/sales-order-items.png', fullPage: true });
  });
});
