/*
 * Renders the installment screen with a replaced navigation hook, so its params come from a
 * variable and its navigation lands in a mock. One group checks how the options are drawn and what
 * a press passes to the confirmation modal, for a stored card and for a payment link with an empty
 * card. The other renders the card picture directly to check which brand keys get a mark. Params
 * and mock are set anew before each test, and a test that needs other params must replace them
 * before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CheckoutRouteParams } from 'app/navigation/params/checkout';
import { toCardFormat } from 'src/Components/cart/cartHelpers';

import { CreditCardReactive } from '../components/CreditCardReactive';
import SelectPaymentInstallments from '../SelectPaymentInstallments';

/**
 * The mock prefix is required: babel-plugin-jest-hoist lets a hoisted factory refer to outer
 * variables when their names start with it.
 */
const mockNavigate = jest.fn();
let mockParams: CheckoutRouteParams['SelectPaymentInstallments'] = {};
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // Params are read when the hook is called, not when the module is mocked, so assigning
  // mockParams before render is enough.
  useAppNavigation: () => ({ params: mockParams, navigate: mockNavigate }),
}));

/**
 * One option without interest and one with it, so both forms of the row are covered.
 */
const PARCELS = [
  { time: 1, amount: 300, has_interest: false, interest_amount: 0, interest_rate: 0 },
  { time: 3, amount: 103, has_interest: true, interest_amount: 9, interest_rate: 2.99 },
];
const HASH = toCardFormat({
  brand: 'VI',
  cardName: 'Mariana Souza',
  hash: {
    cc_number_encrypt: 'tok-1',
    cc_cvc_encrypt: 'N/A',
    cc_expiry_month_encrypt: '12',
    cc_expiry_year_encrypt: '2030',
    session_id: 'sess-1',
  },
});
const CARD = { end: '2349', brand: 'VI' as const, hash: HASH, raw: { id: 'card-1' } };
/**
 * Everything here must reach the next screen unchanged; the tests spread it into the params and
 * again into the expected call.
 */
const PASSED_ON = {
  item: { code: 'tuna_cc' },
  shippingMethod: { amount: 15 },
  prices: { grand_total: { value: 300 } },
  ccAttributes: { publicKey: 'dev-public-key' },
  cartData: { items: [], coupon: '' },
  skipFraud: true,
};

beforeEach(() => {
  mockNavigate.mockReset();
  mockParams = { ...PASSED_ON, parcels: PARCELS, card: CARD };
});

describe('installment choice', () => {
  it('lists each option with its amount, and the interest only where there is some', () => {
    render(<SelectPaymentInstallments />);
    const once = screen.getByTestId('CreditCardInstallmentsOption-1');
    const three = screen.getByTestId('CreditCardInstallmentsOption-3');
    // The anchors make the match exact, so leftover interest text would fail it. \s also accepts
    // the non-breaking space that currency formatting can put after R$.
    expect(once).toHaveTextContent(/^1x R\$\s300,00$/);
    expect(within(once).queryByTestId('CreditCardInstallmentsOptionAmount')).toBeNull();
    // The two amounts run together because the matcher joins nested texts without a separator:
    // 103,00 for the parcel, then 9,00 of interest.
    expect(three).toHaveTextContent(/^3x R\$\s103,00R\$\s9,00$/);
    expect(within(three).getByTestId('CreditCardInstallmentsOptionAmount')).toHaveTextContent(/R\$\s9,00/);
  });

  it('writes the chosen count into the card and goes on with the rest unchanged', () => {
    render(<SelectPaymentInstallments />);
    fireEvent.press(screen.getByTestId('CreditCardInstallmentsOption-3'));
    // The count goes into the card as the string '3' although the option holds the number 3. The
    // end, brand and raw fields survive, and parcels is no longer among the params.
    expect(mockNavigate).toHaveBeenCalledWith('LoadPaymentMethodModal', {
      ...PASSED_ON,
      installmentsData: PARCELS[1],
      card: { ...CARD, hash: { credit_card: { ...HASH.credit_card, number_of_installments: '3' } } },
    });
  });

  it('shows the card picture with its masked end over the options', () => {
    render(<SelectPaymentInstallments />);
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
    expect(screen.getByTestId('CreditCardReactiveBrand-VI')).toBeTruthy();
    expect(screen.getByTestId('CreditCardReactiveResult')).toHaveTextContent('**** **** **** 2349');
  });

  it('shows only the header when there are no options', () => {
    // An empty array, not a missing one: the header must still render with nothing below it.
    mockParams = { ...mockParams, parcels: [] };
    render(<SelectPaymentInstallments />);
    expect(screen.getByText('Como você prefere pagar?')).toBeTruthy();
    expect(screen.queryByTestId(/^CreditCardInstallmentsOption-/)).toBeNull();
  });

  it("asks how the seller's customer pays for a payment link, and fills its empty record", () => {
    // An empty card marks the payment link. It changes the question, hides the card picture, and
    // makes the press build the hash and credit_card levels that are not there yet.
    mockParams = { ...PASSED_ON, parcels: PARCELS, card: {} };
    render(<SelectPaymentInstallments />);
    expect(screen.getByText('Em quantas vezes seu cliente vai pagar?')).toBeTruthy();
    expect(screen.queryByTestId('CreditCardReactiveResult')).toBeNull();
    fireEvent.press(screen.getByTestId('CreditCardInstallmentsOption-1'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'LoadPaymentMethodModal',
      expect.objectContaining({ card: { hash: { credit_card: { number_of_installments: '1' } } } }),
    );
  });
});

describe('card picture', () => {
  it.each([
    ['MC', 'CreditCardReactiveBrand-MC'],
    ['ELO', 'CreditCardReactiveBrand-ELO'],
    ['HIPERCARD', 'CreditCardReactiveBrand-HIPERCARD'],
  ])('draws the mark of %s under its key unchanged', (brand, testID) => {
    render(<CreditCardReactive brand={brand} number="5234" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // %p prints the value in quotes, so the empty brand stays visible in the test name. An unmatched
  // brand loses its mark but not its number.
  it.each([[''], ['AMEX']])('draws no mark for the key %p', (brand) => {
    render(<CreditCardReactive brand={brand} number="6011 1234" />);
    expect(screen.queryByTestId(/^CreditCardReactiveBrand-/)).toBeNull();
    expect(screen.getByTestId('CreditCardReactiveResult')).toHaveTextContent('6011 1234');
  });
});
