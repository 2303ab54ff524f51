/*
 * Tests the colour and size grid of the product page, the helper rules behind it and the note
 * field. renderGrid mounts the grid with recorded callbacks, and the page's part, storing the
 * reported map and passing it back, is played by pageRedraw. Tests press the steppers and colour
 * chips, then compare the reported quantities and maps with what is drawn. The active colour
 * decides which pairs the size rows change, while the reported map covers the choices in every
 * colour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  buildColorSizeProduct,
  buildConfigurableOption,
  buildVariant,
} from 'testing/builders/ProductDetailsProduct';
import type { OptionValue } from 'testing/builders/ProductDetailsProduct';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import ProductNoteField from '../components/ProductNoteField';
import SizeQuantityRow from '../components/SizeQuantityRow';
import VariantColorButton from '../components/VariantColorButton';
import VariantsGrid from '../components/VariantsGrid';
import type { SelectedVariants } from '../components/VariantsGrid';
import {
  compareLabel,
  getColorTitleText,
  mapColorsAndSizes,
  mapVariantsStock,
} from '../components/variantsGridUtils';
import type { ConfigurableOption, ProductVariant } from 'src/Components/product-card/productTypes';

/**
 * An option value is a label with its id; the ids identify variants, and the labels form the keys
 * of the selected map.
 */
const AZUL: OptionValue = ['Azul', 201];
const ROSA: OptionValue = ['Rosa', 202];
const PRETO: OptionValue = ['Preto', 203];
const P: OptionValue = ['P', 301];
const M: OptionValue = ['M', 302];

function product(
  colors: OptionValue[],
  sizes: OptionValue[],
  stock?: (color: string, size: string) => number,
) {
  // The builder's result is narrowed to the two fields the grid takes, which needs the detour
  // through unknown.
  return buildColorSizeProduct({ colors, sizes, stock }) as unknown as {
    configurable_options: ConfigurableOption[];
    variants: ProductVariant[];
  };
}

function renderGrid(
  source = product([AZUL, ROSA, PRETO], [P, M], (color, size) =>
    color === 'Preto' ? 0 : color === 'Azul' && size === 'P' ? 3 : 10,
  ),
) {
  const quantities: number[] = [];
  const maps: SelectedVariants[] = [];
  const props = {
    options: source.configurable_options,
    variants: source.variants,
    onQuantityChange: (quantity: number) => quantities.push(quantity),
    onSelectedVariantsChange: (map: SelectedVariants) => maps.push(map),
  };
  const view = render(<VariantsGrid {...props} selectedVariants={{}} />);
  // The page stores each reported map and hands it back.
  const pageRedraw = (selectedVariants: SelectedVariants) =>
    view.rerender(<VariantsGrid {...props} selectedVariants={selectedVariants} />);
  // The last map is read when called, because the array keeps growing with each report.
  return { quantities, maps, pageRedraw, lastMap: () => maps[maps.length - 1] };
}

const sizeRows = () => screen.UNSAFE_getAllByType(SizeQuantityRow);
const pressStep = (sizeIndex: number, sign: '+' | '-', times = 1) => {
  // The signs are looked up again for each press, since the previous one may have redrawn the
  // rows. The index follows the order of the sizes: 0 is P and 1 is M.
  for (let press = 0; press < times; press += 1)
    fireEvent.press(screen.getAllByText(sign)[sizeIndex]!);
};
// The chip's own pressable host, which carries its look.
const chip = (label: string) => {
  const found = screen
    .UNSAFE_getAllByType(VariantColorButton)
    .find((button) => button.props.color.label === label);
  return within(found!).getByRole('button');
};

describe('the grid rules', () => {
  it('takes colours and sizes from their options and keys the stock by the sorted value ids', () => {
    // The size option comes first on purpose, so colours must be recognised by the option itself
    // and not by its position.
    const options = [
      buildConfigurableOption('size', 'Tamanho', [['G', 93]]),
      buildConfigurableOption('color', 'Cor', [['Verde', 412]]),
    ];
    expect(mapColorsAndSizes(options)).toEqual({
      productColors: [{ id: 412, label: 'Verde' }],
      productSizes: [{ id: 93, label: 'G' }],
    });
    expect(mapColorsAndSizes(undefined)).toEqual({ productColors: [], productSizes: [] });
    const stock = mapVariantsStock([
      buildVariant({ sku: 'X-verde-g', color: 412, size: 93, stock_qty: 4 }),
    ]);
    // The key puts 93 before 412, which is numeric order; sorted as text, the ids would give
    // 412-93. Code that looks up stock must build its key in the same order.
    expect(Object.keys(stock)).toEqual(['93-412']);
    expect(stock['93-412']).toMatchObject({ quantity: 4, status: 'IN_STOCK', sku: 'X-verde-g' });
  });

  it.each([
    [0, '0 disponíveis'],
    [1, '1 disponível'],
    [3, '3 disponíveis'],
  ])('titles %s colours "%s"', (count, text) => {
    expect(getColorTitleText(count)).toBe(text);
  });

  it('compares labels without case', () => {
    expect([{ label: 'azul' }, { label: 'Rosa' }].find(compareLabel('AZUL'))).toEqual({
      label: 'azul',
    });
  });
});

describe('the grid', () => {
  it('reports the empty choice first and opens on the first available colour', () => {
    // The first colour is sold out, so opening on the first in the list and opening on the first
    // available one give different results.
    const grid = renderGrid(product([PRETO, ROSA], [P], (color) => (color === 'Preto' ? 0 : 5)));
    expect(grid.quantities).toEqual([0]);
    expect(grid.maps).toEqual([{}]);
    // The title counts both colours, including Preto, which has no stock.
    expect(screen.getByText('Cor: ', { exact: false })).toHaveTextContent('Cor: 2 disponíveis');
    expect(chip('Preto')).toHaveStyle({
      backgroundColor: tokens.grey100,
    });
    expect(chip('Rosa')).toHaveStyle({
      backgroundColor: tokens.support300,
    });
  });

  it('stops a pair at its stock with the stock notice, and removes a size at 0', () => {
    const grid = renderGrid();
    expect(screen.queryByText('Estoque disponível: 3')).toBeNull();
    // Four presses against a stock of 3 give only the reports 1, 2 and 3: the fourth changes
    // nothing and reports nothing. The slice below drops the 0 reported on mount.
    pressStep(0, '+', 4);
    const firstRow = within(sizeRows()[0]!);
    expect(firstRow.getByText('Estoque disponível: 3')).toHaveStyle({ color: tokens.error300 });
    expect(firstRow.getByText('3')).toBeOnTheScreen();
    // The notice belongs to the row that reached its limit, so the M row stays without one.
    expect(within(sizeRows()[1]!).queryByText(/Estoque/)).toBeNull();
    expect(grid.quantities.slice(1)).toEqual([1, 2, 3]);
    expect(grid.lastMap()).toEqual({
      'Azul-P': expect.objectContaining({ sku: 'BLS-20-azul-p', quantity: 3, status: 'IN_STOCK' }),
    });

    pressStep(1, '+');
    expect(Object.keys(grid.lastMap() ?? {})).toEqual(['Azul-P', 'Azul-M']);
    // Going from 3 to 0 removes the Azul-P key instead of leaving an entry with quantity 0, so the
    // map holds only real choices.
    pressStep(0, '-', 3);
    expect(grid.lastMap()).toEqual({ 'Azul-M': expect.objectContaining({ quantity: 1 }) });
    const reports = grid.maps.length;
    // A further press at 0 must not send a report, so the number of maps stays the same.
    pressStep(0, '-');
    expect(grid.maps).toHaveLength(reports);
  });

  it('keeps an unavailable colour out of reach', () => {
    renderGrid();
    expect(chip('Preto')).toBeDisabled();
    fireEvent.press(screen.getByText('Preto'));
    // Azul, the colour the grid opened on, is still active after the press on Preto.
    expect(chip('Azul')).toHaveStyle({ backgroundColor: tokens.support300 });
  });

  it('keeps the badges of other colours across a switch, and clears them when the page empties its map', () => {
    const grid = renderGrid();
    pressStep(0, '+', 2);
    fireEvent.press(screen.getByText('Rosa'));
    pressStep(1, '+');
    expect(within(chip('Azul')).getByText('2')).toBeOnTheScreen();
    expect(chip('Azul')).toHaveStyle({ borderColor: tokens.success300 });
    expect(within(chip('Rosa')).getByText('1')).toBeOnTheScreen();
    // The quantity is the total over all colours: 2 of Azul in P and 1 of Rosa in M make 3.
    expect(grid.quantities[grid.quantities.length - 1]).toBe(3);
    expect(Object.keys(grid.lastMap() ?? {})).toEqual(['Azul-P', 'Rosa-M']);

    // The prop has been an empty map since mount, so the filled map is handed back first to make
    // the emptying a real change.
    grid.pageRedraw(grid.lastMap() ?? {});
    grid.pageRedraw({});
    expect(within(chip('Azul')).queryByText('2')).toBeNull();
    // The grid reports the cleared state too, so the page's total returns to 0 together with its
    // map.
    expect(grid.quantities[grid.quantities.length - 1]).toBe(0);
    expect(grid.lastMap()).toEqual({});
    // The active colour stays.
    expect(chip('Rosa')).toHaveStyle({ backgroundColor: tokens.support300 });
  });

  // A size row needs both a colour and a size, so removing either option leaves no stepper, while
  // both titles remain.
  it.each([
    ['one colour', product([AZUL], [P]), 'Cor: 1 disponível', 1],
    ['no colour option', product([], [P]), 'Cor: 0 disponíveis', 0],
    ['no size option', product([AZUL], []), 'Cor: 1 disponível', 0],
  ])('titles the colours and lists the sizes with %s', (_case, source, title, rows) => {
    renderGrid(source);
    expect(screen.getByText('Cor: ', { exact: false })).toHaveTextContent(title);
    expect(screen.queryAllByText('+')).toHaveLength(rows);
    expect(screen.getByText('Quantidade')).toBeOnTheScreen();
  });
});

describe('the note field', () => {
  it('counts the characters against its limit and hands over every edit', () => {
    const texts: string[] = [];
    render(
      <ProductNoteField
        maxLength={150}
        onTextChange={(text) => texts.push(text)}
        testID="Nota"
        placeholder="Ex: 1 peça rosa tamanho único"
      />,
    );
    expect(screen.getByText('0/150')).toBeOnTheScreen();
    // Mounting the field shows the counter but reports no text; only edits do.
    expect(texts).toEqual([]);
    const input = screen.getByTestId('Nota');
    expect(input.props.maxLength).toBe(150);
    fireEvent.changeText(input, 'rosa');
    expect(screen.getByText('4/150')).toBeOnTheScreen();
    fireEvent.changeText(input, '');
    // Clearing the field is an edit as well, so the empty string is handed over and the counter
    // returns to 0.
    expect(texts).toEqual(['rosa', '']);
    expect(screen.getByText('0/150')).toBeOnTheScreen();
  });
});
