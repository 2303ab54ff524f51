/*
 * Checks the placeholder shown while parts of an order are missing: the wording for buyer and
 * seller, the optional refresh button, and the message reported to analytics. The report is tied
 * to mounting, so the tests tell a rerender from a new mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';

import { OrderProcessingPlaceholder } from '../OrderProcessingPlaceholder';

let trackMessage: jest.SpyInstance;

beforeEach(() => {
  trackMessage = jest.spyOn(Analytics, 'trackMessage').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('OrderProcessingPlaceholder', () => {
  // Both an order number and a refetch are passed, yet neither shows: they belong to the sale
  // variant.
  it("shows the buyer's wording without number or button, even with a refetch", () => {
    render(<OrderProcessingPlaceholder incrementId="000130" missing="order_seller" refetch={jest.fn()} />);
    expect(screen.getByText('Pedido recebido!')).toBeTruthy();
    expect(screen.queryByText(/Número do pedido/)).toBeNull();
    expect(screen.queryByText('Atualizar')).toBeNull();
  });

  // For a sale, the button exists just when a refetch function is given; the row's flag decides
  // both the prop and the expected count.
  it.each([
    ['with a refetch, which "Atualizar" runs', true],
    ['without a refetch, and no button', false],
  ])('shows a sale with its number %s', (_case, withRefetch) => {
    const refetch = jest.fn();
    render(
      <OrderProcessingPlaceholder isSale incrementId="000123" missing="delivery" refetch={withRefetch ? refetch : undefined} />,
    );
    expect(screen.getByText('Pedido em processamento')).toBeTruthy();
    expect(screen.getByText('Número do pedido: 000123')).toBeTruthy();
    expect(screen.getByText('Você recebeu um pedido que está sendo processado pelo sistema neste momento.')).toBeTruthy();
    const button = screen.queryByText('Atualizar');
    expect(button !== null).toBe(withRefetch);
    if (button) fireEvent.press(button);
    expect(refetch).toHaveBeenCalledTimes(withRefetch ? 1 : 0);
  });

  it('reports once per mount, not when its order number changes', () => {
    const first = render(<OrderProcessingPlaceholder incrementId="000130" missing="order_seller" />);
    // A new number on the mounted component must not report again, whereas the later mount reports
    // even with a number already seen.
    first.rerender(<OrderProcessingPlaceholder incrementId="000131" missing="order_seller" />);
    expect(trackMessage).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<OrderProcessingPlaceholder incrementId="000130" missing="order_seller" />);
    expect(trackMessage).toHaveBeenCalledTimes(2);
    // The second argument is a callback, so its type is checked and not its content.
    expect(trackMessage).toHaveBeenLastCalledWith('order_seller is missing', expect.any(Function));
  });
});
