/*
 * Presses the labels button and checks which address the system is asked to open, or which alert
 * the store sees instead. Both Linking calls are spied on and succeed by default; single tests
 * turn one of them into a refusal or a failure. Alerts land in a shared list that is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';

import { PrintLabelsButton } from '../PrintLabelsButton';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  resetSystemAlerts();
  // The toolkit's test double of the opener is itself a mock that keeps its calls.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async act waits for the chain behind the press, the check and then the opening, so its
 * outcome can be asserted right away.
 */
async function press(sellerHash: string | null | undefined) {
  render(<PrintLabelsButton sellerHash={sellerHash} />);
  await act(async () => fireEvent.press(screen.getByText('IMPRIMIR ETIQUETAS')));
}

describe('the labels button', () => {
  // The hash must be encoded as one query value: 'a b/c&d' becomes 'a%20b%2Fc%26d'. Left as it is,
  // the & would start another parameter.
  it.each([
    ['mb-7f3a', 'http://127.0.0.1:4000/backoffice/logistics_pdf_generator?seller_token=mb-7f3a'],
    ['a b/c&d', 'http://127.0.0.1:4000/backoffice/logistics_pdf_generator?seller_token=a%20b%2Fc%26d'],
  ])('opens the labels of the hash %p at %s', async (hash, address) => {
    await press(hash);
    expect(open).toHaveBeenCalledWith(address);
    expect(shownSystemAlerts).toEqual([]);
  });

  it.each([null, undefined, ''])('tells the store it cannot open the labels without a hash (%p)', async (hash) => {
    await press(hash);
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro', message: 'Não foi possível abrir as etiquetas no momento. Tente novamente', buttons: undefined },
    ]);
    // Without a hash the button stops before asking the system anything.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await press('mb-7f3a');
    expect(open).not.toHaveBeenCalled();
    // A refusal by the system is silent, unlike a missing hash or a failed opening, which both
    // raise an alert.
    expect(shownSystemAlerts).toEqual([]);
  });

  it('tells a failure, and reports it without the address', async () => {
    // The error text itself contains the address with the hash, so passing the error on unchanged
    // would put the hash into the report.
    open.mockRejectedValue(new Error('no handler for http://127.0.0.1:4000/backoffice/logistics_pdf_generator?seller_token=mb-7f3a'));
    await press('mb-7f3a');
    expect(shownSystemAlerts).toEqual([{ title: 'Erro', message: 'Não foi possivel abrir as etiquetas.', buttons: undefined }]);
    const reported = (Analytics.trackException as jest.Mock).mock.calls.map(([error]) => String(error));
    // Exactly one report is required first; otherwise the next check would also pass with no
    // report at all.
    expect(reported).toHaveLength(1);
    expect(reported.join()).not.toContain('mb-7f3a');
  });
});
