/*
 * Checks a store's profile settings as its owner and as a sub-account: loading, validation,
 * saving, reopening, and the contract behind the fraud switch. The remote flag for card-fee
 * questions is set on the dev server before the page loads, then the account signs in and the
 * profile is opened from the business tab or by its link. Saving is judged twice, by the ordered
 * list of mutations in the server's log and by the values shown when the screen is opened again.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, JULIANA, signInAs } from '../seededSessions';

test.use({ viewport: PHONE });

const FRAUD_LABEL = 'Habilitar pedidos de cartão de crédito no pedidor sem análise de fraude?';
/**
 * The order matters: index 0 is the policy sent as policy_id 1, and so on up to 3.
 */
const POLICIES = [
  'Troca em até 7 dias após o recebimento',
  'Devolução do valor pago em crédito na loja',
  'Aceita devolução de peças com defeito de fabricação',
];
/**
 * Only operations named here are seen by mutationsSent. The fraud approval is listed although no
 * save below expects it, so that sending it would break the exact comparisons.
 */
const MUTATIONS = [
  'UpdateSellerShipping',
  'SetSellerTaxOptionsMutation',
  'InsertPolicies',
  'SetSellerProfileLevel',
  'SetSellerSimpleFraudApprove',
];

async function mutationsSent(server: DevServerControl) {
  return (await server.requests()).filter((request) => MUTATIONS.includes(request.operationName ?? ''));
}

/**
 * Expects the lobby to be open already. It returns only when the pickup switch is visible, so
 * callers can check the form's contents straight away.
 */
async function openProfileFromLobby(page: Page) {
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await expect(page.getByTestId('BusinessManagementLoading')).toHaveCount(0);
  await page.getByTestId('OptionGrid-profile').click();
  await expect(page.getByText('Editar Perfil', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Retira na loja?' })).toBeVisible();
}

const levelRadio = (page: Page, title: string) => page.getByRole('radio', { name: title, exact: true });

test("Carlos sets his store's pickup, a policy, the accepted level and who pays the card fee", async ({ page, server }) => {
  // Set before the first load, so that the app starts with the card-fee questions and their
  // tutorial enabled.
  await server.post('/__remote-config', { enable_flat_rate: true });
  await signInAs(page, CARLOS);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await openProfileFromLobby(page);

  // The card-fee tutorial opens by itself on the device's first visit; "Voltar" on its first step closes it.
  const tutorial = page.getByTestId('ModalTutorial');
  await expect(tutorial.getByText('Sua loja pode escolher')).toBeVisible();
  await keepScreenshot(page, 'seller-profile-tutorial');
  await tutorial.getByRole('button', { name: 'Voltar' }).click();
  await expect(tutorial).toHaveCount(0);

  // 1. As seeded.
  const profile = page.getByTestId('SellerProfile');
  await expect(page.getByRole('switch', { name: FRAUD_LABEL })).not.toBeChecked();
  await expect(profile.getByText('Você será descontado em 2.5% nos pedidos de Cartão no pedidor')).toBeVisible();
  await expect(profile.getByText('Você será descontado em 2.5% nos pedidos de Cartão no seu site')).toBeVisible();
  for (const policy of POLICIES) await expect(page.getByRole('switch', { name: policy })).not.toBeChecked();
  await expect(levelRadio(page, 'Todos os clientes')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Retira na loja?' })).not.toBeChecked();
  // The button itself: its text lets presses through to it.
  const save = page.getByTestId('SellerProfileSave');
  await expect(save).toHaveText('Salvar');
  expect(await isUncovered(save)).toBe(true);
  const boxes = page.locator('[data-testid="SellerProfile"], [data-testid^="taxQuestion-"], [data-testid="AcceptedCustomerLevels"]');
  expect(await textsPastEdges(boxes)).toEqual([]);
  await keepScreenshot(page, 'seller-profile-loaded');

  // 2. Pickup on with nothing filled in: refused, nothing sent.
  await page.getByRole('switch', { name: 'Retira na loja?' }).click();
  await save.click();
  // One message for each empty pickup field: handling time, cost, address, start time and end
  // time.
  await expect(page.getByText('Este campo precisa ser preenchido')).toHaveCount(5);
  expect(await mutationsSent(server)).toEqual([]);
  await keepScreenshot(page, 'seller-profile-refused');

  // 3. Filled in and saved.
  await page.getByTestId('formItem-withdrawStoreHandlerTime').fill('2');
  await page.getByTestId('formItem-withdrawStoreHandlerCost').fill('1500');
  // The digits are read as cents, so 1500 becomes 15,00. The space after the currency sign is a
  // no-break space, and an ordinary one would not match.
  await expect(page.getByTestId('formItem-withdrawStoreHandlerCost')).toHaveValue('R$\u00a015,00');
  await page.getByTestId('formItem-withdrawStoreWithdrawAddress').fill('Rua Oriente, 500 - Brás');
  await page.getByRole('button', { name: 'Horário início para retirada' }).click();
  await page.getByTestId('dateTimePicker').fill('08:00');
  await page.getByRole('button', { name: 'Horário limite para retirada' }).click();
  await page.getByTestId('dateTimePicker').fill('18:00');
  await expect(page.getByText('Este campo precisa ser preenchido')).toHaveCount(0);
  await page.getByRole('switch', { name: POLICIES[0] }).click();
  await levelRadio(page, 'Exigir comprovação de revendedor apenas com CNPJ').click();
  // A pattern, so the radio is found even when its accessible name holds more than these words.
  await page.getByTestId('taxQuestion-subsidyTP').getByRole('radio', { name: /Minha loja/ }).click();
  await save.click();
  await expect(page.getByText('Cadastro atualizado com sucesso!')).toBeVisible();
  await keepScreenshot(page, 'seller-profile-saved');

  // 4. The chain, in order, with no fraud flag.
  const sent = await mutationsSent(server);
  expect(sent.map((request) => request.operationName)).toEqual([
    'UpdateSellerShipping',
    'SetSellerTaxOptionsMutation',
    'InsertPolicies',
    'SetSellerProfileLevel',
  ]);
  // The form's texts are converted on the way out: 2 becomes a number, the masked R$ 15,00 becomes
  // 15, and the two picked times are joined as 08:00-18:00.
  expect(sent[0]?.variables).toEqual({
    sellerId: 501,
    withdrawStoreEnable: true,
    withdrawStoreHandlerTime: 2,
    withdrawStoreHandlerCost: 15,
    withdrawStoreWithdrawAddress: 'Rua Oriente, 500 - Brás',
    withdrawStoreWithdrawTime: '08:00-18:00',
  });
  // Only the subsidyTP question was answered with the store paying, which gives thirdPartyTax
  // true. The untouched site question is still sent, as false.
  expect(sent[1]?.variables).toEqual({ thirdPartyTax: true, siteTax: false });
  // Every policy is sent with its state, not just the one that was switched on.
  expect(sent[2]?.variables).toEqual({
    objects: [
      { policy_id: 1, active: true },
      { policy_id: 2, active: false },
      { policy_id: 3, active: false },
    ],
  });
  expect(sent[3]?.variables).toEqual({ sellerId: 501, level: 2 });
  await page.getByTestId('AlertDefaultCloseButton').click();
  await expect(page.getByText('Cadastro atualizado com sucesso!')).toHaveCount(0);

  // 5. Opened again, the saved values.
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).last().click();
  // Waits until the form has left the page. The next opening then builds it anew, and the values
  // checked below cannot be left over from the typing above.
  await expect(page.getByTestId('SellerProfile')).toHaveCount(0);
  await page.getByTestId('OptionGrid-profile').click();
  await expect(page.getByRole('switch', { name: 'Retira na loja?' })).toBeChecked();
  // Once per device.
  await expect(page.getByTestId('ModalTutorial')).toHaveCount(0);
  await expect(page.getByTestId('formItem-withdrawStoreWithdrawAddress')).toHaveValue('Rua Oriente, 500 - Brás');
  await expect(page.getByRole('switch', { name: POLICIES[0] })).toBeChecked();
  await expect(levelRadio(page, 'Exigir comprovação de revendedor apenas com CNPJ')).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByTestId('taxQuestion-subsidyTP').getByRole('radio', { name: /Minha loja/ }),
  ).toHaveAttribute('aria-checked', 'true');

  // 6. The fraud switch opens the contract; leaving it keeps the switch off.
  await page.getByRole('switch', { name: FRAUD_LABEL }).click();
  await expect(page.getByText('Termos de Uso | Pagamento via Link').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Li e estou de acordo' })).toBeVisible();
  await keepScreenshot(page, 'seller-profile-contract');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('button', { name: 'Li e estou de acordo' })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: FRAUD_LABEL })).not.toBeChecked();

  // 7. The profile link opens the same screen.
  await page.goto(`${WEB_URL}/profile`);
  // The address was loaded afresh, so the form's earlier state is gone and the pickup address has
  // to come from what was saved.
  await expect(page.getByText('Editar Perfil', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('formItem-withdrawStoreWithdrawAddress')).toHaveValue('Rua Oriente, 500 - Brás');
});

test('Juliana, a sub-account of the same store, sees no fraud switch', async ({ page, server }) => {
  await server.post('/__remote-config', { enable_flat_rate: false });
  await signInAs(page, JULIANA);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await openProfileFromLobby(page);
  await expect(page.getByRole('switch', { name: POLICIES[0] })).toBeVisible();
  // The policy switch seen just before shows that the form has loaded. Without that wait, a count
  // of 0 would also pass on an empty screen.
  await expect(page.getByRole('switch', { name: FRAUD_LABEL })).toHaveCount(0);
  // With the flag off, no card-fee questions and no tutorial.
  await expect(page.getByText('Cartão de crédito no pedidor?')).toHaveCount(0);
  await expect(page.getByTestId('ModalTutorial')).toHaveCount(0);
});

test('from the lobby and from the profile link, the accepted contract leads back to the settings with the fraud switch on', async ({
  page,
  server,
}) => {
  await server.post('/__remote-config', { enable_flat_rate: false });
  await signInAs(page, CARLOS);
  // Needs the profile open with the fraud switch off. Pressing the switch opens the contract, and
  // accepting must close it, return to the settings and leave the switch on.
  const acceptContract = async () => {
    await page.getByRole('switch', { name: FRAUD_LABEL }).click();
    await expect(page.getByText('Termos de Uso | Pagamento via Link').last()).toBeVisible();
    await page.getByRole('button', { name: 'Li e estou de acordo' }).click();
    await expect(page.getByRole('button', { name: 'Li e estou de acordo' })).toHaveCount(0);
    await expect(page.getByText('Editar Perfil', { exact: true }).last()).toBeVisible();
    // Accepting must not lead on to the terms of the other payment method.
    await expect(page.getByText('Condições de uso do Boleto a Prazo')).toHaveCount(0);
    await expect(page.getByRole('switch', { name: FRAUD_LABEL })).toBeChecked();
  };

  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await openProfileFromLobby(page);
  await acceptContract();

  // Nothing was saved after the first acceptance, so this full load shows the switch off again and
  // the helper can run a second time. Opened by its link, the profile has no lobby visit before
  // it, so the way back from the contract is tested from a different starting point.
  await page.goto(`${WEB_URL}/profile`);
  await expect(page.getByRole('switch', { name: FRAUD_LABEL })).not.toBeChecked();
  await acceptContract();
  await keepScreenshot(page, 'seller-profile-link-contract-accepted');
});
