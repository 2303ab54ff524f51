/*
 * Tests the product card, its status rule and the two stock components on their own, with no
 * server and no surrounding tab. Card tests start from props(), override what matters to them,
 * press what a seller would press and look at the texts or at the callbacks that were called.
 * Several tests rerender the same card with new props to see how it follows its data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';

import { getStatus } from '../getStatus';
import type { SwitchDescriptor } from '../getSwitchs';
import type { ActionIconDescriptor } from '../ProductActionButtons';
import { SellerProductCard } from '../SellerProductCard';
import type { SellerProductCardProps } from '../SellerProductCard';
import { StockInventoryCard } from '../StockInventoryCard';
import { StockLegend } from '../StockLegend';

beforeEach(() => jest.useFakeTimers());
// Timers left over by popups or animations run inside act, so that their state updates are applied
// before the real clock returns.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const money = (value: number) => ({ value, currency: 'BRL' });

/**
 * Builds an active, unpromoted product with two photos. Overrides are spread last and therefore
 * win, and each call makes a fresh onPress mock, so counts don't carry over between tests.
 */
function props(overrides: Partial<SellerProductCardProps> = {}): SellerProductCardProps {
  return {
    sku: 'MB-101',
    thumbnail: { uri: 'https://img.test/mb-101.jpg' },
    short_description: 'Vestido de malha.',
    imagesCount: 2,
    status: 'ACTIVE',
    active: true,
    retail_enable: false,
    name: 'Vestido Midi Canelado',
    price: money(50),
    basePrice: money(50),
    actionIcons: [],
    onPress: jest.fn(),
    networkChange: false,
    ...overrides,
  };
}

/**
 * One "Ativo" switch. With the default onChange the move is recorded but no new position is set.
 */
const switchOn = (value: boolean, onChange = jest.fn()): SwitchDescriptor[] => [
  { id: 'active', text: 'Ativo', value, onChange },
];

describe('the product switch', () => {
  it.each([
    [true, 1.2],
    [false, 0.8],
  ])('on the Android branch %s is drawn at %f times its size', (android, scale) => {
    // The scale is a module constant, computed when SwitchRow loads, so each case needs its own
    // fresh copy of the module. doMock isn't hoisted, which lets it use the android value of the
    // row; the require must come after it.
    jest.isolateModules(() => {
      jest.doMock('base/platform/device', () => ({ ...jest.requireActual('base/platform/device'), isAndroidBranch: android }));
      const { SWITCH_SCALE } = require('ui/src/Organisms/Pickers/SwitchRow') as { SWITCH_SCALE: number };
      expect(SWITCH_SCALE).toBe(scale);
    });
  });

  it("is drawn at the project's switch scale", () => {
    // Compares with the module's own constant instead of a number, so the test holds on either
    // platform branch.
    const { SWITCH_SCALE } = jest.requireActual('ui/src/Organisms/Pickers/SwitchRow') as { SWITCH_SCALE: number };
    render(<SellerProductCard {...props({ switchs: switchOn(true) })} />);
    // A style may be a nested array, and flatten merges it into one object before the transform is
    // read.
    expect(StyleSheet.flatten(screen.getByLabelText('Ativo').props.style).transform).toEqual([{ scale: SWITCH_SCALE }]);
  });
});

describe('SellerProductCard', () => {
  // Only 1 takes the singular; 0 is plural like 2.
  it.each([
    [0, '0 Fotos'],
    [1, '1 Foto'],
    [2, '2 Fotos'],
  ])('labels %i photos "%s"', (count, label) => {
    render(<SellerProductCard {...props({ imagesCount: count })} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows an active product without a regular price as "Processando" with its base price', () => {
    // A regular price of 0 on an active product means that the price isn't ready yet. The card
    // then falls back to the base price: 0 and 35 show as 35,00.
    render(<SellerProductCard {...props({ price: money(0), basePrice: money(35) })} />);
    expect(screen.getByText('Processando')).toBeTruthy();
    expect(screen.getByText('R$\u00a035,00')).toBeTruthy();
  });

  // A price of 0 changes ACTIVE to PROCESSING but leaves NO_STOCK as it is.
  it.each([
    ['ACTIVE', 0, 'PROCESSING'],
    ['ACTIVE', 10, 'ACTIVE'],
    ['NO_STOCK', 0, 'NO_STOCK'],
  ] as const)('derives %s at price %i as %s', (status, price, derived) => {
    expect(getStatus(status, price)).toBe(derived);
  });

  it('shows a promotion as "De:" and "Por:", and no promotion as one price', () => {
    const { rerender } = render(<SellerProductCard {...props({ promotionalPrice: money(40) })} />);
    expect(screen.getByText(/^De: /)).toBeTruthy();
    expect(screen.getByText(/^Por: /)).toBeTruthy();
    expect(screen.getByText('R$\u00a040,00')).toBeTruthy();
    // The regular price stays visible next to the promotion, but struck through. The matcher
    // expects the style to be an array with the line-through entry somewhere in it.
    expect(screen.getByText('R$\u00a050,00').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // A promotion of 0 counts as no promotion, so the card returns to the single price of 50.
    rerender(<SellerProductCard {...props({ promotionalPrice: money(0) })} />);
    expect(screen.queryByText(/^De: /)).toBeNull();
    expect(screen.getByText('R$\u00a050,00')).toBeTruthy();
  });

  it('titles a variant by its labels, without a status line', () => {
    // The card still receives the product's name and status here; isChildren makes it show the
    // variant labels in their place.
    render(<SellerProductCard {...props({ isChildren: true, variantsText: 'Azul / P' })} />);
    expect(screen.getByText('Azul / P')).toBeTruthy();
    expect(screen.queryByText(/^Status: /)).toBeNull();
    expect(screen.queryByText('Vestido Midi Canelado')).toBeNull();
  });

  it('sends a configurable product\'s stock editing to its edit screen and shows no stock boxes', () => {
    const onPress = jest.fn();
    const onNavigateToEditStock = jest.fn();
    // The action calls whatever onPressToEditStock it is handed, so the card decides where the
    // press leads, not the icon.
    const stock: ActionIconDescriptor = { id: 2, icon: 'stock-2', text: 'Editar Estoque', action: (arg) => arg.onPressToEditStock() };
    render(
      <SellerProductCard
        {...props({
          type: 'ConfigurableProduct',
          onPress,
          onNavigateToEditStock,
          actionIcons: [stock],
          inventory: [{ text: 'Disponível para compra', value: 3 }],
        })}
      />,
    );
    expect(screen.getByText('Esse produto possui variações')).toBeTruthy();
    // The inventory row is passed in and must still not be drawn, because the product type rules
    // it out.
    expect(screen.queryByText('Disponível para compra')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Editar Estoque' }));
    // Two separate mocks tell the targets apart: the press must reach onPress and leave the stock
    // callback alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onNavigateToEditStock).not.toHaveBeenCalled();
  });

  it('hands an action the shown price and the promotion, and ignores a disabled one', () => {
    const price = jest.fn();
    const share = jest.fn();
    // The regular price is 0, so the action must receive the base price of 35 that the card shows.
    // Both prices arrive as plain numbers, not as value and currency objects.
    render(
      <SellerProductCard
        {...props({
          price: money(0),
          basePrice: money(35),
          promotionalPrice: money(30),
          actionIcons: [
            { id: 1, icon: 'pencil-1', text: 'Editar preço', action: price },
            { id: 3, icon: 'instagram', text: 'Compartilhar', action: share, disabled: true },
          ],
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // The disabled action is pressed for real; its handler must stay silent.
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Editar preço' }));
    expect(price).toHaveBeenCalledWith(
      expect.objectContaining({ sku: 'MB-101', price: 35, promotionalPrice: 30, description: 'Vestido de malha.' }),
    );
  });

  it('deletes nothing on "Melhor não" and once on "Deletar"', async () => {
    const onDeleteProduct = jest.fn();
    render(<SellerProductCard {...props({ onDeleteProduct })} />);
    fireEvent.press(screen.getByTestId('DeleteProductButton'));
    expect(screen.getByText('Você deseja deletar este produto?')).toBeTruthy();
    // Declining closes the question without deleting. The second round proves that the question
    // can be asked again and that one confirmation gives one call.
    fireEvent.press(screen.getByText('Melhor não'));
    expect(onDeleteProduct).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DeleteProductButton'));
    fireEvent.press(screen.getByText('Deletar'));
    expect(onDeleteProduct).toHaveBeenCalledTimes(1);
  });

  it('keeps the seller\'s switch positions during a refetch, then follows the product\'s values', () => {
    // The third argument is the card's own setter. Calling it moves the switch at once, without
    // waiting for new props.
    const onChange = jest.fn((value: boolean, _go: () => void, set: (id: 'active', v: boolean) => void) => set('active', value));
    // networkChange is true from the start, so the card counts as being refetched when the seller
    // moves the switch.
    const { rerender } = render(
      <SellerProductCard {...props({ active: true, networkChange: true, switchs: switchOn(true, onChange) })} />,
    );
    const toggle = () => screen.getByLabelText('Ativo');
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    // A refetch in flight brings the old value back: the seller's move stays.
    rerender(<SellerProductCard {...props({ active: true, networkChange: true, switchs: switchOn(true, onChange) })} />);
    expect(toggle().props.value).toBe(false);
    // The fetch ends with the product on: the switch follows it.
    rerender(<SellerProductCard {...props({ active: true, networkChange: false, switchs: switchOn(true, onChange) })} />);
    // Compared with the render before, networkChange is the one value that differs, so its fall to
    // false is what hands the switch back to the product's value.
    expect(toggle().props.value).toBe(true);
  });
});

describe('StockInventoryCard', () => {
  // The total of 15 is the sum of the three rows above it: 10 + 2 + 3.
  const rows = [
    { text: 'Disponível para compra', value: 10 },
    { text: 'Aguardando pagamento', value: 2 },
    { text: 'Pago aguardando preparação', value: 3 },
    { text: 'Total em estoque', value: 15 },
  ];

  it('marks only the two reserved boxes with showError', () => {
    render(<StockInventoryCard data={rows} showError />);
    // Reads the first text of each marked box, its title here, so the check names the boxes and
    // their order on screen.
    const marked = screen.getAllByTestId('StockInventoryBoxError').map((box) => within(box).getAllByText(/./)[0]?.props.children);
    expect(marked).toEqual(['Aguardando pagamento', 'Pago aguardando preparação']);
    // Marked boxes carry a different test id, so the four rows split into two marked and two plain
    // ones.
    expect(screen.getAllByTestId('StockInventoryBox')).toHaveLength(2);
  });

  it('draws nothing without rows', () => {
    render(<StockInventoryCard data={[]} />);
    // An empty list yields no output at all, not an empty frame.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StockLegend', () => {
  it('opens the four explanations and can open again at once after closing', async () => {
    render(<StockLegend />);
    expect(screen.queryByText('Entenda como funciona\nseu estoque')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /saiba mais/ }));
    expect(screen.getByText('Entenda como funciona\nseu estoque')).toBeTruthy();
    for (const title of ['Disponível para compra:', 'Aguardando pagamento:', 'Pago aguardando preparação:', 'Total em estoque:']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Reads the dialog's isVisible prop, which tells at once whether the popup is meant to be
    // open, without waiting for an animation.
    const popupShown = () => screen.UNSAFE_getByType(ModalDialog).props.isVisible as boolean;
    // The fake clock isn't advanced between closing and pressing again, so opening must not depend
    // on a closing timer having run out.
    fireEvent.press(screen.getByText('Fechar'));
    expect(popupShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /saiba mais/ }));
    expect(popupShown()).toBe(true);
  });
});
