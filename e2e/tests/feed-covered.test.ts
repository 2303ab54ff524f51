import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';

declare global {
  interface Window {
    __rowDraws?: number;
  }
}

/**
 * Counts the draws of the personal feed's seller cards through React's developer-tools hook: a
 * card drawn again hands its host view a new props object, a card left alone keeps the old one.
 */
async function countRowDraws(page: Page) {
  await page.addInitScript(() => {
    const seen = new WeakSet<object>();
    window.__rowDraws = 0;
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: Record<string, unknown> | null };
    const visit = (root: Fiber | null) => {
      const stack: Fiber[] = root ? [root] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props && typeof props === 'object' && props['data-testid'] === 'FeedProductResult' && !seen.has(props)) {
          seen.add(props);
          window.__rowDraws = (window.__rowDraws ?? 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
}

const rowDraws = (page: Page) => page.evaluate(() => window.__rowDraws ?? 0);

test.beforeEach(async ({ server }) => {
  await server.reset();
});

test("screens opened over the feed leave the personal feed's rows as they were drawn", async ({ page }) => {
  await countRowDraws(page);
  await page.goto(WEB_URL);
  const feed = page.getByTestId('FeedScene').filter({ visible: true });
  await expect(feed.getByTestId('FeedProductResult').first()).toBeVisible();
  // The start's own work (later blocks, view registrations, the idle release) settles first.
  await expect.poll(async () => {
    const before = await rowDraws(page);
    await page.waitForTimeout(1500);
    return (await rowDraws(page)) - before;
  }, { timeout: 20000 }).toBe(0);

  // A product page hides the tab bar: the feed's frame changes under it.
  let drawn = await rowDraws(page);
  await feed.getByTestId('FeedProductImage').first().click();
  await expect(page.getByTestId('CartButton')).toHaveText('Incluir no Carrinho');
  await page.waitForTimeout(500);
  expect(await rowDraws(page)).toBe(drawn);

  await page.goBack();
  await expect(feed.getByTestId('FeedProductResult').first()).toBeVisible();

  // The search results keep the tab bar.
  await page.waitForTimeout(500);
  drawn = await rowDraws(page);
  await feed.getByTestId('TopSearchItem').filter({ hasText: /vestido/i }).first().click();
  await expect(page.getByTestId('SearchTotalCountText').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await rowDraws(page)).toBe(drawn);
});
