/*
 * Checks the blocks of the cart from the inside out: the product card, the seller's header, the
 * list of one seller's groups, and the list of all sellers. Each part gets plain data and
 * callbacks, with no server or navigation. Presses travel upwards, so a card asks for its removal,
 * the list turns that into a quantity of 0 for every line, and the screen's callback gets a sku
 * with each call. Small builders supply complete objects, and a test overrides the fields it is
 * about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, Text } from 'react-native';

import type { CartItem } from 'app/navigation/params/cart';

import { CartItemCard } from '../CartItemCard';
import type { CartItemCardProps } from '../CartItemCard';
import { CartList } from '../CartList';
import { CartSellerHeader } from '../CartSellerHeader';
import { CartSellersList } from '../CartSellersList';
import type { CartGroupChild, CartProductGroup } from '../cartTypes';

/**
 * A salable line with stock, no note and no error. The empty variants matter to CartList, which
 * picks the sku to open by whether variant values are present.
 */
const child = (sku: string, extra: Partial<CartGroupChild> = {}): CartGroupChild => ({
  name: `Vestido ${sku}`,
  sku,
  price: { value: 50, currency: 'BRL' },
  forwardPrice: { value: 55, currency: 'BRL' },
  quantity: 1,
  isSalable: true,
  stockAvailable: 10,
  variants: [],
  errorMessage: '',
  extraInformation: '',
  description: '',
  ...extra,
});

const ASSORTED = 'Obs: Você receberá as cores e estampas disponíveis.\nA loja não entrará em contato para realizar a escolha.';

describe('CartItemCard', () => {
  const card = (props: Partial<CartItemCardProps> = {}) => (
    <CartItemCard parentName="Vestido Midi" products={[child('A'), child('B', { extraInformation: 'sem laço' })]} {...props} />
  );

  // The flag belongs to the whole group, so both rows show the notice, and the note of row B is
  // hidden, not shown next to it.
  it('gives every row the assorted-colours notice with colorSpecific, whatever its own note', () => {
    render(card({ colorSpecific: true }));
    expect(screen.getAllByText(ASSORTED)).toHaveLength(2);
    expect(screen.queryByText('Obs: sem laço')).toBeNull();
  });

  it('shows the subtotal only above 0', () => {
    const subTotal = { price: { value: 100, currency: 'BRL' }, forwardPrice: { value: 110, currency: 'BRL' }, quantity: 2 };
    const view = render(card({ subTotal }));
    expect(screen.getByText('SubTotal:')).toBeOnTheScreen();
    // Only the price drops to 0; the forward price of 110 and the quantity of 2 stay. The price
    // alone therefore decides whether the subtotal is drawn.
    view.rerender(card({ subTotal: { ...subTotal, price: { value: 0, currency: 'BRL' } } }));
    expect(screen.queryByText('SubTotal:')).toBeNull();
  });

  // The cover follows the group's own isSalable. When the group is salable and one line carries
  // the same message as its error, there is no "Remover", because the rest of the group can still
  // be bought.
  it('covers an unsalable group with "Remover", which asks the block to remove it', () => {
    const onRemoveItem = jest.fn();
    const view = render(card({ isSalable: false, onRemoveItem }));
    expect(screen.getByText('Este produto não está mais disponível')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remover'));
    // The card calls back once for the whole group and passes on no lines; spreading the removal
    // over them is up to the list.
    expect(onRemoveItem).toHaveBeenCalledTimes(1);
    view.rerender(card({ isSalable: true, products: [child('A', { errorMessage: 'Este produto não está mais disponível' })] }));
    expect(screen.queryByText('Remover')).toBeNull();
  });

  // Three cases: the flag without a picture, a picture without the flag, and both. The pressable
  // image exists only in the third, since a viewer with nothing to show would be of no use.
  it('opens the zoom only for a picture, and only when asked to', () => {
    const onPressProductImage = jest.fn();
    const view = render(card({ withZoomImage: true, onPressProductImage }));
    expect(screen.queryByTestId('CartItemImage')).toBeNull();
    view.rerender(card({ withZoomImage: false, parentImage: { uri: 'https://img/p.jpg' }, onPressProductImage }));
    expect(screen.queryByTestId('CartItemImage')).toBeNull();
    view.rerender(card({ withZoomImage: true, parentImage: { uri: 'https://img/p.jpg' }, onPressProductImage }));
    fireEvent.press(screen.getByTestId('CartItemImage'));
    expect(onPressProductImage).toHaveBeenCalledTimes(1);
  });
});

/**
 * Each group holds one line with the same sku as the group itself, unless a test passes other
 * children.
 */
const group = (id: number, extra: Partial<CartProductGroup> = {}): CartProductGroup => ({
  id,
  sellerId: 12,
  name: `Grupo ${id}`,
  image: null,
  originalImage: null,
  colorSpecific: false,
  sku: `SKU-${id}`,
  isSalable: true,
  children: [child(`SKU-${id}`)],
  ...extra,
});

describe('CartSellerHeader', () => {
  // One group with unlimited stock is enough to bring up the "Importante" note for the seller; the
  // next test shows that it stays away without the flag.
  it('names the buyer sold for and the seller, and notes unlimited stock', () => {
    render(
      <CartSellerHeader
        data={[group(1, { sellerUnlimitedStock: true })]}
        seller={{ name: 'Moda Brás' }}
        buyerName="Mariana"
      />,
    );
    expect(screen.getByTestId('CartBuyerName')).toHaveTextContent('Vendendo para Mariana');
    expect(screen.getByTestId('CartSupplierHeaderName')).toHaveTextContent('Moda Brás');
    expect(screen.getByText('Importante')).toBeOnTheScreen();
  });

  it("hands the extra content and the name press the first group's seller id when the seller has none", () => {
    const extra = jest.fn(() => <Text>extra</Text>);
    const onSellerPress = jest.fn();
    // The groups carry the seller ids 12 and 99, and the seller object has none. The first group's
    // 12 is used both for the extra content and for the name press, so the two lead to the same
    // seller.
    render(<CartSellerHeader data={[group(1), group(2, { sellerId: 99 })]} seller={{ name: 'Loja' }} sellerHeaderExtraContent={extra} onSellerPress={onSellerPress} />);
    expect(extra).toHaveBeenCalledWith(expect.objectContaining({ id: 12, name: 'Loja' }));
    fireEvent.press(screen.getByTestId('CartSupplierHeaderName'));
    expect(onSellerPress).toHaveBeenCalledWith(12);
    expect(screen.queryByText('Importante')).toBeNull();
  });

  // Any list takes the place of the extra content, even an empty one. Only null and false mean
  // that there is no shipping situation, so a truthiness check holds here while a length check
  // would not.
  it.each([
    ['a list', false, () => []],
    ['null', true, () => null],
    ['false', true, () => false],
  ])('with a shipping situation of %s the extra content shows: %s', (_case, shown, situation) => {
    render(<CartSellerHeader data={[]} seller={{ name: 'Loja' }} sellerHeaderExtraContent={() => <Text>extra</Text>} headerShippingSituation={situation} />);
    expect(screen.queryByText('extra') !== null).toBe(shown);
  });
});

describe('CartList', () => {
  // With variant values, 'VES-7-AZ-P' is cut after its second part and opens the parent as
  // 'VES-7'. Without them the sku is taken to name the product itself and is passed on whole.
  it.each([
    ['with variant values, the first two sku parts', ['Azul'], 'VES-7'],
    ['without variant values, the whole sku', [], 'VES-7-AZ-P'],
  ])('a product press opens, %s', (_case, variants, sku) => {
    const onProductPress = jest.fn();
    render(<CartList data={[group(7, { sku: 'VES-7-AZ-P', children: [child('VES-7-AZ-P', { variants })] })]} onProductPress={onProductPress} />);
    fireEvent.press(screen.getByText('Grupo 7'));
    expect(onProductPress).toHaveBeenCalledWith(sku);
  });

  // The group's own sku 'VES-7' is never reported, because the cart holds lines and not parents.
  // Each child gets its own call with 0, in the order of the list.
  it('removes every line of an unavailable parent group, and nothing when quantities are fixed', () => {
    const onQuantityChange = jest.fn();
    const unavailable = group(7, { sku: 'VES-7', isSalable: false, children: [child('VES-7-AZ-P'), child('VES-7-AZ-M')] });
    const view = render(<CartList data={[unavailable]} onQuantityChange={onQuantityChange} />);
    fireEvent.press(screen.getByText('Remover'));
    expect(onQuantityChange.mock.calls).toEqual([
      [0, 'VES-7-AZ-P'],
      [0, 'VES-7-AZ-M'],
    ]);
    // Clearing the two earlier calls makes the last check concern only the press under false,
    // where the button is still drawn but has no callback to reach.
    onQuantityChange.mockClear();
    view.rerender(<CartList data={[unavailable]} onQuantityChange={false} />);
    fireEvent.press(screen.getByText('Remover'));
    expect(onQuantityChange).not.toHaveBeenCalled();
  });
});

/**
 * A line without a parent, so it stands as a product of its own and has no picture. The id also
 * serves as the seller id, which keeps the sellers distinct.
 */
const line = (id: number, sellerName: string): CartItem => ({
  id,
  quantity: 1,
  sellerName,
  sellerId: id,
  isSalable: true,
  stockAvailable: 5,
  product: { sku: `SKU-${id}`, name: `Produto ${id}`, price: 10, polo_region_label: 'Brás' },
});

describe('CartSellersList', () => {
  it('draws only its header without sellers', () => {
    render(<CartSellersList sellers={[]} onQuantityChange={false} onExtraInformationChange={false} cartHeader={<Text>2 fornecedores</Text>} />);
    expect(screen.getByText('2 fornecedores')).toBeOnTheScreen();
    expect(screen.queryByTestId('CartSupplierHeaderName')).toBeNull();
  });

  // An error finds its block by name: its seller must equal the group's key. Only "Loja B" has an
  // entry, so one message appears in two blocks, while the region label comes from each block's
  // own lines.
  it("gives each block its seller's minimum message and region", () => {
    render(
      <CartSellersList
        sellers={[
          { key: 'Loja A', items: [line(1, 'Loja A')] },
          { key: 'Loja B', items: [line(2, 'Loja B')] },
        ]}
        errors={[{ seller: 'Loja B', messages: { invalidMinimum: 'Pedido mínimo de 10 peças', stockInvalid: false } }]}
        onQuantityChange={jest.fn()}
        onExtraInformationChange={jest.fn()}
      />,
    );
    const errors = screen.getAllByTestId('CartError');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toHaveTextContent('Pedido mínimo de 10 peças');
    expect(screen.getAllByText('Brás')).toHaveLength(2);
  });

  it('opens the zoom viewer on a picture press and closes it from the viewer', () => {
    // The parent brings two addresses, one for the small image and one for the original. The
    // picture has to be present, or the card would draw nothing to press.
    const pictured: CartItem = { ...line(1, 'Loja A'), parent: { id: 7, name: 'Vestido', sku: 'VES-7', image: { uri: 'https://img/t.jpg' }, original: { uri: 'https://img/o.jpg' } } };
    render(<CartSellersList sellers={[{ key: 'Loja A', items: [pictured] }]} withZoomImage onQuantityChange={jest.fn()} onExtraInformationChange={jest.fn()} />);
    expect(screen.queryByTestId('ZoomImageViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('CartItemImage'));
    const viewer = screen.getByTestId('ZoomImageViewer');
    // The first button inside the viewer closes it. The search is limited to the viewer because
    // the cart behind it has buttons too.
    fireEvent.press(within(viewer).getAllByRole('button')[0] as ReactTestInstance);
    expect(screen.queryByTestId('ZoomImageViewer')).toBeNull();
  });

  it('falls back to the average block height when a block is not measured yet', () => {
    render(<CartSellersList sellers={[{ key: 'Loja A', items: [line(1, 'Loja A')] }]} onQuantityChange={false} onExtraInformationChange={false} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(() => {});
    // Tests do no layout, so the list would not fail by itself and its handler is called directly.
    // The target is estimated as index times average height: 3 × 240 = 720.
    list.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 240 });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 720, animated: true });
  });
});
