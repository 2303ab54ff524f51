/*
 * Loads the product attributes and draws one level of the category tree. Each level is the same
 * route pushed again: the pushed category travels in the route's parameters, and its children
 * become the next list. Without such a category the tree is built from the loaded attributes and
 * its top branch is shown.
 */
import { useMemo } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import type { CategoryNavigation } from './CategoryLevelList';
import { CategoryLevelList } from './CategoryLevelList';
import { buildCategoryTree } from './buildCategoryTree';
import type { ProductAttributesData } from './productAttributesDocuments';
import { GetProductAttributesQuery } from './productAttributesDocuments';

function Level({ data, navigation }: { data: ProductAttributesData; navigation: CategoryNavigation }) {
  const { params } = useAppNavigation<'Categories'>();
  const children = params?.item?.children;
  // Children from the route win, so the tree is built just for a screen opened without them, and
  // again only when the items change.
  const branch = useMemo(
    () => children ?? buildCategoryTree(data.productRegisterAttributes?.items),
    [children, data.productRegisterAttributes?.items],
  );
  return <CategoryLevelList navigation={navigation} attributes={branch} />;
}

/** The category browser: one level a screen, down to the search of a category's products. */
export function Categories() {
  const navigation = useAppNavigation<'Categories'>();
  // Keeps one adapter object for as long as navigation is the same.
  const categoryNavigation = useMemo<CategoryNavigation>(
    () => ({ push: (name: 'Categories' | 'Search', params: object) => navigation.push(name, params as never) }),
    [navigation],
  );
  return (
    // The attributes rarely change: a later visit reads them from the cache without a request.
    <QueryLoader<ProductAttributesData, Record<string, never>>
      query={GetProductAttributesQuery}
      fetchPolicy="cache-first"
      partial
    >
      {({ data }) => <Level data={data} navigation={categoryNavigation} />}
    </QueryLoader>
  );
}

export default Categories;
