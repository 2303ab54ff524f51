/*
 * Edits one size guide from its card to the saved result: a missing measure is refused, the change
 * is confirmed and saved once under repeated presses, and a name already taken is turned down by
 * the server. The steps build on each other, with the second edit starting from the guide the
 * first one saved. Recorded save requests are counted after each stage, which separates a refusal
 * in the editor, where nothing is sent, from a refusal by the server.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

const NOT_UNIQUE =
  'Este nome já está sendo usado em outra guia de tamanhos. Por favor, escolha outro.';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives the vertical middle of an element, for telling whether two texts share a row. An element
 * that is not visible has no box, and throwing then keeps a null out of the arithmetic.
 */
async function centreY(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box.y + box.height / 2;
}

test("Carlos completes a guide, saves it once however often he presses, sees it listed and cannot take another guide's name", async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, CARLOS);
  await openPiece('SizeGuides');

  const basicas = page.getByTestId('SizeGuide-21-TOP');
  // The card keeps its details open or closed as it was left.
  const expand = async () => {
    // count() below does not wait, so one of the two labels must be visible first; otherwise a
    // card not yet drawn would count as open. The pattern takes both "Ver detalhes" and "Ver menos
    // detalhes".
    await expect(basicas.getByText(/^Ver (menos )?detalhes$/)).toBeVisible();
    const closed = basicas.getByText('Ver detalhes', { exact: true });
    if ((await closed.count()) > 0) await closed.click();
  };
  const openEditor = async () => {
    await expand();
    await basicas.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByText('Editar guia de tamanhos').last()).toBeVisible();
  };

  // 1. The editor of "Blusas Básicas", one block per size under the measuring instructions.
  await openEditor();
  for (const size of ['P', 'M', 'G']) {
    await expect(page.getByText(`Tamanho (${size})`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Como medir a parte de cima')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/size-guide-editor.png' });

  // 2. G was measured without its length: "Salvar" marks it and sends nothing.
  const gLength = page.getByTestId('SizeBlock-g').getByTestId('SizeGuideInputCell-comprimento');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(gLength.getByText('Campo obrigatório')).toBeVisible();
  await expect(page.getByTestId('SizeBlock-p').getByText('Campo obrigatório')).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/size-guide-editor-missing.png' });
  const saves = async () =>
    (await server.requests()).filter(
      (request) => request.operationName === 'SaveSizeGuideMutation',
    );
  // Read after the field's message has appeared, when the press on "Salvar" has been dealt with.
  expect(await saves()).toHaveLength(0);

  // 3. Filled, the change of a shared guide is confirmed; pressing again during the save sends nothing more.
  await gLength.getByRole('textbox').fill('64');
  // The field adds the unit for display; the request below carries the plain number 64.
  await expect(gLength.getByRole('textbox')).toHaveValue('64 cm');
  await expect(gLength.getByText('Campo obrigatório')).toHaveCount(0);
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Alterações nessas medidas', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/size-guide-editor-confirm.png' });
  // Keeps the save open for 1.5 seconds, long enough for the next press on "Salvar" to fall inside
  // it. It has to be posted before "Alterar" starts the request.
  await server.post('/__faults', {
    operationName: 'SaveSizeGuideMutation',
    kind: 'delay',
    ms: 1500,
  });
  await page.getByRole('button', { name: 'Alterar' }).click();
  await expect(page.getByText('Salvando guia...')).toBeVisible();
  // The confirmation must be gone, so that the second press goes to the editor's own button.
  await expect(page.getByText('Alterações nessas medidas', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/size-guide-editor-saving.png' });
  await page.getByText('Salvar', { exact: true }).click();

  // 4. Saved once; the popup leads back to the overview, which lists the new length.
  await expect(page.getByText('Guia de tamanhos salvo com sucesso!')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/size-guide-editor-saved.png' });
  // Taken after the success message, so a request caused by the second press would be in the
  // record by now.
  const sent = await saves();
  expect(sent).toHaveLength(1);
  // The whole guide is sent, not just the change: P and M go along with their measures, and the
  // new 64 stands under G.
  expect(sent[0]?.variables).toEqual({
    input: [
      {
        id: 21,
        type: 'TOP',
        name: 'Blusas Básicas',
        sizes: [
          {
            id: 'p',
            name: 'P',
            units: [
              { id: 'ombro', value: 36 },
              { id: 'busto', value: 84 },
              { id: 'comprimento', value: 57 },
            ],
          },
          {
            id: 'm',
            name: 'M',
            units: [
              { id: 'ombro', value: 38 },
              { id: 'busto', value: 88 },
              { id: 'comprimento', value: 59 },
            ],
          },
          {
            id: 'g',
            name: 'G',
            units: [
              { id: 'ombro', value: 40 },
              { id: 'busto', value: 94 },
              { id: 'comprimento', value: 64 },
            ],
          },
        ],
      },
    ],
  });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expand();
  const length = basicas.getByText('64 cm', { exact: true });
  await expect(length).toBeVisible();
  // Centres less than 4 pixels apart mean that "64 cm" stands in the row of size G and not in
  // another.
  expect(
    Math.abs((await centreY(length)) - (await centreY(basicas.getByText('G', { exact: true })))),
  ).toBeLessThan(4);
  // With the length filled in, the card has no measure left to show as missing.
  await expect(basicas.getByText('N/D', { exact: true })).toHaveCount(0);

  // 5. Renamed after another guide of the store, the save is refused with the server's reason.
  await openEditor();
  await page.getByRole('button', { name: 'Blusas Básicas' }).click();
  const name = page.getByPlaceholder('Nome');
  await expect(name).toHaveValue('Blusas Básicas');
  await name.fill('Calças Jeans');
  await page.getByText('Ok', { exact: true }).click();
  // The confirmation comes up after "Ok" in the name field, with no press on "Salvar" in this
  // step.
  await page.getByRole('button', { name: 'Alterar' }).click();
  await expect(page.getByText('Falha ao cadastrar guia')).toBeVisible();
  await expect(page.getByText(NOT_UNIQUE)).toBeVisible();
  await expect(page.getByText('Alterações nessas medidas', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'build/screenshots/size-guide-editor-name-taken.png' });
  // The earlier save plus this one: the taken name did go out, and the refusal came back as an
  // answer.
  expect(await saves()).toHaveLength(2);
});
