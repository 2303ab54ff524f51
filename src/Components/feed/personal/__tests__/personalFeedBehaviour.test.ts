/*
 * Checks what the personal feed does around its list: presses on products and sellers, the report
 * of a product that stays in view, the scroll depth that counts as presence, and whether a modal
 * opens. `Analytics.track` and `trackGa` are replaced by spies before each test, so the tests read
 * the recorded calls; navigation is a plain mock passed in.
 */
import type { ApolloClient } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import type { ReportScope } from 'base/platform/errorReporting';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import canDisplayModal from '../../canDisplayModal';
import { NO_SELLER_TOAST, onProductPress, onProfilePress, VisibleProductReporter } from '../feedPresses';
import { checkModal, feedItemDimensions, presenceReached } from '../PersonalFeed';
import type { FeedProduct } from '../PersonalFeedQuery';

// Jest hoists this above the imports, so the code under test gets the mock as well. `__esModule`
// makes a default import resolve to the mock function.
jest.mock('../../canDisplayModal', () => ({ __esModule: true, default: jest.fn() }));

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const dress: FeedProduct = {
  id: 9,
  sku: 'VST-1',
  name: 'Vestido',
  seller: { id: 501, name: 'Loja 501' },
  marketplace_enable: true,
};

describe('pressing a product', () => {
  it('reports the row as position and the place in the card, and opens the product', () => {
    const navigate = jest.fn();
    // Row index 2 becomes position 3, while the place in the card, the second 2, is already
    // counted from 1 and goes out as it is.
    onProductPress(navigate, 'q1', 2)(dress, 2);
    const click = { id: 9, sku: 'VST-1', name: 'Vestido', supplier: 'Loja 501', objectID: 'VST-1', index: 'dev_feed', position: 3, queryID: 'q1', source: 'PersonalFeed' };
    expect(track).toHaveBeenCalledWith('Product Clicked', click);
    expect(trackGa).toHaveBeenCalledWith('select_item', expect.objectContaining({ indexHorizontal: 2, item_list_name: 'feed' }));
    expect(navigate).toHaveBeenCalledWith('ProductDetails', click);
  });

  it('reports a product outside the marketplace and still opens it, without a seller as "Loja sem nome"', () => {
    const setExtra = jest.fn();
    // The mock runs the scope callback itself with a fake scope; otherwise `setExtra` would never
    // be called.
    const exception = jest.spyOn(Analytics, 'trackException').mockImplementation((_error, scope) =>
      scope?.({ setExtra, setLevel: jest.fn() } as unknown as ReportScope),
    );
    const navigate = jest.fn();
    onProductPress(navigate, 'q1', 0)({ ...dress, seller: null, marketplace_enable: false }, 1);
    expect((exception.mock.calls[0]?.[0] as Error).message).toBe('Non marketplace product found');
    expect(setExtra).toHaveBeenCalledWith('sku', 'VST-1');
    expect(navigate).toHaveBeenCalledWith('ProductDetails', expect.objectContaining({ supplier: 'Loja sem nome' }));
  });
});

describe('pressing a seller', () => {
  it('opens the supplier, or shows the toast when the row has no seller', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigate = jest.fn();
    expect(onProfilePress(navigate, { id: 501, name: 'Loja 501' })()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('SupplierProfile', { id: 501 });
    expect(onProfilePress(navigate, null)()).toBe(false);
    expect(show).toHaveBeenCalledWith({ text: NO_SELLER_TOAST });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the seen product', () => {
  // `track` records other events too, so only the calls with this event name are kept.
  const visible = () => track.mock.calls.filter(([event]) => event === 'Feed Visible Product');

  it('is reported after 500 ms, once per product, the last one winning', () => {
    jest.useFakeTimers();
    const reporter = new VisibleProductReporter();
    // Column 0 is reported as 1. The index 4 goes to `track` unchanged, but reaches `trackGa` as
    // 5.
    reporter.report(dress, 0, 4);
    jest.advanceTimersByTime(499);
    expect(visible()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(visible()).toEqual([['Feed Visible Product', expect.objectContaining({ objectID: 'VST-1', index: 4, indexHorizontal: 1 })]]);
    expect(trackGa).toHaveBeenCalledWith('view_item_list', expect.objectContaining({ index: 5, indexHorizontal: 1 }));

    // This product was the last one reported, so showing it again starts no timer.
    reporter.report(dress, 0, 4);
    jest.advanceTimersByTime(1000);
    expect(visible()).toHaveLength(1);

    // VST-3 arrives before the 500 ms of VST-2 are over and replaces it, so VST-2 is never
    // reported.
    reporter.report({ ...dress, sku: 'VST-2' }, 1, 5);
    reporter.report({ ...dress, sku: 'VST-3' }, 2, 5);
    jest.advanceTimersByTime(500);
    expect(visible().map(([, params]) => (params as { objectID: string }).objectID)).toEqual(['VST-1', 'VST-3']);
  });
});

describe('presence', () => {
  it.each([
    ['WHOLESALE', 0],
    ['RETAIL', 65],
  ])('in %s comes past the header and three rows', (businessType, lower) => {
    // At width 360 a row is 480 + 108 + 65 = 653 high, or 588 for RETAIL, which puts the threshold
    // at 700 + 3 × 653 = 2659 or at 2464. Presence needs more than the threshold itself.
    const rows = feedItemDimensions(businessType, 360);
    expect(rows.height).toBe(360 / 0.75 + 108 + 65 - lower);
    const threshold = 700 + 3 * rows.height;
    expect(presenceReached(threshold, 700, rows.height)).toBe(false);
    expect(presenceReached(threshold + 1, 700, rows.height)).toBe(true);
  });
});

describe('checkModal', () => {
  const client = {} as ApolloClient;
  const allowed = jest.mocked(canDisplayModal);

  it('opens nothing without a modal version, and an allowed modal as FeedModal', async () => {
    allowed.mockResolvedValue(true);
    const navigate = jest.fn();
    // The modal lacks a version, so the rules are not even asked.
    await checkModal([{ id: 'a', type: 'slider' }, { id: 'm', type: 'modal' }], client, navigate);
    expect(allowed).not.toHaveBeenCalled();
    const modal = { id: 'aviso-1', type: 'modal', version: '>= 0.1.0' };
    // Null entries and other types are passed over, and the modal's whole content is handed on as
    // `data`.
    await checkModal([null, { id: 'a', type: 'slider' }, modal], client, navigate);
    expect(navigate).toHaveBeenCalledWith({ disableAnimation: true, data: modal });
  });

  it('opens nothing when the rules say no', async () => {
    allowed.mockResolvedValue(false);
    const navigate = jest.fn();
    await checkModal([{ id: 'aviso-1', type: 'modal', version: '>= 0.1.0' }], client, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
