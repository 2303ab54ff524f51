import { randomLinkPaths } from '../../testing/linkFuzz';
import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

// A fixed seed keeps the run repeatable; LINK_FUZZ_SEED and LINK_FUZZ_COUNT run another set.
const SEED = Number(process.env.LINK_FUZZ_SEED ?? 20251230);
const COUNT = Number(process.env.LINK_FUZZ_COUNT ?? 200);
const BATCH = 25;

const PATHS = randomLinkPaths(SEED, COUNT);
const BATCHES = Array.from({ length: Math.ceil(PATHS.length / BATCH) }, (_, index) =>
  PATHS.slice(index * BATCH, (index + 1) * BATCH),
);

const START_FAILURE = 'Tivemos um problema para iniciar o seu aplicativo';

// The batches only read, each from a start of its own, so they spread over the workers instead of
// queuing behind each other on one.
test.describe.configure({ mode: 'parallel' });

BATCHES.forEach((paths, batch) => {
  // Alternate batches start signed in, so both starts meet every kind of path.
  const signedIn = batch % 2 === 1;
  test(`cold starts at random paths, batch ${batch + 1}/${BATCHES.length}, ${signedIn ? 'signed in' : 'guest'} (LINK_FUZZ_SEED=${SEED})`, async ({
    page,
  }) => {
    test.setTimeout(paths.length * 15000);
    if (signedIn) await signInAs(page, MARIANA);
    let current = '';
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`${current}: page error ${error.message}`));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
        faults.push(`${current}: request to ${url.href}`);
      }
    });
    for (const path of paths) {
      current = path;
      await page.goto(`${WEB_URL}${path}`);
      // A screen is drawn: the start's wait is over and something stands in its place.
      await expect(page.getByText('Iniciando...'), `LINK_FUZZ_SEED=${SEED} ${path}`).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => document.body.innerText.trim().length), {
          message: `nothing drawn at ${path} (LINK_FUZZ_SEED=${SEED})`,
        })
        .toBeGreaterThan(0);
      await expect(page.getByText(START_FAILURE), `LINK_FUZZ_SEED=${SEED} ${path}`).toHaveCount(0);
      // The lookups a link starts end before the next start, so their faults count for this path.
      await page.waitForLoadState('networkidle');
    }
    expect(faults, `LINK_FUZZ_SEED=${SEED}`).toEqual([]);
  });
});
