import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

// Each test worker is a process of its own with a development server and exports of its own;
// the runner lists their addresses in worker order.
function ownAddress(list: string | undefined, fallback: string): string {
  const addresses = (list ?? '').split(',').filter((address) => address !== '');
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return addresses[index % Math.max(addresses.length, 1)] ?? fallback;
}

export const WEB_URL = ownAddress(process.env.E2E_WEB_URL, 'http://127.0.0.1:8081');
export const HARNESS_URL = ownAddress(process.env.E2E_HARNESS_URL, 'http://127.0.0.1:8082');
export const API_URL = ownAddress(process.env.E2E_API_URL, 'http://127.0.0.1:4000');

/** The development server's control addresses. */
export class DevServerControl {
  async reset(): Promise<void> {
    await this.post('/__reset', {});
  }

  async post(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${API_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json();
  }

  async get<T = unknown>(path: string): Promise<T> {
    return (await (await fetch(`${API_URL}${path}`)).json()) as T;
  }

  requests() {
    return this.get<
      { operationName: string | null; headers: Record<string, string>; variables: Record<string, unknown> }[]
    >('/__requests');
  }
}

type Options = {
  /**
   * Whether the feed may ask for a rating of the app. Off, the device already holds a done
   * review, so a slow test that lingers on the feed never meets the prompt's backdrop.
   */
  feedRatingPrompt: boolean;
};

type Fixtures = {
  feedRatingGate: void;
  server: DevServerControl;
  /** Opens a harness piece by name. */
  openPiece: (name: string) => Promise<void>;
  guard: void;
};

export const test = base.extend<Fixtures & Options>({
  feedRatingPrompt: [false, { option: true }],
  feedRatingGate: [
    async ({ context, feedRatingPrompt }, use) => {
      if (!feedRatingPrompt) {
        await context.addInitScript(() => {
          // Documents without storage (about:blank, opaque origins) refuse it: nothing to mark there.
          try {
            window.localStorage.setItem('appReviewed', 'reviewed');
          } catch {
            // no storage here
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  server: async ({}, use) => {
    const control = new DevServerControl();
    await control.reset();
    await use(control);
  },
  // Every test fails on an uncaught page error or on a request that leaves 127.0.0.1.
  guard: [
    async ({ context }, use) => {
      const problems: string[] = [];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue();
        }
        problems.push(`request outside 127.0.0.1: ${url.href}`);
        return route.abort();
      });
      context.on('page', (page) => watchPage(page, problems));
      await use();
      expect(problems, 'page errors and outside requests').toEqual([]);
    },
    { auto: true },
  ],
  openPiece: async ({ page }, use) => {
    await use(async (name) => {
      await page.goto(`${HARNESS_URL}/?piece=${encodeURIComponent(name)}`);
    });
  },
});

function watchPage(page: Page, problems: string[]) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

export { expect };
