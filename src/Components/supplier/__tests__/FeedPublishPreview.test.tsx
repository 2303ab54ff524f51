/*
 * Tests the preview a seller sees before posting products to the feed, rendered in the app tree
 * against a fake server. `renderPreview` sets the route params, starts a server with the given
 * answers and returns it with the `onFinish` mock, so a test can check both what was sent and what
 * was handed back. The cases cover the allowance texts, a failed read, a successful post, refusals
 * and leaving without posting. Navigation and storage are replaced for the whole suite, while
 * alerts and toasts are spied on in the tests that need them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { SupplierRouteParams } from 'app/navigation/params/supplier';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildSearchProduct } from 'testing/builders/SearchProduct';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { AlertConfig } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { FeedPublishPreview } from '../FeedPublishPreview';

// Jest hoists this call above the imports, so the fake is loaded inside the factory instead of
// through an import.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * The same module instance that code importing this path gets, so clearing it empties the stores
 * used during a render.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The `mock` prefix lets the hoisted factory below refer to it. The hook reads the variable when
 * called, so it must be assigned before rendering.
 */
let mockParams: SupplierRouteParams['FeedPublishPreview'] = {};
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  useAppNavigation: () => ({ ...mockNavigation, params: mockParams }),
}));

/**
 * Ids run from 3001 to 3003; the publish test expects the first two.
 */
const products = [1, 2, 3].map((at) => buildSearchProduct({ id: 3000 + at, sku: `POST-${at}`, name: `Peça ${at}` }));
const seller = { name: 'Moda Brás', image: null, polo: 'Brás', subpolo: 'Shopping Brás' };

const allowance = (availableQuantity: number, nextPromote: number | null = null) => ({
  __typename: 'ProductPromoteInfo',
  availableQuantity,
  availableQuantityWeek: 2,
  nextPromote,
  publishAllowed: true,
});

beforeEach(() => {
  clearFakeStores();
  // Clears recorded calls but keeps implementations, so the `toHaveBeenCalledTimes(1)` checks
  // count one test's calls.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

async function renderPreview(count: number, answers: Parameters<typeof fakeServer>[0]) {
  const onFinish = jest.fn();
  mockParams = { selectedItems: products.slice(0, count), seller, onFinish };
  const server = fakeServer(answers);
  await renderAppTree(<FeedPublishPreview />, { server });
  // Lets pending promises settle inside `act` before the test looks at the screen.
  await act(async () => {});
  return { server, onFinish };
}

describe('FeedPublishPreview', () => {
  // One product and one post take the singular, while zero takes the plural: '0 postagens
  // restantes'.
  it.each([
    [1, 1, 'Você está compartilhando 1 item.', '1 postagem restante nesta semana'],
    [3, 2, 'Você está compartilhando 3 itens.', '2 postagens restantes nesta semana'],
    [2, 0, 'Você está compartilhando 2 itens.', '0 postagens restantes nesta semana'],
  ])('%i products with %i posts left read as the post and its allowance', async (count, left, sharing, remaining) => {
    await renderPreview(count, { FeedPublishInfo: { data: { productPromoteAvailability: allowance(left) } } });
    expect(await screen.findByText(sharing)).toBeTruthy();
    expect(screen.getByText(remaining)).toBeTruthy();
    expect(screen.getByText('Prévia de sua publicação:')).toBeTruthy();
    expect(screen.queryByText(/para a próxima postagem/)).toBeNull();
  });

  it('shows the wait before the next post', async () => {
    // 190 minutes are 11,400,000 ms. The extra 20 seconds absorb the time the render takes;
    // without them the text could already read 3 hours and 9 minutes.
    const next = Date.now() + (3 * 60 + 10) * 60 * 1000 + 20_000;
    await renderPreview(1, { FeedPublishInfo: { data: { productPromoteAvailability: allowance(1, next) } } });
    expect(await screen.findByText('3 horas e 10 minutos para a próxima postagem')).toBeTruthy();
  });

  it('offers a retry when the allowance cannot be read', async () => {
    const { server } = await renderPreview(1, { FeedPublishInfo: { errors: [{ message: 'fora do ar' }] } });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await act(async () => {});
    // One request from the first load and one from the retry.
    expect(server.sent.filter((sent) => sent.operationName === 'FeedPublishInfo')).toHaveLength(2);
    expect(screen.queryByText('Compartilhar agora')).toBeNull();
  });

  it('sends the products once, then the dialog closes the preview and hands the new allowance on', async () => {
    const show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
    const { server, onFinish } = await renderPreview(2, {
      FeedPublishInfo: { data: { productPromoteAvailability: allowance(2) } },
      FeedPublishMutation: { data: { promoteProducts: allowance(1, 1_900_000_000_000) } },
    });
    fireEvent.press(await screen.findByText('Compartilhar agora'));
    // Pressed again before the first answer is flushed; the check below expects one mutation with
    // both ids.
    fireEvent.press(screen.getByText('Compartilhar agora'));
    await act(async () => {});
    expect(server.sent.filter((sent) => sent.operationName === 'FeedPublishMutation').map((sent) => sent.variables)).toEqual([
      { ids: [3001, 3002] },
    ]);
    const [config] = show.mock.calls[0] as [AlertConfig];
    expect(config.title).toBe('Postagem realizada com sucesso!\n\nDentro de alguns minutos já estará disponível no feed!');
    expect(onFinish).not.toHaveBeenCalled();
    // The mocked `show` displays nothing, so the dismissal is run by hand. Going back and
    // `onFinish` are tied to it, not to the server's answer.
    act(() => config.onDismissModal?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ availableQuantity: 1, nextPromote: 1_900_000_000_000 }));
  });

  // Two codes have their own text; an unlisted code and a missing one share the general message.
  it.each([
    ['PRODUCT_PROMOTE_LAST_PUBLISH_INTERVAL_ERROR', 'Você deve aguardar um tempo entre as postagens'],
    ['PRODUCT_PROMOTE_PUBLISH_LIMIT_EXCEEDED', 'Cota semanal de postagens esgotadas'],
    ['FORBIDDEN', 'Falha desconhecida. Por favor, tente mais tarde'],
    [undefined, 'Falha desconhecida. Por favor, tente mais tarde'],
  ])('a refusal with code %s is reported and told, and the preview stays', async (code, text) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const trackException = jest.spyOn(Analytics, 'trackException');
    const { onFinish } = await renderPreview(1, {
      FeedPublishInfo: { data: { productPromoteAvailability: allowance(2) } },
      FeedPublishMutation: { errors: [{ message: 'recusado', extensions: code === undefined ? {} : { code } }] },
    });
    fireEvent.press(await screen.findByText('Compartilhar agora'));
    await act(async () => {});
    expect(trackException).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ text, type: 'error', duration: 4000 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByText('Compartilhar agora')).toBeTruthy();
  });

  it('"Mudar produtos" goes back without publishing', async () => {
    const { server, onFinish } = await renderPreview(1, { FeedPublishInfo: { data: { productPromoteAvailability: allowance(2) } } });
    fireEvent.press(await screen.findByText('Mudar produtos'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(server.sent.some((sent) => sent.operationName === 'FeedPublishMutation')).toBe(false);
  });
});
