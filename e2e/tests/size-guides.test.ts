/*
 * Walks one signed-in seller through his size guides in a real browser, in a single test whose
 * steps build on one another. The overview is checked first, then a guide's table, then a deletion
 * that is made to fail before it succeeds, and last the way into the editor. Three guides carry
 * the steps: 21 is read and must survive, 22 is deleted, 23 is edited. The server's request log
 * backs up what the page shows.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';

const KINDS = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];

/**
 * Gives the vertical middle of an element in pixels. Playwright returns a null box for an element
 * that is not visible, and the throw turns that into a clear failure instead of a comparison with
 * nothing.
 */
async function centreY(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box.y + box.height / 2;
}

test('Carlos browses his size guides by kind, deletes one after a failed try and opens another in the editor', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, CARLOS);
  await openPiece('SizeGuides');

  // The overview under its title, one section per kind, read without ids.
  await expect(page.getByText('Guia de tamanhos', { exact: true }).first()).toBeVisible();
  for (const kind of ['Parte de cima', 'Parte de baixo', 'Calçado', 'Outros']) {
    await expect(page.getByText(kind, { exact: true })).toBeVisible();
  }
  const reads = (await server.requests()).filter(
    (request) => request.operationName === 'GetSizeGuidesQuery',
  );
  // Comparing the whole list proves two things at once: a single query was sent, and it asked for
  // the four kinds together in this order.
  expect(reads.map((request) => request.variables)).toEqual([{ types: KINDS }]);
  await page.screenshot({ path: 'build/screenshots/size-guides-overview.png' });

  // A guide's table, with "N/D" on the row of the size measured without its length.
  const basicas = page.getByTestId('SizeGuide-21-TOP');
  await basicas.getByText('Ver detalhes').click();
  for (const column of ['Ombro', 'Busto', 'Comprimento']) {
    await expect(basicas.getByText(column, { exact: true })).toBeVisible();
  }
  const missing = basicas.getByText('N/D', { exact: true });
  await expect(missing).toHaveCount(1);
  // Two texts are on one row when their middles nearly agree. Middles at 210 and 212 differ by 2
  // and pass; a difference of 4 or more fails. This ties "N/D" to size G without relying on the
  // table's markup.
  expect(
    Math.abs((await centreY(missing)) - (await centreY(basicas.getByText('G', { exact: true })))),
  ).toBeLessThan(4);
  await page.screenshot({ path: 'build/screenshots/size-guides-details.png' });

  // A failed deletion keeps the guide; the next one takes it away.
  const regatas = page.getByTestId('SizeGuide-22-TOP');
  await regatas.getByText('Ver detalhes').click();
  const askToDelete = async () => {
    await regatas.getByRole('button', { name: 'Excluir' }).click();
    await expect(
      page.getByText(
        'A exclusão dessa guia de tamanho pode afetar outros produtos cadastrados com a mesma guia.',
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    await expect(page.getByText('Essa ação é irreversível.', { exact: false })).toBeVisible();
  };
  // A locator is looked up anew at each use, so this can be defined before the dialog exists. It
  // must be clicked only once the dialog is open: the guide's own button has the same name, and
  // the last match is then the dialog's.
  const dialogDelete = page.getByRole('button', { name: 'Excluir' }).last();

  await askToDelete();
  await page.screenshot({ path: 'build/screenshots/size-guides-confirm.png' });
  // The fault is set before the confirming click, so the deletion runs into it. Nothing clears it
  // before the second try, which is expected to succeed, so the test relies on it covering one
  // deletion.
  await server.post('/__faults', {
    operationName: 'DeleteSizeGuidesMutation',
    kind: 'graphql-error',
  });
  await dialogDelete.click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('Ops!');
  await expect(alert).toContainText(
    'Não foi possível excluir a guia de tamanhos. Tente novamente.',
  );
  await alert.getByText('OK').click();
  // The alert has to be gone before the guide is checked and the deletion is asked for again.
  await expect(alert).toHaveCount(0);
  await expect(regatas).toBeVisible();

  await askToDelete();
  await dialogDelete.click();
  await expect(page.getByText('Guia de tamanhos deletada com sucesso!')).toBeVisible();
  await expect(regatas).toHaveCount(0);
  // The neighbouring guide of the same kind must still stand, so the deletion took away one guide
  // and not the whole section.
  await expect(page.getByTestId('SizeGuide-21-TOP')).toBeVisible();

  // "Editar" opens the editor of that guide, on its own sizes and kind.
  const jeans = page.getByTestId('SizeGuide-23-BOTTOM');
  await jeans.getByText('Ver detalhes').click();
  await jeans.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('Editar guia de tamanhos').last()).toBeVisible();
  await expect(page.getByText('Como medir a parte de baixo')).toBeVisible();
  for (const size of ['36', '38', '40', '42']) {
    await expect(page.getByText(`Tamanho (${size})`, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('SizeBlock-36').getByRole('textbox').first()).toHaveValue('68 cm');
});
