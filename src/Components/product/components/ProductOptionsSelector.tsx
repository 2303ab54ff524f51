/*
 * Draws one list per option group, an optional size guide button and a quantity stepper, and keeps
 * no state of its own. Selection and quantity come in through props; a choice goes from a list to
 * `selectOption`, which reports the matching products and the new selection to the parent. The
 * choice shows on screen only after the parent passes it back as `selectedOptions`, and that same
 * render works out each list's items again.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import SizeGuideButton from 'src/Components/size-guides/SizeGuideButton';
import { SIZE_GUIDE_ENABLE } from 'src/Components/size-guides/sizeGuideDefinitions';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { disableInvalidOptions, getCompatibleProducts, getCustomLabel, getOptionLevel } from '../productOptionRules';
import type { DetailsProduct, OptionGroup, SelectedOptions, VariantProduct } from 'src/Components/product-card/productTypes';
import ConfigurableOptionList from './ConfigurableOptionList';
import QuantityStepper from './QuantityStepper';

export type ProductOptionsSelectorProps = {
  variants?: OptionGroup[];
  product: DetailsProduct;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  onSelectedProductsChange: (products: VariantProduct[]) => void;
  selectedOptions?: SelectedOptions;
  onSelectOptionsChange: (selection: SelectedOptions) => void;
  showErrors?: boolean;
  sizeGuideIds?: number[];
  onSizeGuidePress?: () => void;
};

/**
 * Shared constants, so that an omitted prop keeps the same reference from render to render instead
 * of being a new object each time.
 */
const NO_GROUPS: OptionGroup[] = [];
const NO_SELECTION: SelectedOptions = {};
const NO_IDS: number[] = [];
const doNothing = () => {};

/** The classic choice of one variant: one value per group, then a quantity. The page keeps it all. */
export default class ProductOptionsSelector extends Component<ProductOptionsSelectorProps> {
  // A choice in the first group starts over: the later groups depend on it.
  selectOption = (code: string, id: number) => {
    const { variants = NO_GROUPS, selectedOptions = NO_SELECTION, product } = this.props;
    const level = getOptionLevel(variants, code);
    // With `{ color: 5, size: 9 }` held and color at level 0, choosing color 6 gives `{ color: 6
    // }`, while choosing size 8 gives `{ color: 5, size: 8 }`. Both branches build a new object,
    // so the parent's selection is never changed in place.
    const selection = level === 0 ? { [code]: id } : { ...selectedOptions, [code]: id };
    // Uses the new `selection`, because the `selectedOptions` prop still holds the old choice
    // until the parent renders again.
    this.props.onSelectedProductsChange(getCompatibleProducts(selection, product));
    this.props.onSelectOptionsChange(selection);
  };

  override render() {
    const {
      variants = NO_GROUPS,
      product,
      quantity,
      onQuantityChange,
      selectedOptions = NO_SELECTION,
      showErrors = false,
      sizeGuideIds = NO_IDS,
      onSizeGuidePress = doNothing,
    } = this.props;
    return (
      <View style={styles.selector}>
        {variants.map((group) => (
          <ConfigurableOptionList
            key={group.code}
            label={getCustomLabel(group.code, group.label)}
            code={group.code}
            type={group.type}
            items={disableInvalidOptions(group.code, group.options, selectedOptions, variants, product)}
            selectedOptions={selectedOptions}
            selectOption={(id) => this.selectOption(group.code, id)}
            showErrors={showErrors}
          />
        ))}
        {SIZE_GUIDE_ENABLE && sizeGuideIds.length > 0 ? (
          <View style={styles.sizeGuide}>
            <SizeGuideButton ids={sizeGuideIds} onPress={onSizeGuidePress} />
          </View>
        ) : null}
        <P color={colors.TEXT_DARK} style={styles.label}>
          Quantidade
        </P>
        <QuantityStepper quantity={quantity} onQuantityChange={onQuantityChange} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  selector: { paddingVertical: units.GUTTER },
  sizeGuide: { marginBottom: units.DEFAULT_PADDING },
  label: { marginBottom: units.GUTTER },
});
