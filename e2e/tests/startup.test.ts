/*
 * Checks two sides of the app's start: recovery from a broken saved cache, and the timing of the
 * feed's first request. Both tests plant code with an init script before opening the app, because
 * what they set up or observe happens while it loads. They then compare what is drawn with the
 * requests the server recorded.
 */
import { expect, test, WEB_URL } from '../fixtures';

/**
 * Opens like a JSON object but has no quoted key, so parsing it throws a SyntaxError.
 */
const UNREADABLE_COPY = '{x';

test('an unreadable persisted cache is reported once without its text and the app still starts', async ({
  page,
  server,
}) => {
  // An init script runs before the page's own scripts, so the broken copy is in place when the app
  // first reads its storage. The text goes in as an argument because the function runs in the
  // browser and cannot see this file's constants.
  await page.addInitScript((copy) => {
    window.localStorage.setItem('apollo-cache-persist', copy);
  }, UNREADABLE_COPY);
  await page.goto(WEB_URL);
  await expect(page.getByText('Iniciando...')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByText('Tivemos um problema para iniciar o seu aplicativo')).toHaveCount(0);

  const reports = async () =>
    (await server.requests()).filter((entry) => entry.operationName === 'ErrorReportingMutation');
  await expect.poll(async () => (await reports()).length).toBe(1);
  const [report] = await reports();
  expect(report?.variables).toMatchObject({ errorNumber: 2, errorMessage: 'apollo-cache-error' });
  const data = String(report?.variables.data);
  // The report's data is JSON in base64. Decoded, it must give the length of the broken text, 2
  // for "{x", and the error's name.
  const record = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as Record<
    string,
    unknown
  >;
  expect(record).toMatchObject({ length: UNREADABLE_COPY.length, name: 'SyntaxError' });
  expect(data).not.toContain(Buffer.from(UNREADABLE_COPY).toString('base64'));
  // A parser's error message may quote the text it failed on, so the whole record is searched and
  // not just one field.
  expect(JSON.stringify(record)).not.toContain(UNREADABLE_COPY);
});

declare global {
  interface Window {
    __feedAsks?: { tabBarDrawn: boolean }[];
  }
}

test("the feed's blocks are asked once, before the first screen is drawn, and its skeleton stands until they come", async ({
  page,
  server,
}) => {
  // Whether the tab bar was on the page when the feed's blocks left.
  await page.addInitScript(() => {
    window.__feedAsks = [];
    // The browser's fetch must be called with window as its receiver, hence the bind before it is
    // stored in a variable.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (address.includes('operationName=FeedQuery')) {
        // The note is taken before the request is passed on, so it describes the page at the
        // moment of asking.
        window.__feedAsks?.push({ tabBarDrawn: document.querySelector('[role="tab"]') !== null });
      }
      return send(input, init);
    };
  });
  let answer = () => {};
  // A promise runs its function at once, so answer already holds the real resolver when the route
  // below is set. Until it is called, the feed's request stays held and the skeleton can be
  // checked without a race.
  const answered = new Promise<void>((done) => {
    answer = done;
  });
  await page.route(/operationName=FeedQuery/, async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto(WEB_URL);
  await expect(page.getByRole('tab', { name: 'Carrinho' })).toBeVisible();
  await expect(page.getByTestId('FeedSkeleton')).toBeVisible();
  answer();
  await expect(page.getByTestId('FeedSliderItem').first()).toBeVisible();
  await expect(page.getByTestId('FeedSkeleton')).toHaveCount(0);

  // A single entry shows the feed was asked once, and its false that no tab was drawn yet.
  expect(await page.evaluate(() => window.__feedAsks)).toEqual([{ tabBarDrawn: false }]);
  const asked = (await server.requests()).filter((entry) => entry.operationName === 'FeedQuery');
  expect(asked.map((entry) => entry.variables)).toEqual([{ page: ['home-velmopro'] }]);
});
