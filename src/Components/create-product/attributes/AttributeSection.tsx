/*
 * Joins one attribute's options, the seller's choices and a search into a titled block of tags.
 * The search narrows a local list that feeds the tags, while the choices stay with the parent and
 * come back through `values`. A tapped tag returns as a list of ids, which is turned into option
 * records and reported under the attribute's code.
 */
import { useState } from 'react';

import type {
  ProductRegisterAttribute,
  ProductRegisterOption,
} from 'src/Components/catalogue/productManagementDocuments';
import { SwitchRow } from 'ui/src/Organisms/Pickers/SwitchRow';

import { filterOptions } from './attributeSearch';
import type { AttributeChoice, AttributeValues } from './attributeValues';
import { SearchableSection } from './SearchableSection';
import { TagSelector } from './TagSelector';

export type AttributeSectionProps = {
  item: ProductRegisterAttribute;
  values: AttributeValues;
  onFilterChange: (change: AttributeValues) => void;
  colorSpecific: boolean;
  onColorSpecificChange: (on: boolean) => void;
  childProduct: boolean;
  limit: number;
  checkIsDisabled: (label: string) => boolean | undefined;
};

/**
 * In variant mode these codes get the note about picking a single option.
 */
const VARIANT_CODES = ['color_multi', 'size_multi'];

/**
 * Both the list and its entries may be null; dropping null entries here lets the code below read
 * `id` and `name` directly.
 */
function optionsOf(item: ProductRegisterAttribute): ProductRegisterOption[] {
  return (item.options ?? []).filter((option): option is ProductRegisterOption => option !== null);
}

/** One attribute: its title with a search, the colour switch for colours, and its tags. */
export function AttributeSection({
  item,
  values,
  onFilterChange,
  colorSpecific,
  onColorSpecificChange,
  childProduct,
  limit,
  checkIsDisabled,
}: AttributeSectionProps) {
  const code = item.attribute_code ?? '';
  const options = optionsOf(item);
  const [filtered, setFiltered] = useState<ProductRegisterOption[]>(options);
  // A code missing from `values` counts as nothing chosen.
  const chosen = (values[code] ?? []).map((choice) => choice.id);

  // Ids are looked up among all options, so choices hidden by the search stay; an id the
  // attribute no longer offers goes once the seller changes this attribute.
  const onTagsChange = (ids: string[]) => {
    // With options 93_1 and 93_3, the ids 93_3 and 93_9 give one record, for 93_3; the order of
    // the ids is kept.
    const records: AttributeChoice[] = ids.flatMap((id) => {
      const option = options.find((candidate) => candidate.id === id);
      return option ? [option] : [];
    });
    // The change holds this one code, so the receiver has to merge it. An emptied attribute is
    // sent as an empty list, which differs from a missing key.
    onFilterChange({ [code]: records });
  };

  return (
    <SearchableSection
      title={item.attribute_name ?? ''}
      removeBorder
      withVariantInfo={childProduct ? VARIANT_CODES.includes(code) : false}
      getSearchAttribute={(text) => setFiltered(filterOptions(options, text))}
      resetSearchAttribute={() => setFiltered(options)}
    >
      {code === 'color_multi' && !childProduct ? (
        <SwitchRow
          text="Sem garantia de cores/estampas"
          value={colorSpecific}
          onChange={onColorSpecificChange}
        />
      ) : null}
      <TagSelector
        value={chosen}
        tags={filtered.map((option) => ({ label: option.name ?? '', value_string: option.id }))}
        limit={limit}
        onFilterChange={onTagsChange}
        childProduct={childProduct}
        checkIsDisabled={checkIsDisabled}
      />
    </SearchableSection>
  );
}

export default AttributeSection;
