import type { Locator, Page } from '@playwright/test';

import { LINK_PATTERNS, matchLinkPath } from '../../app/navigation/linkTable';
import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

type Session = 'guest' | 'signed in';

type Row = {
  path: string;
  /** The route whose placeholder the link shows, with these parameters. */
  route?: string;
  params?: object;
  /** The business type stored before the start. */
  businessType?: string;
  /** Checks for a target that is no placeholder. */
  check?: (page: Page, session: Session) => Promise<void>;
  /** A private target: a guest, also on a cold start, gets the login popup over the feed instead. */
  private?: true;
};


// The order screen titles itself from the link's parameters.
const orderTitle = (text: string) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
};

const notice = (text: string) => async (page: Page) => {
  await expect(page.getByText(text)).toBeVisible();
  // The switch draws the drawer anew; the old one goes once the new one is in.
  const feed = page.getByTestId('FeedScene');
  await expect(feed).toHaveCount(1);
  await expectOnTop(feed);
};

const contentPage = (title: string) => async (page: Page) => {
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Nenhum registro encontrado.').filter({ visible: true })).toBeVisible();
};

// Without a list named, the first curated list shows.
const curatedList = (description: string) => async (page: Page) => {
  await expect(page.getByTestId('CuratorshipDescription').filter({ visible: true })).toHaveText(description);
};

// Mariana has no store: the relationship list opens and the server refuses her its customers.
const crmRefused = async (page: Page) => {
  await expectOnTop(page.getByText('Ops, tivemos um erro técnico').filter({ visible: true }));
};

// Mariana's cart starts empty; a guest gets the login popup instead.
const emptyCart = async (page: Page, session: Session) => {
  if (session === 'signed in') await expectOnTop(page.getByTestId('EmptyCart'));
};

// The product page reads the sku of its route: the seeded product's name shows.
const productPage = (name: string) => async (page: Page) => {
  const title = page.getByTestId('ProductDetailsName');
  await expectOnTop(title);
  await expect(title).toHaveText(name);
};

// The home feed with its title row; a feed id of the home content draws that feed's blocks.
const homeFeed = async (page: Page) => {
  await expectOnTop(page.getByText('Últimas atualizações').filter({ visible: true }));
};
const novidadesFeed = async (page: Page) => {
  await expectOnTop(page.getByText('Vestidos novos').filter({ visible: true }));
};

// The seller rating form opens for anyone; whether it sends is its own tests' business.
const sellerRatingForm = async (page: Page) => {
  await expectOnTop(page.getByText('Avaliar o vendedor'));
  await expect(page.getByText('Qual nota você dá para o atendimento da loja?')).toBeVisible();
};

// The search screen runs the search its parameters describe.
const searchFor = (expected: Record<string, unknown>) => async (page: Page) => {
  await expectOnTop(page.getByTestId('SearchFilterButton'));
  await expect.poll(async () => (await lastSearch())?.variables).toMatchObject(expected);
};

async function lastSearch() {
  const response = await fetch(`${API_URL}/__requests`);
  const requests = (await response.json()) as { operationName: string | null; variables: Record<string, unknown> }[];
  // The showcases of the feed under the search ask without a page.
  return requests.filter((request) => request.operationName === 'SearchQuery' && 'productsPage' in request.variables).at(-1);
}

// The supplier page loads the supplier by the link's shop address.
const supplierPage = (shopUrl: string, name: string) => async (page: Page) => {
  // The feed's seller cards under the page carry the name too, and may draw before the page
  // covers them: the name is looked for on the page itself.
  await expectOnTop(page.getByTestId('SupplierProfile').getByText(name, { exact: true }).filter({ visible: true }).first());
  const response = await fetch(`${API_URL}/__requests`);
  const requests = (await response.json()) as { operationName: string | null; variables: Record<string, unknown> }[];
  const loads = requests.filter((request) => request.operationName === 'SupplierProfileQuery');
  expect(loads.at(-1)?.variables).toEqual({ shopUrl });
};

const ROWS: Row[] = [
  { path: 's/moda-bras?utm=push', check: supplierPage('moda-bras', 'Moda Brás') },
  {
    path: 'profile',
    private: true,
    check: async (page) => {
      await expect(page.getByTestId('fullname')).toHaveValue('Mariana Souza');
    },
  },
  {
    path: 'vuzezuzuziv/55',
    private: true,
    // The link names a customer, yet the screen shows the signed-in one's credit: Mariana has none.
    check: async (page) => {
      await expect(page.getByTestId('CreditLimitCard')).toBeVisible();
    },
  },
  { path: 'orderdetails/123', check: orderTitle('Pedido P123'), private: true },
  { path: 'orderdetails/123/456', check: orderTitle('E456'), private: true },
  {
    path: 'main/search/results/?filters=%7B%22category_id%22%3A%7B%22eq%22%3A%2210%22%7D%7D&sort=%7B%22price%22%3A%22ASC%22%7D',
    check: searchFor({ filter: { category_id: { eq: '10' } }, sort: { price: 'ASC' } }),
  },
  { path: 'search/saia', check: searchFor({ term: 'saia' }) },
  { path: 'search/category/10', check: searchFor({ filter: { category_id: { eq: '10' } } }) },
  { path: 'cart', check: emptyCart, private: true },
  { path: 'product/VST-MIDI-001', check: productPage('Vestido Midi Floral') },
  // The server holds no page "sobre": the titled screen shows its empty state.
  { path: 'webscreen/sobre/Quem%20somos', check: contentPage('Quem somos') },
  { path: 'feed', check: homeFeed },
  { path: 'feed/novidades', check: novidadesFeed },
  {
    path: 'tickets/9/General',
    private: true,
    check: async (page) => {
      await expect(page.getByText('Atendimento')).toBeVisible();
      const frame = page.getByTestId('webViewWithQuery').locator('iframe');
      await expect(frame).toHaveAttribute('src', new RegExp(`^${API_URL}/backoffice/tickets\\?token=.+`));
    },
  },
  { path: 'entregas/77', check: orderTitle('Envios pedido P77'), private: true },
  { path: 'review/1/2/3/4', check: sellerRatingForm },
  { path: 'curatorship', check: curatedList('Peças leves para os dias de calor.') },
  { path: 'curatorship/12', check: curatedList('Vestidos e conjuntos para brilhar nas festas.') },
  {
    path: 'kyc?title=Valide%20seus%20dados',
    private: true,
    // The card check (the default flow) keeps its own first title; only the pay-later one takes the link's.
    check: async (page) => {
      await expect(page.getByText('Verificação de identidade').last()).toBeVisible();
      await expect(page.getByText('Sou titular do cartão')).toBeVisible();
    },
  },
  {
    path: 'catalog',
    private: true,
    // A buyer has no store: the catalogue opens, and the server gives it no products.
    check: async (page) => {
      await expect(page.getByText('Meu Catálogo', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('Tentar novamente')).toBeVisible();
    },
  },
  { path: 'home', check: homeFeed },
  { path: 'crm/8/VIP', check: crmRefused, private: true },
  { path: 'varejo', check: notice('Você está vendo agora: Varejo') },
  { path: 'atacado', businessType: 'RETAIL', check: notice('Você está vendo agora: Atacado') },
  { path: 'vestido-midi-floral', check: productPage('Vestido Midi Floral') },
];

/** The element takes a tap: no empty card is left over it. */
async function expectOnTop(target: Locator) {
  await expect(target).toBeVisible();
  await target.click({ trial: true, timeout: 10000 });
}

async function expectPlaceholder(page: Page, route: string, params: object) {
  const shown = page.getByTestId(`placeholder-${route}-params`);
  await expectOnTop(shown);
  expect(JSON.parse((await shown.textContent()) ?? '')).toEqual(params);
}

async function prepare(page: Page, session: Session, businessType?: string) {
  if (session === 'signed in') await signInAs(page, MARIANA);
  if (businessType) {
    await page.addInitScript((type) => localStorage.setItem('app\\user.business_type', type), businessType);
  }
}

test('the table holds a sample of every link pattern', () => {
  const reached = new Set(ROWS.map((row) => matchLinkPath(row.path)?.route));
  expect([...reached].sort()).toEqual(LINK_PATTERNS.map(([route]) => route).sort());
});

for (const session of ['guest', 'signed in'] as const) {
  test.describe(`a cold start, ${session}, at`, () => {
    for (const row of ROWS) {
      test(`/${row.path}`, async ({ page }) => {
        await prepare(page, session, row.businessType);
        await page.goto(`${WEB_URL}/${row.path}`);
        if (row.private && session === 'guest') {
          await expect(page.getByText('Faça o login na')).toBeVisible();
          await expect(page.getByTestId('FeedScene')).toBeVisible();
          if (row.route) await expect(page.getByTestId(`placeholder-${row.route}`)).toHaveCount(0);
          return;
        }
        if (row.check) await row.check(page, session);
        if (row.route) await expectPlaceholder(page, row.route, row.params ?? {});
      });
    }
  });

  test(`links followed while the app runs, ${session}, open their targets and leave nothing behind`, async ({
    page,
    openPiece,
  }) => {
    await prepare(page, session);
    await openPiece('LinkProbe');
    await expectOnTop(page.getByTestId('FeedScene'));
    const follow = async (address: string) => {
      await page.getByLabel('Endereço').fill(address);
      await page.getByRole('button', { name: 'Abrir endereço' }).click();
    };

    await follow('zirovoda://feed/novidades');
    await novidadesFeed(page);

    // A target above the drawer; going back from it shows the feed, free to use.
    await follow(`${API_URL}/site/review/1/2/3/4`);
    await sellerRatingForm(page);
    // Below it, the first screen of the orders stack: the order list.
    await page.getByRole('link', { name: 'Voltar' }).last().click();
    await page.getByRole('link', { name: 'Voltar' }).last().click();
    await expectOnTop(page.getByTestId('FeedScene'));
  });
}
