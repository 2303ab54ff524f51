/*
 * Checks the payment screen from its route params to its events and navigation, then the code view
 * and the QR path on their own. Each screen test opens the component through one helper, presses
 * buttons by their accessible names, and reads the outcome from the rendered text or from the
 * spies on Analytics, Toast and navigate. The spies are set up anew before each test, so the calls
 * seen belong to that test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import type { CreditRouteParams } from 'app/navigation/params/credit';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { CreditPaymentMethod } from '../CreditPaymentMethod';
import { PaymentCodeView } from '../PaymentCodeView';
import { qrCodePath } from '../QrCodeDrawing';

// The screen imports navigate directly and does not take it from its props, so the module itself
// has to be mocked. The rest of the module stays real for whatever else uses it.
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  navigate: jest.fn(() => true),
}));

const TRACKING = { openAmount: 400, delayedDays: -10, methodValue: 420, methodInstallments: 3, methodPaymentMethod: 'PIX' };
/**
 * What the payment events carry of TRACKING: the same four values under their event names, without
 * delayedDays.
 */
const CHOICE = {
  'open contract amount': 400,
  'renegotiation value': 420,
  'renegotiation installments': 3,
  'renegotiation payment method': 'PIX',
};
const PIX_CODE = '00020126580014br.gov.bcb.pix';
const NOTICE_TITLE = 'Importante';

let track: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // This mock is created once for the file, so earlier calls would otherwise spoil the check that
  // navigate was not called. Clearing drops the calls and keeps the return value of true.
  jest.mocked(navigate).mockClear();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The params are spread after the tracking data, so a test can replace that too.
 */
function open(params: CreditRouteParams['CreditPaymentMethod']) {
  const { props } = fakeScreenProps('CreditRenegotiateNavigator', 'CreditPaymentMethod', {
    trackingData: TRACKING,
    ...params,
  });
  render(<CreditPaymentMethod {...props} />);
}

/**
 * Finds the button anew on each call, as the press may have rendered the screen again.
 */
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
/**
 * Keeps only the event names, in call order, for checks on which events were sent and not on their
 * properties.
 */
const events = () => track.mock.calls.map(([event]) => event);

describe('the notice for a debt paid in installments', () => {
  it('shows first, gives way to the code, and the second press completes', () => {
    open({ paymentMethod: 'PIX', paymentString: PIX_CODE, installments: 3 });
    expect(track).toHaveBeenCalledWith('credit renegotiation go to payment', { ...CHOICE, 'installments alert seen': true });
    expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    // The code must stay hidden while the notice shows, not merely sit below it.
    expect(screen.queryByText(PIX_CODE)).toBeNull();

    // Ticking the box is not needed to go on.
    const aware = screen.getByRole('checkbox');
    fireEvent.press(aware);
    expect(aware).toBeChecked();
    fireEvent.press(aware);
    expect(aware).not.toBeChecked();

    finish();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    expect(screen.getByText(PIX_CODE)).toBeOnTheScreen();
    // Dropping the notice neither tracks completion nor navigates; both belong to the second
    // press.
    expect(events()).toEqual(['credit renegotiation go to payment']);
    expect(navigate).not.toHaveBeenCalled();

    finish();
    // The flag is still true although the notice is gone by now, since it records what was shown
    // at the start.
    expect(track).toHaveBeenLastCalledWith('credit renegotiation completed', { ...CHOICE, 'installments alert seen': true });
    expect(navigate).toHaveBeenCalledWith('CreditActivity', {});
  });

  // Covers the edge of the greater-than-1 rule and a missing count. The first column only names
  // the case.
  it.each([
    ['1', 1],
    ['missing', undefined],
  ])('does not show with installments %s', (_case, installments) => {
    open({ paymentMethod: 'BOLETO', paymentString: '2379', installments });
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    expect(track).toHaveBeenCalledWith('credit renegotiation go to payment', { ...CHOICE, 'installments alert seen': false });
    // Without a notice the first press already completes.
    finish();
    expect(track).toHaveBeenLastCalledWith('credit renegotiation completed', { ...CHOICE, 'installments alert seen': false });
    expect(navigate).toHaveBeenCalledWith('CreditActivity', {});
  });
});

describe('the forms of the code', () => {
  it('shows a PIX code as text to copy, or as the QR drawing alone', () => {
    // One installment skips the notice, so the code is on screen from the start.
    open({ paymentMethod: 'PIX', paymentString: PIX_CODE, installments: 1 });
    expect(screen.getByText('Pagamento via Pix')).toBeOnTheScreen();
    expect(screen.getByText(PIX_CODE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar Código' }));
    // The real copy helper runs here, and the toast it shows is the sign that the press reached
    // it.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Copiado!' }));

    fireEvent.press(screen.getByRole('button', { name: 'QR code' }));
    expect(screen.getByTestId('QrCodeDrawing')).toBeOnTheScreen();
    expect(screen.queryByText(PIX_CODE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar Código' })).toBeNull();

    // Going back to the text form shows that the choice can be reversed.
    fireEvent.press(screen.getByRole('button', { name: 'Pix copia e cola' }));
    expect(screen.getByText(PIX_CODE)).toBeOnTheScreen();
  });

  it('shows a boleto’s line as text, without buttons', () => {
    open({ paymentMethod: 'BOLETO', paymentString: '23793.38128', installments: 1 });
    expect(screen.getByText('Pagamento via Boleto')).toBeOnTheScreen();
    expect(screen.getByText('23793.38128')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'QR code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copiar Código' })).toBeOnTheScreen();
  });

  it('shows another method’s code bare, as text to copy', () => {
    // A method that is neither PIX nor boleto gets no header and no buttons, and its code falls to
    // the text form.
    open({ paymentMethod: 'TED', paymentString: '0001-2', installments: 1 });
    expect(screen.getByText('0001-2')).toBeOnTheScreen();
    expect(screen.queryByText(/^Pagamento via/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pix copia e cola' })).toBeNull();
  });
});

describe('PaymentCodeView', () => {
  it('shows only "Copiar Código" for an empty code', () => {
    const onCopy = jest.fn();
    render(<PaymentCodeView onCopy={onCopy} />);
    // The pattern matches any text with at least one character, so a single match means that the
    // button's label is all there is.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Copiar Código' })));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });
});

describe('qrCodePath', () => {
  it('draws the code’s modules inside a quiet zone, one square each', () => {
    const { path, modules } = qrCodePath(PIX_CODE);
    // 28 bytes at level M need version 3: 29 modules a side, 4 of quiet zone each way.
    expect(modules).toBe(37);
    // The top-left finder pattern starts dark at the first module after the quiet zone.
    expect(path.startsWith('M4 4h1v1h-1z')).toBe(true);
    // A module at 0,0 would lie in the quiet zone.
    expect(path).not.toContain('M0 0');
    // One more character has to change the drawing, which shows that the path depends on the
    // value.
    expect(qrCodePath(`${PIX_CODE}0`).path).not.toBe(path);
  });
});
