/*
 * Opens a probe piece and checks both directions of its traffic: the events that reach the
 * server's recording sink, with the phone number redacted, and a remote value posted beforehand
 * that the page must read back as false.
 */
import { expect, test } from '../fixtures';

type Recorded = { operation: string; args: unknown[] };

test('analytics reach the recording sink redacted and remote values come from the server', async ({
  page,
  server,
  openPiece,
}) => {
  await server.post('/__remote-config', { rariv_retail_enable: false });
  await openPiece('AnalyticsProbe');
  await expect(page.getByText('Sonda')).toBeVisible();

  // The sink receives each event on its own request, so wait for the probe's own event too.
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).map((entry) =>
        entry.operation === 'track' ? `track:${String(entry.args[0])}` : entry.operation,
      ),
    )
    .toEqual(expect.arrayContaining(['install', 'track:Probe Viewed', 'applicationOpened']));
  // Read again once the poll has seen the expected names, so the checks on full arguments below
  // work on a list that already holds both events.
  const recorded = await server.get<Recorded[]>('/__analytics');
  expect(recorded).toContainEqual({
    operation: 'track',
    args: ['Application Installed', { version: expect.any(String), build: expect.any(String) }],
  });
  expect(recorded).toContainEqual({
    operation: 'track',
    args: [
      'Probe Viewed',
      { sku: 'ABC-1', phone: '[redacted]', commit: expect.any(String), business_type: 'wholesale' },
    ],
  });

  await expect
    .poll(async () => {
      // Pressed anew on every poll, since a single press could read the value before the server's
      // answer has arrived.
      await page.getByRole('button', { name: 'Ler varejo' }).click();
      return page.getByTestId('retail-enabled').textContent();
    })
    .toBe('false');
  await page.screenshot({ path: 'build/screenshots/analytics-probe.png' });
});
