/*
 * Checks the customer verification form from both sides: the customer fills and sends it, and a
 * seller sees the same record locked. The store photo is built in memory as a valid PNG by
 * `greenPng`, which wraps its parts with `chunk`, which in turn needs `crc32`. The first test
 * changes the record on the server, so the second resets the server before signing in. Results are
 * read in three places: the page, the recorded requests and the API itself.
 */
import { deflateSync } from 'node:zlib';

import { API_URL, expect, test } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';

/**
 * Computes the checksum PNG requires, bit by bit and without a table. The register starts with all
 * bits set and is inverted at the end. The closing `>>> 0` matters: JavaScript's bit operations
 * give signed numbers, and `writeUInt32BE` throws on a negative one.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk as length, type, data and checksum. The length counts the data alone,
 * while the checksum covers type and data together. An empty chunk such as IEND therefore has
 * length 0 and still carries a checksum over its four type letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain green picture, the store photo's stand-in. */
function greenPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, then the default compression, filter and
  // no interlacing. Three bytes per pixel in the rows below depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG row starts with a filter byte, 0 meaning unfiltered. `Buffer.alloc` repeats the
  // three colour bytes over the rest, so a width of 900 gives 1 + 2700 = 2701 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([40, 170, 90]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Asks the API directly with the customer's own token, so the answer doesn't depend on what the
 * form displays. A missing customer record gives an empty list rather than an error.
 */
async function addressesOfMariana(): Promise<unknown[]> {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({ query: 'query Addresses { erp_customer_info { addresses { id street } } }' }),
  });
  const answer = (await response.json()) as { data: { erp_customer_info: { addresses: unknown[] }[] } };
  return answer.data.erp_customer_info[0]?.addresses ?? [];
}

test('Mariana asks for her verification with a new address, a site and a store photo', async ({
  page,
  server,
  openPiece,
}) => {
  await signInAs(page, MARIANA);
  await openPiece('CustomerVerification');
  await expect(page.getByTestId('fullname')).toHaveValue('Mariana Souza');
  await expect(page.getByTestId('customerStreet')).toHaveValue('Rua Augusta');

  // Eight digits are typed and the field shows them with a hyphen. Waiting for the new street
  // matters, because the old one, Rua Augusta, stays in the field until the postal code has been
  // looked up.
  await page.getByTestId('customerZip').fill('01310100');
  await expect(page.getByTestId('customerZip')).toHaveValue('01310-100');
  await expect(page.getByTestId('customerStreet')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('customerDistrict')).toHaveValue('Bela Vista');
  // What the postal code settles is locked afterwards; the street number stays open for the
  // customer to type.
  for (const name of ['customerZip', 'customerStreet', 'customerCity', 'customerState']) {
    await expect(page.getByTestId(name)).not.toBeEditable();
  }
  await expect(page.getByTestId('customerStreetNumber')).toBeEditable();
  await page.getByTestId('customerStreetNumber').fill('1000');

  await page.getByRole('checkbox', { name: 'E-commerce' }).click();
  await expect(page.getByRole('checkbox', { name: 'E-commerce' })).toBeChecked();
  await page.getByTestId('ecommerceStoreType').fill('modamariana.com.br');

  await page.getByTestId('intern-0-add').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'loja.png', mimeType: 'image/png', buffer: greenPng(900, 600) });
  await expect(page.getByText('Foto enviada com sucesso.')).toBeVisible();
  await expect(page.getByTestId('intern-0').locator('img')).toHaveCount(1);

  await page.getByText('Enviar minha solicitação').click();
  await expect(page.getByText('Solicitação enviada com sucesso')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/customer-verification-sent.png' });

  const requests = await server.requests();
  const uploads = requests.filter((request) => request.operationName === 'uploadDocument');
  expect(uploads).toHaveLength(1);
  const writes = requests.filter((request) => request.operationName === 'CustomerVerificationMutation');
  expect(writes).toHaveLength(1);
  // `toMatchObject` lets objects hold extra fields but compares arrays by length and order. So two
  // addresses must be sent with the new one first, and three store entries, the new site between
  // the other two. The postal code goes out without its hyphen.
  expect(writes[0]?.variables.objects).toMatchObject({
    addresses: { data: [expect.objectContaining({ zipcode: '01310100', street: 'Avenida Paulista', street_number: '1000' }), expect.anything()] },
    store_infos: { data: [{ store_type: 1 }, { store_type: 2, extra: 'modamariana.com.br' }, { store_type: 3, extra: '@modamariana' }] },
  });

  // After a reload the form can no longer show typed values, so what follows comes from the saved
  // record.
  await page.reload();
  await expect(page.getByTestId('customerStreet')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('customerStreetNumber')).toHaveValue('1000');
  await expect(page.getByTestId('ecommerceStoreType')).toHaveValue('modamariana.com.br');
  await expect(page.getByRole('checkbox', { name: 'E-commerce' })).toBeChecked();
  await expect(page.getByTestId('intern-0').locator('img')).toHaveCount(1);
  // The form shows one address; the API must hold both that were sent.
  expect(await addressesOfMariana()).toHaveLength(2);
});

test("Carlos, whose store serves Mariana, sees her record read-only", async ({ page, server, openPiece }) => {
  // The record as seeded, whatever an earlier test of this worker sent.
  await server.reset();
  await signInAs(page, CARLOS);
  await openPiece('CustomerVerificationReadOnly');
  await expect(page.getByTestId('fullname')).toHaveValue('Mariana Souza');
  await expect(page.getByTestId('fancyName')).toHaveValue('Moda Mariana');
  await expect(page.getByTestId('instagramStoreType')).toHaveValue('@modamariana');
  for (const name of ['fullname', 'customerZip', 'fancyName', 'instagramStoreType']) {
    await expect(page.getByTestId(name)).not.toBeEditable();
  }
  // The seller must see the ticks as they are, not just disabled boxes, so both states are
  // checked. E-commerce is unticked here because the reset undid the other test's change.
  for (const [name, ticked] of [['Física', true], ['E-commerce', false], ['Instagram', true]] as const) {
    const check = page.getByRole('checkbox', { name });
    await expect(check).toBeDisabled();
    if (ticked) await expect(check).toBeChecked();
    else await expect(check).not.toBeChecked();
  }
  for (const slot of ['front', 'back', 'facade']) {
    await expect(page.getByTestId(slot).locator('img')).toHaveCount(1);
    // The pictures stay visible, but the control to remove them must not be there.
    await expect(page.getByTestId(`${slot}-remove`)).toHaveCount(0);
  }
  await expect(page.getByTestId('hasStore-no')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Enviar minha solicitação' })).toBeDisabled();
  await page.screenshot({ path: 'build/screenshots/customer-verification-read-only.png', fullPage: true });
});
