/*
 * Renders the modal with mocked setParams and setModalVisible, works it through its test ids and
 * titles, and compares what it writes to the route. The mocks change no props, so the modal stays
 * visible with the same currentFilters after "Aplicar", and a test can go on pressing and apply
 * again within one mount. Chips are found after their group has been opened; switches are there
 * from the start. The last block renders FilterOptionList alone, without the modal's section keys.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { ALGOLIA_PRODUCT_INDEX_PRICE_ASC, ALGOLIA_SELLER_INDEX } from 'base/config';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { SearchFilters, SearchSort } from '../../searchVariables';
import type { Facet } from '../filterConstants';
import { FilterOptionList } from '../FilterOptionList';
import { SearchFiltersModal } from '../SearchFiltersModal';

/**
 * Builds a facet in the shape of the search answer from pairs of label and value. The label is
 * what a user reads; the value ends up in test ids and filters.
 */
const facet = (request_var: string, options: [label: string, value: string][]): Facet => ({
  name: request_var,
  request_var,
  filter_items: options.map(([label, value_string]) => ({ label, value_string, __typename: 'LayerFilterItem' })),
});

/**
 * Labels count from 1 and the value is the bare number: the second of numbered(25, 'Rua') is "Rua
 * 2" with value "2".
 */
const numbered = (count: number, prefix: string): [string, string][] =>
  Array.from({ length: count }, (_, index) => [`${prefix} ${index + 1}`, String(index + 1)]);

/**
 * Neither a price nor a sort facet is listed, since formatItems adds those sections itself. The 25
 * subpolos give two full pages of ten and a rest of five.
 */
const FACETS: Facet[] = [
  facet('cat', [
    ['Blusas', '3'],
    ['Vestidos', '5'],
  ]),
  facet('gender', [
    ['Feminino', 'F'],
    ['Masculino', 'M'],
  ]),
  facet('seller_polos', [
    ['Brás', 'bras'],
    ['Bom Retiro', 'bom-retiro'],
  ]),
  facet('seller_subpolos', numbered(25, 'Rua')),
  facet('kit_qty', [
    ['0', '0'],
    ['1', '1'],
  ]),
];

type Setup = { currentFilters?: SearchFilters; sort?: SearchSort; tabActive?: number; isSupplierFilters?: boolean };

/**
 * Tab and supplier flag are separate props, so a test of the suppliers tab has to pass both.
 */
function setup({ currentFilters = {}, sort = {}, tabActive = 0, isSupplierFilters = false }: Setup = {}) {
  const setParams = jest.fn();
  const setModalVisible = jest.fn();
  render(
    <SearchFiltersModal
      modalVisible
      setModalVisible={setModalVisible}
      filters={FACETS}
      sort={sort}
      currentFilters={currentFilters}
      navigation={{ setParams }}
      tabActive={tabActive}
      isSupplierFilters={isSupplierFilters}
    />,
  );
  const apply = () => fireEvent.press(screen.getByTestId('ApplyActiveFilters'));
  // Reads the latest write, so it can be asked again after each apply; before the first write it
  // gives undefined.
  const lastParams = () => setParams.mock.calls.at(-1)?.[0];
  return { setParams, setModalVisible, apply, lastParams };
}

/**
 * Pressing a title toggles its group, so a second call closes it again.
 */
const openGroup = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Test ids carry the section key, not the request_var: the options of "cat" are found under
 * "categories". getByTestId throws while the chip is not drawn, so the group must be open.
 */
const chip = (key: string, value: string) => screen.getByTestId(`FilterSelect-${key}-${value}`);
/**
 * A chip shows its choice through its background colour. Flattening merges nested style arrays, so
 * the last colour set is the one compared.
 */
const isChosen = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).backgroundColor === colors.BLUE;
const chosen = (key: string, value: string) => isChosen(chip(key, value));

// The modal animates in and out on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before real timers return, since the fake queue is no longer driven
// afterwards. Restoring the mocks undoes the spies on Analytics.track.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchFiltersModal choices', () => {
  // "cat" is missing from filtersWithMultipleSelection, so 5 replaces 3. Pressing 5 once more
  // leaves an empty list under categories rather than removing the key.
  it('takes one category at a time: 3, then 5 in its place, then none', () => {
    const { apply, lastParams } = setup();
    openGroup('Tipo de produto');
    fireEvent.press(chip('categories', '3'));
    expect([chosen('categories', '3'), chosen('categories', '5')]).toEqual([true, false]);
    fireEvent.press(chip('categories', '5'));
    expect([chosen('categories', '3'), chosen('categories', '5')]).toEqual([false, true]);
    apply();
    expect(lastParams().filters).toEqual({ categories: ['5'] });
    fireEvent.press(chip('categories', '5'));
    expect([chosen('categories', '3'), chosen('categories', '5')]).toEqual([false, false]);
    apply();
    expect(lastParams().filters).toEqual({ categories: [] });
  });

  // With multiple selection each press adds or removes just its own value, so taking F away leaves
  // ["M"].
  it('takes any number of genders: F and M, then M alone', () => {
    const { apply, lastParams } = setup();
    openGroup('Gênero');
    fireEvent.press(chip('gender', 'F'));
    fireEvent.press(chip('gender', 'M'));
    expect([chosen('gender', 'F'), chosen('gender', 'M')]).toEqual([true, true]);
    fireEvent.press(chip('gender', 'F'));
    expect([chosen('gender', 'F'), chosen('gender', 'M')]).toEqual([false, true]);
    apply();
    expect(lastParams().filters).toEqual({ gender: ['M'] });
  });

  // The options DESC and ASC belong to the order_by section but are stored as sort.price, so
  // filters stays empty throughout. Pressing the chosen option again leaves no sort.
  it('keeps the sort apart from the filters: DESC, then ASC, then none', () => {
    const { apply, lastParams } = setup();
    openGroup('Ordenar por');
    fireEvent.press(chip('order_by', 'DESC'));
    apply();
    expect(lastParams()).toEqual({ tab: 0, filters: {}, sort: { price: 'DESC' } });
    fireEvent.press(chip('order_by', 'ASC'));
    expect([chosen('order_by', 'DESC'), chosen('order_by', 'ASC')]).toEqual([false, true]);
    apply();
    expect(lastParams().sort).toEqual({ price: 'ASC' });
    fireEvent.press(chip('order_by', 'ASC'));
    apply();
    expect(lastParams().sort).toEqual({});
  });

  // The stored value is the text "true" in a list, whatever options the facet has; here these are
  // "0" and "1". The applied gender shows that switching leaves other filters in place.
  it('stores the kit switch as ["true"] and drops it when switched off', () => {
    const { apply, lastParams } = setup({ currentFilters: { gender: ['F'] } });
    const kit = screen.getByTestId('FilterSwitch-kit_qty');
    expect(screen.getByText('Filtrar por kit')).toBeOnTheScreen();
    expect(kit.props.value).toBe(false);
    fireEvent(kit, 'valueChange', true);
    apply();
    expect(lastParams().filters).toEqual({ gender: ['F'], kit_qty: ['true'] });
    fireEvent(kit, 'valueChange', false);
    apply();
    expect(lastParams().filters).toEqual({ gender: ['F'] });
  });

  it('starts from the applied filters and sort, and sums them up under the group titles', () => {
    setup({ currentFilters: { categories: ['5'], price: { max: 25 }, kit_qty: ['true'] }, sort: { price: 'ASC' } });
    // Checked while the groups are closed, so the text found is the summary; an open group would
    // show "Vestidos" on its chip as well.
    expect(screen.getByText('Vestidos')).toBeOnTheScreen();
    expect(screen.getByText('Preço (menor para o maior)')).toBeOnTheScreen();
    // The missing minimum is summed up as zero. \s also matches a non-breaking space after the
    // currency sign.
    expect(screen.getByText(/R\$\s0,00 - R\$\s25,00/)).toBeOnTheScreen();
    expect(screen.getByTestId('FilterSwitch-kit_qty').props.value).toBe(true);
    openGroup('Tipo de produto');
    expect(chosen('categories', '5')).toBe(true);
    openGroup('Preço');
    // The applied bound is the number 25, but a text input takes a string.
    expect(screen.getByTestId('FilterPrice-max').props.value).toBe('25');
    // The open bound shows its placeholder, so what is typed stands alone.
    expect(screen.getByTestId('FilterPrice-min').props.value).toBe('');
    expect(screen.getByTestId('FilterPrice-min').props.placeholder).toBe('0');
    fireEvent.changeText(screen.getByTestId('FilterPrice-min'), '50');
    expect(screen.getByTestId('FilterPrice-min').props.value).toBe('50');
  });
});

describe('SearchFiltersModal buttons', () => {
  // The bounds are typed the wrong way round, 100 and 50, and are written as 50 to 100. The
  // reported filters hold the gender but no price, and the ascending sort decides which index is
  // reported.
  it('"Aplicar" reports the filters once, then writes tab, filters and sort and closes', () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const { setParams, setModalVisible, apply } = setup({ currentFilters: { gender: ['F'] }, sort: { price: 'ASC' } });
    openGroup('Preço');
    fireEvent.changeText(screen.getByTestId('FilterPrice-min'), '100');
    fireEvent.changeText(screen.getByTestId('FilterPrice-max'), '50');
    apply();
    // Calls for other events are left out, so the comparison covers both the number and the
    // content of the "Product List Filtered" calls.
    const filtered = track.mock.calls.filter(([event]) => event === 'Product List Filtered');
    expect(filtered).toEqual([
      [
        'Product List Filtered',
        { index: ALGOLIA_PRODUCT_INDEX_PRICE_ASC, filters: [{ type: 'gender', value: 'F' }] },
      ],
    ]);
    expect(setParams).toHaveBeenCalledWith({
      tab: 0,
      filters: { gender: ['F'], price: { min: 50, max: 100 } },
      sort: { price: 'ASC' },
    });
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // The test starts with an applied polo, so the empty filters in the write come from the button
  // and not from the setup.
  it('"Limpar filtro" empties filters and sort, keeps the suppliers tab and sends nothing', () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const { setParams, setModalVisible } = setup({ currentFilters: { sellerPolos: ['bras'] }, tabActive: 1, isSupplierFilters: true });
    fireEvent.press(screen.getByTestId('ClearActiveFilters'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setParams).toHaveBeenCalledWith({ tab: 1, filters: {}, sort: {} });
    expect(track).not.toHaveBeenCalledWith('Product List Filtered', expect.anything());
  });

  // FACETS does contain "cat", so its absence shows that the supplier flag drops the section.
  // Price and sort, which formatItems adds on the products tab, are not added here.
  it('on the suppliers tab reports the sellers index and shows no category, price or sort', () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const { apply } = setup({ tabActive: 1, isSupplierFilters: true });
    expect(screen.queryByText('Tipo de produto')).toBeNull();
    expect(screen.queryByText('Preço')).toBeNull();
    expect(screen.queryByText('Ordenar por')).toBeNull();
    apply();
    expect(track).toHaveBeenCalledWith('Product List Filtered', { index: ALGOLIA_SELLER_INDEX, filters: [] });
  });
});

describe('SearchFiltersModal options', () => {
  // Counts the chips drawn at the moment. queryAll gives an empty list instead of throwing, so
  // zero can be expected too.
  const shownSubpolos = () => screen.queryAllByTestId(/^FilterSelect-sellerSubPolos-/).length;

  // The steps are 10, 20 and 25: the last one adds the remaining five, after which the button is
  // gone.
  it('shows ten options more with each "Mostrar mais", up to all 25, and ten again after closing', () => {
    setup();
    openGroup('Subpolos');
    expect(shownSubpolos()).toBe(10);
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(shownSubpolos()).toBe(20);
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(shownSubpolos()).toBe(25);
    expect(screen.queryByText('Mostrar mais')).toBeNull();
    // The first press closes the group, the second opens it with its count back at ten.
    openGroup('Subpolos');
    openGroup('Subpolos');
    expect(shownSubpolos()).toBe(10);
  });

  // The leading space and the capitals of " RUA 2" show that the text is trimmed and compared
  // without regard to case.
  it('narrows every group with the one search text and hides "Mostrar mais" meanwhile', () => {
    setup();
    for (const title of ['Polos', 'Subpolos', 'Tipo de produto', 'Gênero']) openGroup(title);
    const boxes = screen.getAllByDisplayValue('');
    // Polos, subpolos and categories have a search box; gender has none.
    const searchBoxes = boxes.filter((box) => box.props.returnKeyType === 'search');
    expect(searchBoxes).toHaveLength(3);
    // The cast tells TypeScript that a first element exists, which the length check above has
    // established.
    const [polosBox] = searchBoxes as [ReturnType<typeof screen.getByTestId>];
    fireEvent.changeText(polosBox, ' RUA 2');
    expect(screen.getAllByDisplayValue(' RUA 2')).toHaveLength(3);
    // "Rua 2" and "Rua 20" to "Rua 25"; the other groups have nothing that matches.
    expect(shownSubpolos()).toBe(7);
    expect(screen.queryByText('Mostrar mais')).toBeNull();
    expect(screen.queryByTestId('FilterSelect-gender-F')).toBeNull();
    // "mas" occurs in "Masculino" but not in "Feminino" or a "Rua" label, so gender is narrowed
    // although it has no box of its own.
    fireEvent.changeText(polosBox, 'mas');
    expect(screen.getByTestId('FilterSelect-gender-M')).toBeOnTheScreen();
    expect(screen.queryByTestId('FilterSelect-gender-F')).toBeNull();
    expect(shownSubpolos()).toBe(0);
  });
});

describe('FilterOptionList', () => {
  // Without an item key, activeList holds plain values such as "3" instead of "categories-3", the
  // test id has two hyphens in a row, and onPress receives an empty key. Leaving out hasName also
  // shows the default title.
  it('compares bare values and names its chips with an empty item key', () => {
    const onPress = jest.fn();
    render(
      <FilterOptionList
        q=""
        items={[
          { label: 'Pago', value_string: '3' },
          { label: 'Enviado', value_string: '4' },
        ]}
        activeList={['3']}
        onPress={onPress}
      />,
    );
    const paid = screen.getByTestId('FilterSelect--3');
    expect(isChosen(paid)).toBe(true);
    expect(isChosen(screen.getByTestId('FilterSelect--4'))).toBe(false);
    expect(within(paid).getByText('Pago')).toBeOnTheScreen();
    expect(screen.getByText('Tipo de produto')).toBeOnTheScreen();
    fireEvent.press(paid);
    expect(onPress).toHaveBeenCalledWith('3', false, '');
  });

  // The shown text depends on the raw label together with requestVar: for color_specific, "false"
  // reads "Garante cor" and "true" reads "Não garante cor".
  it('shows the display label of colour, kit and pick-up options', () => {
    const items = [
      { label: 'false', value_string: 'false' },
      { label: 'true', value_string: 'true' },
    ];
    const { rerender } = render(<FilterOptionList q="" items={items} requestVar="color_specific" hasName={false} />);
    expect(screen.getByText('Garante cor')).toBeOnTheScreen();
    expect(screen.getByText('Não garante cor')).toBeOnTheScreen();
    rerender(
      <FilterOptionList
        q=""
        items={[{ label: 'Retire na sua localidade', value_string: 'retire' }]}
        requestVar="shipping_method"
        hasName={false}
      />,
    );
    expect(screen.getByText('Retire perto de você')).toBeOnTheScreen();
  });
});
