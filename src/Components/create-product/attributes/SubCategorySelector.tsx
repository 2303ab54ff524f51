import { FlatList, StyleSheet } from 'react-native';

import { units } from 'ui/src/Organisms/Theme/theme';

import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';
import { AttributeSection } from './AttributeSection';
import type { AttributeValues } from './attributeValues';

export type SubCategorySelectorProps = {
  values: AttributeValues;
  onFilterChange: (change: AttributeValues) => void;
  options: readonly ProductRegisterAttribute[];
  colorSpecific: boolean;
  onColorSpecificChange: (on: boolean) => void;
  /** Variant mode: one option per attribute, some disabled, no colour switch. */
  childProduct?: boolean;
  limit?: number;
  checkIsDisabled?: (label: string) => boolean | undefined;
  testID?: string;
  accessibilityLabel?: string;
};

const neverDisabled = () => undefined;

/** The attribute pickers of a product type, one section per attribute in the given order. */
export function SubCategorySelector({
  values,
  onFilterChange,
  options,
  colorSpecific,
  onColorSpecificChange,
  childProduct = false,
  limit = 0,
  checkIsDisabled = neverDisabled,
  testID,
  accessibilityLabel,
}: SubCategorySelectorProps) {
  return (
    <FlatList
      data={options}
      // The sections draw the choices, which the list does not see in `data`.
      extraData={[values, colorSpecific, limit]}
      keyExtractor={(item, index) => item.attribute_code ?? String(index)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <AttributeSection
          item={item}
          values={values}
          onFilterChange={onFilterChange}
          colorSpecific={colorSpecific}
          onColorSpecificChange={onColorSpecificChange}
          childProduct={childProduct}
          limit={limit}
          checkIsDisabled={checkIsDisabled}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
});

export default SubCategorySelector;
