import { ScrollView } from 'react-native';

import type { CategoryBranch, CategoryNode } from 'src/Components/create-product/buildCategoryTree';
import type { ProductRegisterAttribute } from 'src/Components/create-product/productManagementDocuments';

import { CategoryRow } from './CategoryRow';

/** What a row reports when its category is chosen. */
export type CategoryChoice = {
  id: string;
  name: string;
  children?: CategoryBranch;
  attributes: ProductRegisterAttribute[];
  level: number;
  attributeSet: CategoryNode['attribute_set'];
};

export type CategorySelectorProps = {
  options: readonly CategoryNode[];
  onCategoryChange: (choice: CategoryChoice) => void;
};

/** The categories of one level, in the order given. */
export function CategorySelector({ options, onCategoryChange }: CategorySelectorProps) {
  return (
    <ScrollView>
      {options.map((option) => (
        <CategoryRow
          key={`category-selector-${option.id}`}
          text={option.name}
          onPress={() =>
            onCategoryChange({
              id: option.id,
              name: option.name,
              children: option.children,
              attributes: option.attributes,
              level: option.level,
              attributeSet: option.attribute_set,
            })
          }
        />
      ))}
    </ScrollView>
  );
}

export default CategorySelector;
