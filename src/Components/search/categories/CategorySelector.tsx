/*
 * Lists category nodes as rows in a scroll view and hands the pressed one back as a
 * CategoryChoice.
 */
import { ScrollView } from 'react-native';

import type { CategoryNode } from 'app/navigation/params/createProduct';
import type { CategoryChoice } from 'app/navigation/params/search';

import { CategoryRow } from './CategoryRow';

export type CategorySelectorProps = {
  options: readonly CategoryNode[];
  onCategoryChange: (choice: CategoryChoice) => void;
};

/** The categories of one level, in the order given. */
export function CategorySelector({ options, onCategoryChange }: CategorySelectorProps) {
  // The id is the row's key, so ids must be unique within a level. The choice is copied field by
  // field because attribute_set becomes attributeSet; a new field has to be added here to reach
  // the next screen.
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
