/*
 * Drives the rating prompt that the feed shows after a delay, using a fake page clock so the wait
 * takes no real half minute. The first test goes from the prompt through the comment to the store
 * page and the recorded review, watching on the way which script chunks load, and then checks that
 * a reload brings no second prompt. The second checks that time spent on other screens raises no
 * prompt, while time on the feed does.
 */
import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { isUncovered, keepScreenshot, PHONE, textsPastEdges } from '../layout';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

test.use({ viewport: PHONE, feedRatingPrompt: true });

/**
 * Milliseconds on the feed before the prompt. The tests jump the page clock around this value, so
 * it has to match the app's own delay.
 */
const FEED_DELAY = 30_000;
// The prompt's dialog and the toasts' drawing are not in the first bundle: each comes in a chunk.
const PROMPT_CHUNK = /\/ReviewPromptModal-[0-9a-f]+\.js$/;
const TOAST_CHUNK = /\/ToastItems-[0-9a-f]+\.js$/;

/** The scripts the page itself names: the first bundle. */
async function firstBundle(): Promise<string[]> {
  // Fetched from the test process rather than the page, so it adds nothing to the scripts recorded
  // by the page's request listener.
  const html = await (await fetch(WEB_URL)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

test('Mariana rates the app from the feed, the store page opens, and the feed asks no more', async ({
  page,
  context,
  server,
}) => {
  // Installed before the page loads, so the feed's timer is created on the fake clock and can be
  // moved forward.
  await page.clock.install();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  const first = await firstBundle();
  for (const chunk of [PROMPT_CHUNK, TOAST_CHUNK]) expect(first.filter((script) => chunk.test(script))).toEqual([]);

  const prompt = page.getByTestId('ModalReviewComponent');
  // Jumps to 25 s, where nothing may show yet; the next jump of 5 s completes the 30. The
  // installed clock also runs on by itself between jumps, so the margin must cover the time the
  // steps take.
  await page.clock.fastForward(FEED_DELAY - 5_000);
  await expect(prompt).toHaveCount(0);
  await page.clock.fastForward(5_000);
  await expect(prompt.getByText('O que você está achando do nosso app?')).toBeVisible();
  await expect(prompt.getByText('Excelente')).toBeVisible();
  // One request proves that the chunk was fetched when the prompt was needed, since the first
  // bundle was shown above not to name it.
  expect(scripts.filter((script) => PROMPT_CHUNK.test(script))).toHaveLength(1);
  await expect(prompt.getByRole('button', { name: /estrelas?$/ })).toHaveCount(5);
  const later = prompt.getByRole('button', { name: 'Depois' });
  const rate = prompt.getByRole('button', { name: 'Avaliar' });
  await expect(later).toBeVisible();
  await expect.poll(() => isUncovered(rate)).toBe(true);
  expect(await textsPastEdges(prompt)).toEqual([]);
  await keepScreenshot(page, 'app-rating');

  await rate.click();
  await expect(prompt.getByText('Deixe seu comentário')).toBeVisible();
  // Sent with the comment still empty: the form answers with a message and stays open.
  await prompt.getByRole('button', { name: 'Enviar' }).click();
  await expect(prompt.getByText('Favor deixar seu comentário')).toBeVisible();

  await typeInto(prompt.getByPlaceholder('Escreva seu comentário'), 'Ótimo');
  // Starts listening before the press, because a page opened before the listener exists would be
  // missed.
  const storePage = context.waitForEvent('page');
  await prompt.getByRole('button', { name: 'Enviar' }).click();
  const opened = await storePage;
  expect(opened.url()).toBe(`${API_URL}/site/play-store`);
  await opened.close();
  await expect(page.getByText('Obrigado por avaliar nosso APP!')).toBeVisible();
  expect(scripts.filter((script) => TOAST_CHUNK.test(script))).toHaveLength(1);
  await expect(prompt).toHaveCount(0);
  const reviews = (await server.requests()).filter(
    (request) => request.operationName === 'AddReviewMutation',
  );
  // No star was pressed, so the rating of 5 is the prompt's preset one, shown above as
  // "Excelente". The single entry also shows that the empty attempt sent no review.
  expect(reviews.map((request) => request.variables)).toEqual([
    { rating: 5, customerReview: 'Ótimo' },
  ]);

  await page.reload();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.clock.fastForward(FEED_DELAY + 5_000);
  // Give a prompt that would show the time to come up before saying it did not.
  await page.waitForTimeout(1_000);
  await expect(prompt).toHaveCount(0);
});

test('opened by an address to another screen, the feed below asks nothing over it, and asks once back on it', async ({
  page,
}) => {
  await page.clock.install();
  await signInAs(page, CARLOS);
  await page.goto(`${WEB_URL}/catalog`);
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();

  const prompt = page.getByTestId('ModalReviewComponent');
  await page.clock.fastForward(FEED_DELAY + 5_000);
  // Real time, not the page's clock: a count of zero passes at once, so without this pause a
  // prompt still loading would go unnoticed.
  await page.waitForTimeout(1_000);
  await expect(prompt).toHaveCount(0);
  await expect(page.getByText('Produtos ativos: 112')).toBeVisible();

  // The catalogue stands in the business tab's stack: back finds its lobby, the feed a tab away.
  await page.getByRole('link', { name: 'Voltar' }).or(page.getByRole('button', { name: 'Voltar' })).filter({ visible: true }).last().click();
  await expect(page.getByText('Produtos ativos: 112')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Meu Negócio', level: 1 })).toBeVisible();
  await page.clock.fastForward(FEED_DELAY + 5_000);
  await page.waitForTimeout(1_000);
  await expect(prompt).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  // The two earlier jumps of 35 s passed away from the feed and raised nothing; 31 s on the feed
  // itself are enough.
  await page.clock.fastForward(FEED_DELAY + 1_000);
  await expect(prompt.getByText('O que você está achando do nosso app?')).toBeVisible();
});
