/*
 * Lets a shopper pick a colour and step the quantity of each of its sizes, and reports each change
 * upward. Options become colours and sizes, variants become a stock map, and both feed the chips
 * and rows. The chosen quantities live here as a selection; the page gets only the total and a
 * flat map built from it. In the other direction, the page's map is read just to detect a
 * clearing, not to fill in quantities.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SizeGuideButton from 'src/Components/size-guides/SizeGuideButton';
import { SIZE_GUIDE_ENABLE } from 'src/Components/size-guides/sizeGuideDefinitions';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { ConfigurableOption, Maybe, ProductVariant } from 'src/Components/product-card/productTypes';
import SizeQuantityRow from './SizeQuantityRow';
import VariantColorButton from './VariantColorButton';
import {
  changeQuantity,
  getColorTitleText,
  getSelectedSizeQuantity,
  isColorUnavailable,
  mapColorsAndSizes,
  mapVariantsStock,
  pairQuantity,
  selectionTotal,
  toSelectedVariants,
} from './variantsGridUtils';
import type { GridValue, SelectedVariants, VariantSelection } from './variantsGridUtils';

export type { SelectedVariant, SelectedVariants } from './variantsGridUtils';

export type VariantsGridProps = {
  options?: Maybe<Maybe<ConfigurableOption>[]>;
  variants?: Maybe<Maybe<ProductVariant>[]>;
  /**
   * Watched by identity: the grid reacts only when a new object arrives, so emptying the same
   * object in place goes unnoticed.
   */
  selectedVariants: SelectedVariants;
  onQuantityChange: (quantity: number) => void;
  onSelectedVariantsChange: (variants: SelectedVariants) => void;
  sizeGuideIds?: number[];
  onSizeGuidePress?: () => void;
};

const EMPTY: VariantSelection = new Map();
const NO_IDS: number[] = [];
const doNothing = () => undefined;

/** Quantities for any number of colour and size pairs, one colour's sizes at a time. */
export default function VariantsGrid({
  options,
  variants,
  selectedVariants,
  onQuantityChange,
  onSelectedVariantsChange,
  sizeGuideIds = NO_IDS,
  onSizeGuidePress = doNothing,
}: VariantsGridProps) {
  const { productColors, productSizes } = useMemo(() => mapColorsAndSizes(options), [options]);
  const stock = useMemo(() => mapVariantsStock(variants), [variants]);
  // The first display makes the first available colour the active one.
  const [active, setActive] = useState<GridValue | undefined>(() =>
    productColors.find((color) => !isColorUnavailable(stock, color, productSizes)),
  );
  const [selection, setSelection] = useState<VariantSelection>(EMPTY);
  // Counts clearings so that the reporting effect below runs again after each one.
  const [clears, setClears] = useState(0);
  const [seenVariants, setSeenVariants] = useState(selectedVariants);
  // Presses apply to the latest selection, even before a redraw.
  const latest = useRef<VariantSelection>(EMPTY);

  // Works from the selection passed in, since during a press the state variable still holds the
  // previous one.
  const report = (next: VariantSelection) => {
    onQuantityChange(selectionTotal(next));
    onSelectedVariantsChange(toSelectedVariants(next, productColors, productSizes, stock));
  };

  // The page clears the grid by emptying its map; the active colour stays.
  if (seenVariants !== selectedVariants) {
    // Setting state while rendering makes React render again at once, and recording the new map is
    // what stops that from repeating endlessly.
    setSeenVariants(selectedVariants);
    // The size test matters: reporting the empty selection may make the page pass another new
    // empty map, which must not count as a fresh clearing.
    if (Object.keys(selectedVariants).length === 0 && selection.size > 0) {
      setSelection(EMPTY);
      setClears((count) => count + 1);
    }
  }

  // After a clearing this brings the ref back to the empty selection; otherwise the next press
  // would build on the old quantities.
  useEffect(() => {
    latest.current = selection;
  }, [selection]);

  // The empty selection is reported on the first display and after each clearing.
  useEffect(() => {
    report(EMPTY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clears]);

  const changeSelected = (color: GridValue, size: GridValue, step: number) => () => {
    // Computed from the ref: two quick plus presses on a pair at 0 give 1 and then 2, where the
    // rendered selection could give 1 twice.
    const next = changeQuantity(
      latest.current,
      color.label,
      size.label,
      step,
      pairQuantity(stock, color, size),
    );
    // The same reference means the step was out of range, so nothing is redrawn or reported.
    if (next === latest.current) return;
    latest.current = next;
    setSelection(next);
    report(next);
  };

  const checkStockLimit = (color: GridValue, size: GridValue) => {
    const inStock = pairQuantity(stock, color, size);
    // The notice appears once the chosen quantity reaches the stock. With 3 in stock, 2 chosen
    // shows nothing and 3 shows it; a pair with 0 in stock shows it from the start.
    if (getSelectedSizeQuantity(selection, color.label, size.label) < inStock) return null;
    return (
      <P small color={tokens.error300}>
        {`Estoque disponível: ${inStock}`}
      </P>
    );
  };

  return (
    <View style={styles.grid}>
      <P large bold>
        {'Cor: '}
        <P large>{getColorTitleText(productColors.length)}</P>
      </P>
      <View style={styles.chips}>
        {productColors.map((color) => (
          <VariantColorButton
            key={`${color.id}`}
            selected={selection}
            color={color}
            active={active ?? {}}
            outOfStock={isColorUnavailable(stock, color, productSizes)}
            changeActive={() => setActive(color)}
          />
        ))}
      </View>
      <View style={styles.header}>
        <P large bold>
          Tamanho
        </P>
        <P large bold>
          Quantidade
        </P>
      </View>
      {active
        ? productSizes.map((size) => (
            <SizeQuantityRow
              key={`${size.id}`}
              selected={selection}
              size={size}
              active={active}
              checkStockLimit={checkStockLimit}
              changeSelected={changeSelected}
            />
          ))
        : null}
      {SIZE_GUIDE_ENABLE && sizeGuideIds.length > 0 ? (
        <SizeGuideButton ids={sizeGuideIds} onPress={onSizeGuidePress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
