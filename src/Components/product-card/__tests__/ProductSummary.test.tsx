/*
 * Checks what the compact and wide product summaries and the kit badge print for given prices,
 * sellers and kits. Each test renders one component with built data and looks for exact texts or
 * test ids, often also asserting that something is absent. The price cases cover promotions,
 * missing or zero amounts and restricted products; the others cover the supplier line, codes,
 * store minimums and the price per piece.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildPrice } from 'testing/builders/SearchProduct';

import KitBadge from '../KitBadge';
import { ProductSummary, ProductSummaryWide } from '../ProductSummary';

// Amounts are written with a no-break space after the sign.
const reais = (digits: string) => `R$\u00A0${digits}`;
/**
 * The default normalizer trims text and collapses whitespace, turning the no-break space into a
 * plain one. Returning the text untouched lets the amounts match character for character.
 */
const exact = { normalizer: (text: string) => text };

describe('ProductSummary price', () => {
  // The percentage is the drop relative to the regular amount: (100 - 80) / 100 gives 20, shown as
  // "-20%".
  it('strikes the regular amount beside the percentage off and shows the promotional one', () => {
    render(<ProductSummary title="Vestido" price={buildPrice({ regular: 100, promotional: 80 })} />);
    expect(screen.getByText(reais('100,00'), exact)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.getByTestId('SearchProductPrice')).toHaveTextContent(reais('80,00'), exact);
  });

  // A promotion counts only when its amount is present, above 0 and different from the regular
  // one; these three rows each break one of those conditions.
  it.each([
    ['an equal promotional amount', buildPrice({ regular: 100, promotional: 100 })],
    ['a promotional amount of 0', buildPrice({ regular: 100, promotional: 0 })],
    ['no promotional part', buildPrice({ regular: 100 })],
  ])('with %s shows the regular amount alone', (_case, price) => {
    render(<ProductSummary title="Vestido" price={price} />);
    expect(screen.getByTestId('SearchProductPrice')).toHaveTextContent(reais('100,00'), exact);
    expect(screen.queryByText(/%/)).toBeNull();
    // Exactly one currency sign on screen means no struck amount is left beside the price.
    expect(screen.getAllByText(/R\$/)).toHaveLength(1);
  });

  // The regular amount decides whether there is a price at all: a promotional 80 isn't shown when
  // the regular one is 0 or missing.
  it.each([
    ['a regular amount of 0 with a promotion', buildPrice({ regular: 0, promotional: 80 })],
    ['no regular amount', buildPrice({ regular: null, promotional: 80 })],
    ['no price', undefined],
  ])('with %s shows "Preço sob consulta" alone', (_case, price) => {
    render(<ProductSummary title="Vestido" price={price} />);
    expect(screen.getByText('Preço sob consulta')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchProductPrice')).toBeNull();
    expect(screen.queryByText(/R\$|%/)).toBeNull();
  });

  it('hides every amount of a restricted product and keeps the add-to-list button', () => {
    const onSaveToList = jest.fn();
    render(
      <ProductSummary
        title="Vestido"
        price={buildPrice({ regular: 100, promotional: 80 })}
        restricted
        onSaveToList={onSaveToList}
      />,
    );
    // Here the default normalizer helps: it trims, so a sign followed by a space still matches
    // "R$".
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByText('Restrito')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchProductPrice')).toBeNull();
    // Looks for the percentage and for the digits of the promotional 80, either of which would
    // give the hidden price away.
    expect(screen.queryByText(/%|80/)).toBeNull();
    // The compact summary shows the restricted mark without "Saiba mais"; the wide one, tested
    // further down, does draw that button.
    expect(screen.queryByTestId('KnowMoreButton')).toBeNull();
    fireEvent.press(screen.getByTestId('SearchAddToListButton'));
    // An empty argument list means the press event isn't passed on to the callback.
    expect(onSaveToList).toHaveBeenCalledWith();
  });
});

describe('ProductSummary lines', () => {
  it('shows the supplier line only with a callback, which gets the seller', () => {
    const seller = { id: 501, name: 'Moda Brás' };
    // The supplier's name and seller are the same in both renders, so the missing callback alone
    // accounts for the hidden line.
    const { rerender } = render(<ProductSummary title="Vestido" subTitle="Moda Brás" seller={seller} />);
    expect(screen.queryByTestId('SearchProductSupplierName')).toBeNull();

    const onSupplierPress = jest.fn();
    rerender(
      <ProductSummary title="Vestido" subTitle="Moda Brás" seller={seller} onSupplierPress={onSupplierPress} />,
    );
    fireEvent.press(screen.getByTestId('SearchProductSupplierName'));
    expect(onSupplierPress).toHaveBeenCalledWith(seller);
  });

  it('draws no add-to-list button for false, the internal code when given, and the Full mark', () => {
    const { rerender } = render(<ProductSummary title="Vestido" onSaveToList={false} internalId="REF-9" />);
    expect(screen.queryByTestId('SearchAddToListButton')).toBeNull();
    // The code starts with a line break, which the default normalizer would trim away, so this
    // query needs the exact option.
    expect(screen.getByText('\nREF-9', exact)).toBeOnTheScreen();
    expect(screen.getByTestId('SearchProductName')).toHaveTextContent('Vestido');
    // The mark is looked up by its `name` prop, as it has no text to search for.
    expect(screen.UNSAFE_queryByProps({ name: 'label-full' })).toBeNull();
    rerender(<ProductSummary title="Vestido" isFull />);
    expect(screen.UNSAFE_getByProps({ name: 'label-full' })).toBeTruthy();
  });
});

describe('ProductSummaryWide', () => {
  // A minimum price wins over a piece count: 300 with 12 pieces shows the amount. A price of null
  // or 0 falls back to the pieces.
  it.each([
    [300, 12, `ped. mín. loja:\n${reais('300,00')}`],
    [null, 12, 'ped. mín. loja:\n12 peças'],
    [0, 6, 'ped. mín. loja:\n6 peças'],
  ])('with a minimum price of %s and %s pieces shows the store minimum', (minimumPrice, minimumOrder, text) => {
    render(<ProductSummaryWide title="Vestido" minimumPrice={minimumPrice} minimumOrder={minimumOrder} />);
    expect(screen.getByTestId('FeedProductOrderMinimum')).toHaveTextContent(text, exact);
  });

  // With a null price and 0 pieces there is nothing to state, so the whole line goes, label
  // included.
  it('shows no minimum without one', () => {
    render(<ProductSummaryWide title="Vestido" minimumPrice={null} minimumOrder={0} />);
    expect(screen.queryByTestId('FeedProductOrderMinimum')).toBeNull();
  });

  it('divides the promotional amount by the kit and shows the promotion in the price box', () => {
    // The price per piece uses the promotional amount: 120 / 6 = 20,00, where the regular 150
    // would give 25,00. The percentage is (150 - 120) / 150, again 20.
    render(<ProductSummaryWide title="Vestido" kitQuantity={6} price={buildPrice({ regular: 150, promotional: 120 })} />);
    expect(screen.getByText(`${reais('20,00')} p/ item`, exact)).toBeOnTheScreen();
    const price = screen.getByTestId('FeedProductPrice');
    // Searching inside the price box proves where the promotion is drawn, which a search of the
    // whole screen wouldn't.
    expect(within(price).getByText('-20%')).toBeOnTheScreen();
    expect(within(price).getByText(reais('120,00'), exact)).toBeOnTheScreen();
  });

  it('shows "Preço sob consulta" without a regular amount, and a restricted price whose "Saiba mais" is disabled', () => {
    const { rerender } = render(<ProductSummaryWide title="Vestido" price={buildPrice({ regular: 0 })} />);
    expect(screen.getByTestId('FeedProductPrice')).toHaveTextContent('Preço sob consulta');
    rerender(<ProductSummaryWide title="Vestido" price={buildPrice({ regular: 100 })} restricted />);
    expect(screen.queryByTestId('FeedProductPrice')).toBeNull();
    expect(screen.getByText('Restrito')).toBeOnTheScreen();
    // The button is still drawn, so the test checks its disabled state rather than its absence.
    expect(screen.getByTestId('KnowMoreButton')).toBeDisabled();
  });
});

describe('KitBadge', () => {
  it('shows the kit, its pieces and the price of one piece', () => {
    // The badge receives the price of the whole kit and divides it itself: 120 over 6 pieces gives
    // 20,00 each.
    render(<KitBadge price={{ value: 120, currency: 'BRL' }} quantity={6} />);
    expect(screen.getByText('KIT')).toBeOnTheScreen();
    expect(screen.getByText('(6 itens)')).toBeOnTheScreen();
    expect(screen.getByText(`${reais('20,00')} p/ item`, exact)).toBeOnTheScreen();
  });

  it('shows only the kit and its pieces without an amount', () => {
    // Without an amount there is nothing to divide, so the piece count stays and the per-item text
    // is left out.
    render(<KitBadge price={null} quantity={6} mini />);
    expect(screen.getByText('(6 itens)')).toBeOnTheScreen();
    expect(screen.queryByText(/p\/ item/)).toBeNull();
  });
});
