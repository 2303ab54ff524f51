/*
 * Tests the entry to product creation, where stored drafts decide what happens. With none, a draft
 * is created at once and the first step opens; with some, a card offers to resume the first or
 * start anew. The app runs with a draft client and fakes for alerts and the picture library. Tests
 * store their drafts and set the fakes before opening the screen, then check the route on show,
 * the stored drafts and the tracked events.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type * as FakeAlert from 'base/platform/alert/fake';
import { pictureLibraryFake } from 'base/platform/pictureLibrary/fake';
import { Picture } from 'ui/src/Organisms/Media/Picture';

import { buildNewDraft } from '../buildNewDraft';
import { AddProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { draftFlowClient, storeDraft, storedDrafts } from './draftFlowClient';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));
/**
 * Takes the reader and the reset from the mocked module itself, so they work on the same alert
 * list that the screen writes to.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlert>('base/platform/alert');

// Amounts are written with a no-break space after the sign.
const reais = (text: string) => text.replace(' ', '\u00A0');

const refetch = jest.fn();
let track: jest.SpyInstance;

// The fakes keep their contents between tests, and restoring the spies does not empty them, so
// they are reset here.
beforeEach(() => {
  resetSystemAlerts();
  pictureLibraryFake.reset();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openDraftInit(client: ApolloClient) {
  render(
    <Providers session={SIGNED_IN}>
      <ApolloProvider client={client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  // Waits for the feed but not for a screen after navigate: without a stored draft the start moves
  // on by itself, so each test waits for what it expects.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('DraftInit', { sellerId: 501, sellerName: 'Moda Brás', refetch });
  });
}

/** The route the flow shows, with its parameters. */
function shownStep(): { name?: string; params?: object } {
  // Goes down one navigator at a time, taking the active route, or the last one where no index is
  // set. A route without nested state ends the walk, so the result is the innermost route.
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route: { name: string; params?: object; state?: unknown } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return { name: route?.name, params: route?.params };
}

/**
 * Filters by event name, because other events may pass through the same spy.
 */
const draftCreated = () => track.mock.calls.filter(([event]) => event === 'Product Draft Created');

describe('a new draft', () => {
  // The values fit the whole part of fraction × 200, plus 1: 0.5 gives 100 + 1 = 101, and 0.99999
  // gives 199 + 1 = 200. Ids thus run from 1 to 200, since a random fraction stays below 1.
  it.each([
    [0, 1],
    [0.5, 101],
    [0.99999, 200],
  ])('takes the id from a random fraction %p as %p', (fraction, id) => {
    // The random source is passed in, which makes the id predictable here.
    expect(buildNewDraft({ sellerId: 501, sellerName: 'Moda Brás' }, () => fraction).id).toBe(id);
  });
});

describe('the start of the product creation', () => {
  it('without a stored draft creates one at once and opens the first step with its id', async () => {
    const { client } = await draftFlowClient();
    await openDraftInit(client);
    await waitFor(() => expect(shownStep().name).toBe('CategoryChoice'));
    const drafts = storedDrafts(client);
    expect(drafts).toHaveLength(1);
    const [draft] = drafts;
    // Partial matching at each nested level lets the stored objects carry further fields without
    // failing the test.
    expect(draft).toEqual(
      expect.objectContaining({
        sku: expect.stringMatching(/^rarivMoD-[0-9a-f]{6}$/),
        name: '',
        seller: expect.objectContaining({ id: 501, name: 'Moda Brás', polo: '' }),
        media_gallery_entries: [],
        categories: [],
        stock_qty: 0,
        kit_qty: null,
        size_guide_ids: [],
        price: expect.objectContaining({
          regularPrice: expect.objectContaining({ amount: expect.objectContaining({ value: 0, currency: 'BRL' }) }),
          promotionalPrice: expect.objectContaining({ amount: expect.objectContaining({ value: 0, currency: 'BRL' }) }),
        }),
      }),
    );
    // The random source is not replaced in this test, so only the range of the id can be checked.
    expect(draft?.id).toBeGreaterThanOrEqual(1);
    expect(draft?.id).toBeLessThanOrEqual(200);
    // The first step must get the id of the draft just stored, since the later steps find the
    // draft by it.
    expect(shownStep().params).toEqual({ id: draft?.id, refetch });
    expect(draftCreated()).toEqual([['Product Draft Created', { sellerName: 'Moda Brás' }]]);
    // The card never showed.
    expect(screen.queryByText('Você tem um rascunho de produto em progresso. O que gostaria de fazer?')).toBeNull();
    expect(await screen.findByText('Moda Feminina')).toBeTruthy();
  });

  describe('with stored drafts', () => {
    async function openWithTwoDrafts() {
      const flow = await draftFlowClient();
      // Draft 3 is stored before draft 5, yet the list reads [5, 3], so the one offered is draft
      // 5, without name, photo or price.
      await storeDraft(flow.client, { id: 3, name: 'Vestido midi', price: { regularPrice: { amount: { value: 89.9 } } } });
      await storeDraft(flow.client, { id: 5, name: '', media_gallery_entries: [] });
      await openDraftInit(flow.client);
      await screen.findByText('Você tem um rascunho de produto em progresso. O que gostaria de fazer?');
      return flow;
    }

    it('offers the first of them, untitled, with the placeholder picture and its price', async () => {
      await openWithTwoDrafts();
      expect(screen.getByText('Sem Título')).toBeTruthy();
      expect(screen.queryByText('Vestido midi')).toBeNull();
      expect(screen.getByTestId('DraftResumeCardPlaceholder')).toBeTruthy();
      expect(screen.getByText(reais('R$ 0,00'))).toBeTruthy();
      expect(draftCreated()).toEqual([]);
    });

    it('"Continuar" opens the review of that draft', async () => {
      const { client } = await openWithTwoDrafts();
      await act(async () => {
        fireEvent.press(screen.getByText('Continuar'));
      });
      await waitFor(() => expect(shownStep()).toEqual({ name: 'ProductReview', params: { id: 5, refetch } }));
      // Resuming leaves both drafts stored, in the same order.
      expect(storedDrafts(client).map((draft) => draft.id)).toEqual([5, 3]);
    });

    // Both old drafts must go, not just the one on the card. The single draft left is empty, and
    // its id is the one the first step receives.
    it('"Começar um novo" discards every stored draft and starts one new draft', async () => {
      const { client } = await openWithTwoDrafts();
      await act(async () => {
        fireEvent.press(screen.getByText('Começar um novo'));
      });
      await waitFor(() => expect(shownStep().name).toBe('CategoryChoice'));
      const drafts = storedDrafts(client);
      expect(drafts).toHaveLength(1);
      expect(drafts[0]).toEqual(expect.objectContaining({ name: '', categories: [] }));
      expect(shownStep().params).toEqual({ id: drafts[0]?.id, refetch });
      expect(draftCreated()).toHaveLength(1);
    });
  });

  describe('resuming a draft whose photos were kept', () => {
    const FRONT = 'blob:http://127.0.0.1/frente';
    const BACK = 'blob:http://127.0.0.1/costas';
    // Reads the source of each rendered Picture; one without a source gives undefined.
    const shownPictures = () => screen.UNSAFE_queryAllByType(Picture).map((picture) => (picture.props.source as { uri?: string } | null)?.uri);

    // Each row gives the photos that can no longer be read, then those that must stay in the
    // draft. With the front photo unreadable only the back one remains, and the card has to show
    // it.
    it.each<[string, string[], string[]]>([
      ['every photo still reads: all kept', [], [FRONT, BACK]],
      ['the first no longer reads: the second becomes the thumbnail', [FRONT], [BACK]],
      ['none reads (a reload on the web): the draft goes on without photos', [FRONT, BACK], []],
    ])('%s', async (_case, unreadable, kept) => {
      const { client } = await draftFlowClient();
      await storeDraft(client, {
        id: 7,
        name: 'Biquíni',
        media_gallery_entries: [
          { id: 'a', file: FRONT },
          { id: 'b', file: BACK },
        ],
      });
      // Set before the screen opens, so that its check of the kept photos already meets the
      // unreadable ones.
      pictureLibraryFake.unreadable = new Set(unreadable);
      await openDraftInit(client);
      await screen.findByText('Biquíni');
      const storedFiles = () => (storedDrafts(client)[0]?.media_gallery_entries as { file: string }[]).map((entry) => entry.file);
      // The stored draft itself must lose the unreadable photos, not only the card, and this
      // happens some time after the card appears.
      await waitFor(() => expect(storedFiles()).toEqual(kept));
      if (kept.length === 0) expect(screen.getByTestId('DraftResumeCardPlaceholder')).toBeTruthy();
      else expect(shownPictures()).toContain(kept[0]);
      // When every photo reads there is no unreadable one to look for, so 'none' stands in, a text
      // that matches no picture.
      expect(shownPictures()).not.toContain(unreadable[0] ?? 'none');
    });
  });

  it('is titled "Criar Produto" and its back leaves the flow for the screen that opened it', async () => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 3, name: 'Vestido midi' });
    await openDraftInit(client);
    await screen.findByText('Você tem um rascunho de produto em progresso. O que gostaria de fazer?');
    expect(screen.getByText('Criar Produto')).toBeTruthy();
    await act(async () => {
      // Accepts either label in any letter case, so the test does not depend on the language of
      // the back button.
      fireEvent.press(screen.getByLabelText(/back|voltar/i));
    });
    await waitFor(() => expect(shownStep().name).not.toBe('DraftInit'));
    expect(await screen.findByTestId('FeedScene')).toBeTruthy();
    // Leaving the flow does not discard the draft; it is still there to be offered next time.
    expect(storedDrafts(client).map((draft) => draft.id)).toEqual([3]);
  });

  it('shows "Falha ao criar rascunho" and stays when the creation gives no draft', async () => {
    const { client } = await draftFlowClient();
    // Keeps the real method, bound to its client, before the spy takes its place. Calling
    // client.mutate inside the replacement would reach the spy again and never end.
    const mutate = client.mutate.bind(client);
    // Only the mutation that creates a draft is answered with null; the others go through to the
    // real client.
    jest.spyOn(client, 'mutate').mockImplementation(((options: Parameters<typeof client.mutate>[0]) =>
      options.mutation === AddProductMutation
        ? Promise.resolve({ data: { createDraftProduct: null } })
        : mutate(options)) as typeof client.mutate);
    await openDraftInit(client);
    await waitFor(() => expect(shownSystemAlerts).toHaveLength(1));
    expect(shownSystemAlerts[0]).toEqual(
      expect.objectContaining({ title: 'Falha ao criar rascunho', message: 'Não foi possível iniciar o rascunho do produto' }),
    );
    // The event is expected once even though no draft came back.
    expect(draftCreated()).toHaveLength(1);
    expect(shownStep().name).toBe('DraftInit');
    // The loading text must be gone after the failure, so that it does not cover the screen.
    expect(screen.queryByText('Carregando...')).toBeNull();
  });
});
