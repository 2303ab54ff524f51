/*
 * Smoke tests for the ground the other suites stand on: the web build starts, the harness mounts a
 * piece by name or lists what it has, and the server answers a call made from inside the page.
 */
import { API_URL, expect, test, WEB_URL } from '../fixtures';

test('the app starts on the web build, leaves "Iniciando..." and shows its first screen', async ({
  page,
}) => {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // Checked after the feed is visible; on a blank page a count of zero would prove nothing.
  await expect(page.getByText('Iniciando...')).toHaveCount(0);
});

test('the harness mounts the piece the address names and it takes presses', async ({
  page,
  openPiece,
}) => {
  await openPiece('Example');
  await expect(page.getByTestId('example-count')).toHaveText('Toques: 0');
  await page.getByRole('button', { name: 'Tocar' }).click();
  await page.getByRole('button', { name: 'Tocar' }).click();
  await expect(page.getByTestId('example-count')).toHaveText('Toques: 2');
});

test('the harness names the pieces it has when the address names none it knows', async ({
  page,
  openPiece,
}) => {
  await openPiece('NoSuchPiece');
  await expect(page.getByText('Unknown piece: NoSuchPiece')).toBeVisible();
  await expect(page.getByText(/Example/)).toBeVisible();
});

test('the development server answers the app over CORS from the page', async ({ page, server }) => {
  await page.goto(WEB_URL);
  // The fetch runs in the browser, so CORS applies to it; the JSON content type and the custom
  // headers also call for a preflight. A refusal makes the fetch reject and fails the test.
  const answer = await page.evaluate(async (api) => {
    const response = await fetch(`${api}/graphql?operationName=PingQuery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', businesstype: 'WHOLESALE', v: '0.1.0' },
      body: JSON.stringify({ query: 'query PingQuery { ping }' }),
    });
    return response.json();
  }, API_URL);
  expect(answer).toEqual({ data: { ping: 'pong' } });
  // The feed at the start sends queries of its own beside the page's ping.
  const pings = (await server.requests()).filter((entry) => entry.operationName === 'PingQuery');
  expect(pings).toHaveLength(1);
  // Shows that the custom header reached the server with the request.
  expect(pings[0]?.headers.businesstype).toBe('WHOLESALE');
});
