/*
 * Draws one level of categories and decides where a press leads. The list reports the chosen
 * category, and openCategory pushes either a deeper level or a product search.
 */
import type { CategoryBranch } from 'app/navigation/params/createProduct';
import type { CategoryChoice } from 'app/navigation/params/search';
import type { RouteParamMap } from 'app/navigation/routeParams';

import { CategorySelector } from './CategorySelector';

export type CategoryNavigation = {
  push(name: 'Categories', params: RouteParamMap['Categories']): void;
  push(name: 'Search', params: RouteParamMap['Search']): void;
};

export type CategoryLevelListProps = { navigation: CategoryNavigation; attributes: CategoryBranch };

/** Where a chosen category leads: its next level, or the search of its products by name. */
export function openCategory(navigation: CategoryNavigation, choice: CategoryChoice): void {
  // An empty options array still counts as a next level; a leaf has no children at all and falls
  // through to the search.
  if (Array.isArray(choice.children?.options)) {
    navigation.push('Categories', { item: choice, title: choice.name });
    return;
  }
  // The filter holds the name, not the id: a leaf "Blusas" searches with categories ['Blusas'].
  navigation.push('Search', { listId: 'SearchTerm', filters: { categories: [choice.name] } });
}

/** One level of the category browser. */
export function CategoryLevelList({ navigation, attributes }: CategoryLevelListProps) {
  return <CategorySelector options={attributes.options} onCategoryChange={(choice) => openCategory(navigation, choice)} />;
}

export default CategoryLevelList;
