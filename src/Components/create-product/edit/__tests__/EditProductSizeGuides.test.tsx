/*
 * Tests the size guide block of a published product and the hook that links or unlinks guides,
 * both run against a fake GraphQL client and a real Apollo cache. The first suite puts the product
 * in the cache, renders the block through a host fed by that entry, and follows presses through
 * the confirmation to the mutation and back to the screen. The second suite drops the block and
 * calls the hook directly, to check its result, its cache write and its messages. Each render
 * registers its alert queue in a static field that is cleared after the test, and the toast is
 * replaced by a spy.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useFragment } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildCatalogueProduct } from 'testing/builders/CatalogueProduct';
import { buildSizeGuide } from 'testing/builders/SizeGuide';
import type { TestHandler } from 'testing/graphqlTestClient';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { EditableProductInformation } from 'src/Components/catalogue/productManagementDocuments';
import { EditableProductInformationFragment } from 'src/Components/catalogue/productManagementDocuments';
import { EditProductSizeGuides } from '../EditProductSizeGuides';
import { useUpdateProductSizeGuide } from '../useUpdateProductSizeGuide';

const MEASURES = { ombro: 38, busto: 88, comprimento: 60 };
/**
 * The ids 5 and 9 are what the tests put in the product's list, so a handler answering with these
 * guides matches what was asked for.
 */
const TOP = buildSizeGuide(5, 'TOP', 'Blusas Moda Brás', [['P', MEASURES], ['M', MEASURES]]);
const BOTTOM = buildSizeGuide(9, 'BOTTOM', 'Calças Moda Brás', [['P', { cintura: 66, quadril: 94, comprimento: 100 }]]);

const FRAGMENT = { fragment: EditableProductInformationFragment, fragmentName: 'EditableProductInformation' };
/**
 * The one key shared by the write in cacheProduct, the live read in Host and the check in
 * cachedIds. The write passes it explicitly, so the entry lands here whatever typename the built
 * product carries. Changing it in one place alone would leave the block with no ids.
 */
const CACHE_ID = 'SimpleProduct:VST-90';
const UNLINK_FAILURE = 'Houve um problema ao desvinculada a guia de tamanhos desse produto. Por favor, tente novamente.';

/** The block as the review draws it: fed by the cached product, unlinking through the hook. */
function Host({ onReplace }: { onReplace?: (guides: unknown[]) => void }) {
  // This read is live: when the mutation changes size_guide_ids in the cache, Host renders again
  // with the new list. The unlink test relies on it to get from guide 5 to "Adicionar" without a
  // second render call.
  const { data } = useFragment<EditableProductInformation>({ ...FRAGMENT, from: CACHE_ID });
  const { updateProductSizeGuide } = useUpdateProductSizeGuide();
  // A product missing from the cache gives an empty list, and null entries are dropped, so the
  // block receives plain numbers.
  const ids = (data?.size_guide_ids ?? []).filter((id): id is number => typeof id === 'number');
  return (
    <EditProductSizeGuides
      sizeGuideIds={ids}
      onPressReplace={onReplace}
      onPressRemoveFromProduct={() =>
        void updateProductSizeGuide({
          sku: 'VST-90',
          sizeGuideIds: [],
          updateCacheWithSizeGuideIds: [],
          successMessage: 'Guia desvinculada desse produto!',
          failMessage: UNLINK_FAILURE,
        })
      }
    />
  );
}

function cacheProduct(client: ApolloClient, sizeGuideIds: number[]) {
  // The ids are spread in last, so they replace any the builder may have set.
  const product = { ...buildCatalogueProduct({ id: 90, sku: 'VST-90', type: 'ConfigurableProduct' }), size_guide_ids: sizeGuideIds };
  client.writeFragment({ ...FRAGMENT, id: CACHE_ID, data: product });
}

/**
 * Handlers are keyed by operation name. The returned `sent` collects the operations the client
 * received, in order, which lets a test prove that a request was not made as well as that it was.
 */
async function renderBlock(ids: number[], handlers: Record<string, TestHandler>, onReplace?: (guides: unknown[]) => void) {
  const { client, sent } = graphqlTestClient(handlers);
  // Must come before render: the block decides from its first ids whether there is anything to
  // read.
  cacheProduct(client, ids);
  render(
    <ApolloProvider client={client}>
      <Host onReplace={onReplace} />
      <AlertQueue
        ref={(instance) => {
          // Code outside the React tree reaches the queue through this static field, so without it
          // neither the unlink confirmation nor the failure alert could appear in the rendered
          // output.
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </ApolloProvider>,
  );
  // An empty async act lets promises and state updates started by the mount finish before the test
  // looks at the screen.
  await act(async () => {});
  return { client, sent };
}

/**
 * Builds a handler rather than an answer. Called with no arguments it answers with an empty list,
 * which is how a test plays guides that have been deleted.
 */
const guides = (...found: unknown[]) => () => ({ data: { sizeGuides: found } });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so a test can check the text and type passed to the toast without anything being
  // drawn.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  AlertQueue.alertInstance = null;
  jest.restoreAllMocks();
});

describe('the size guides of a published product', () => {
  it('offers "Adicionar" without ids and reads no guides', async () => {
    const { sent } = await renderBlock([], {});
    expect(screen.getByText('Adicionar')).toBeTruthy();
    // With an empty id list the query is skipped altogether; no handler is registered for it
    // either.
    expect(sent).toEqual([]);
  });

  it('offers "Adicionar" when the linked guides no longer exist', async () => {
    const { sent } = await renderBlock([41], { GetSizeGuidesQuery: guides() });
    expect(await screen.findByText('Adicionar')).toBeTruthy();
    // The linked id is sent together with all four kinds, because the block does not know
    // beforehand which kind guide 41 had.
    expect(sent[0]?.variables).toEqual({ types: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'], ids: [41] });
  });

  it('speaks of one guide, and hands the guides read to the replacement', async () => {
    const onReplace = jest.fn();
    await renderBlock([5], { GetSizeGuidesQuery: guides(TOP) }, onReplace);
    fireEvent.press(await screen.findByText('Trocar guia de tamanhos'));
    expect(screen.getByText('Desvincular guia desse produto')).toBeTruthy();
    // The callback receives the guide objects that were read, not their ids, so the replacement
    // step can tell the kinds without another query.
    expect(onReplace).toHaveBeenCalledWith([expect.objectContaining({ id: 5, type: 'TOP' })]);
  });

  it('speaks of guides for a top and a bottom, the top above', async () => {
    // Read in the other order: the kinds' order decides.
    await renderBlock([9, 5], { GetSizeGuidesQuery: guides(BOTTOM, TOP) });
    expect(await screen.findByText('Trocar guias de tamanhos')).toBeTruthy();
    expect(screen.getByText('Desvincular guias desse produto')).toBeTruthy();
    // The pattern matches the sections in render order, so comparing the list of test ids also
    // checks which one stands above.
    const sections = screen.getAllByTestId(/^SizeGuideTypeSection-/).map((section) => section.props.testID as string);
    expect(sections).toEqual(['SizeGuideTypeSection-TOP', 'SizeGuideTypeSection-BOTTOM']);
    expect(screen.queryByText('Parte de cima')).toBeNull();
  });

  it('shows the error view in place of the buttons when the guides cannot be read, and reads again', async () => {
    // A jest mock rather than a plain handler, so that the same registered function can fail on
    // the first read and succeed on the retry.
    const read = jest.fn<ReturnType<TestHandler>, Parameters<TestHandler>>(() => ({ errors: [{ message: 'falhou' }] }));
    await renderBlock([5], { GetSizeGuidesQuery: read });
    const retry = await screen.findByText('Tentar novamente');
    expect(screen.queryByText('Adicionar')).toBeNull();
    expect(screen.queryByText('Trocar guia de tamanhos')).toBeNull();
    // Has to be swapped before the press, since the press sends the second read.
    read.mockImplementation(guides(TOP));
    fireEvent.press(retry);
    expect(await screen.findByText('Trocar guia de tamanhos')).toBeTruthy();
  });

  it('unlinks after the confirmation with an empty list, tells it and offers "Adicionar"', async () => {
    const { sent } = await renderBlock([5], {
      GetSizeGuidesQuery: guides(TOP),
      UpdateProductSizeGuideMutation: () => ({ data: { updateProductSizeGuide: true } }),
    });
    fireEvent.press(await screen.findByText('Desvincular guia desse produto'));
    expect(screen.getByText('Tem certeza que deseja desvincular essa guia desse produto?')).toBeTruthy();
    fireEvent.press(screen.getByText('Desvincular'));
    // Waits for the whole chain: the mutation answers, the hook writes the empty list into the
    // cache, and the live fragment renders the block without guides.
    expect(await screen.findByText('Adicionar')).toBeTruthy();
    // Filtered by name because `sent` also holds the earlier read of the guides. The full
    // comparison proves that a single mutation went out and that its list was empty.
    expect(sent.filter((operation) => operation.operationName === 'UpdateProductSizeGuideMutation')).toEqual([
      { operationName: 'UpdateProductSizeGuideMutation', variables: { sku: 'VST-90', sizeGuideIds: [] } },
    ]);
    expect(toast).toHaveBeenCalledWith({ text: 'Guia desvinculada desse produto!', type: 'success' });
  });

  it('keeps the guides when the unlink is cancelled', async () => {
    const { sent } = await renderBlock([5], { GetSizeGuidesQuery: guides(TOP) });
    fireEvent.press(await screen.findByText('Desvincular guia desse produto'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('Trocar guia de tamanhos')).toBeTruthy();
    // The read made on mount is the sole request, so opening the confirmation and cancelling it
    // sends nothing.
    expect(sent.map((operation) => operation.operationName)).toEqual(['GetSizeGuidesQuery']);
  });
});

describe('linking guides to a published product', () => {
  // A hook can run only inside a component, so this one hands its result out on each render and
  // draws nothing.
  function HookProbe({ onReady }: { onReady: (hook: ReturnType<typeof useUpdateProductSizeGuide>) => void }) {
    onReady(useUpdateProductSizeGuide());
    return null;
  }

  async function renderHook(answer: TestHandler) {
    const { client, sent } = graphqlTestClient({ UpdateProductSizeGuideMutation: answer });
    // Guide 5 is the starting point for both outcomes: a success replaces it with the ids sent,
    // while a refusal must leave [5] in place.
    cacheProduct(client, [5]);
    let hook: ReturnType<typeof useUpdateProductSizeGuide> | undefined;
    render(
      <ApolloProvider client={client}>
        <HookProbe onReady={(current) => (hook = current)} />
        <AlertQueue
          ref={(instance) => {
            AlertQueue.alertInstance = instance;
          }}
          defaultModal="alert"
          types={MODAL_TYPES}
        />
      </ApolloProvider>,
    );
    // Looks `hook` up at call time, so the test uses the result of the latest render. The
    // assertion holds because render has already run HookProbe once.
    return { client, sent, link: (args: Parameters<ReturnType<typeof useUpdateProductSizeGuide>['updateProductSizeGuide']>[0]) => hook!.updateProductSizeGuide(args) };
  }

  const cachedIds = (client: ApolloClient) =>
    client.readFragment<{ size_guide_ids?: number[] }>({ ...FRAGMENT, id: CACHE_ID })?.size_guide_ids;

  it('writes the linked ids into the cached product and calls back, with no toast unless told', async () => {
    const { client, link } = await renderHook(() => ({ data: { updateProductSizeGuide: true } }));
    const onCompleted = jest.fn();
    let result: boolean | undefined;
    await act(async () => {
      // No updateCacheWithSizeGuideIds is given here, and the cache still ends at [7, 9]: the hook
      // falls back to the ids it sent. Without a successMessage no toast appears.
      result = await link({ sku: 'VST-90', sizeGuideIds: [7, 9], onCompleted, failMessage: 'x' });
    });
    expect(result).toBe(true);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(cachedIds(client)).toEqual([7, 9]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the alert with the caller’s text on a refusal, keeps the cached ids and gives false', async () => {
    const { client, link } = await renderHook(() => ({ errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] }));
    const onCompleted = jest.fn();
    let result: boolean | undefined;
    await act(async () => {
      // The promise resolves to false instead of rejecting, so a caller checks the result and
      // needs no catch. A successMessage is passed on purpose, to show that it stays unused on
      // failure.
      result = await link({ sku: 'VST-90', sizeGuideIds: [7], onCompleted, successMessage: 'ok', failMessage: 'Tente de novo.' });
    });
    expect(result).toBe(false);
    expect(await screen.findByText('Ops! Tivemos um problema.')).toBeTruthy();
    expect(screen.getByText('Tente de novo.')).toBeTruthy();
    expect(cachedIds(client)).toEqual([5]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
