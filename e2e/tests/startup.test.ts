import { expect, test, WEB_URL } from '../fixtures';

const UNREADABLE_COPY = '{x';

test('an unreadable persisted cache is reported once without its text and the app still starts', async ({
  page,
  server,
}) => {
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
  const record = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as Record<
    string,
    unknown
  >;
  expect(record).toMatchObject({ length: UNREADABLE_COPY.length, name: 'SyntaxError' });
  expect(data).not.toContain(Buffer.from(UNREADABLE_COPY).toString('base64'));
  expect(JSON.stringify(record)).not.toContain(UNREADABLE_COPY);
});
