/*
 * Loads one content block, turns it into curated lists and shows the products of the chosen list
 * under a row of buttons. The answer goes through `curatedLists`, `chooseCuratedList` picks the
 * starting list from the route's `listId`, and from then on a press in the header writes
 * `listActive` directly. The returns after the hooks decide in order between error, empty notice,
 * skeleton and grid.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { RemoteListProducts } from 'src/Components/cart/lists/RemoteListProducts';
import type { ListGridProduct } from 'src/Components/cart/lists/RemoteListProducts';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { CMSBlockQuery } from '../cmsPages/cmsPageDocuments';
import type { CmsBlocks } from 'src/Components/cms/cmsContent';
import type { CuratedList } from './curatorshipContent';
import { chooseCuratedList, curatedLists } from './curatorshipContent';
import { CuratorshipHeader } from './CuratorshipHeader';
import { CuratorshipSkeleton } from './CuratorshipSkeleton';

const CURATORSHIP_BLOCK = 'curadoria';

/** The click record of a product of the grid, `position` counted from 0. */
export function curatorshipClick(product: ListGridProduct, position: number) {
  // The sku also serves as `objectID`, so a product without one is recorded with both as empty
  // strings.
  const sku = product.sku ?? '';
  return {
    id: product.id ?? undefined,
    sku,
    name: product.name ?? '',
    supplier: product.seller?.name || 'Loja sem nome',
    objectID: sku,
    index: getAlgoliaIndex(),
    source: 'Curatorship',
    position,
  };
}

/** The marketplace's curated lists: a button per list over the chosen list's products. */
export function Curatorship() {
  const navigation = useAppNavigation<'Curatorship'>();
  const listId = navigation.params?.listId;
  const { data, loading, error, refetch } = useQuery(CMSBlockQuery, {
    variables: { identifier: CURATORSHIP_BLOCK },
    fetchPolicy: 'cache-and-network',
  });
  const [listActive, setListActive] = useState<CuratedList | undefined>(undefined);
  // The answer that `listActive` was chosen from, compared by identity. Without it the choice
  // would be made again in each render, undoing the user's press and setting state without end.
  const [chosenFor, setChosenFor] = useState<typeof data>(undefined);
  const cmsBlocks = data?.cmsBlocks as CmsBlocks | undefined;
  const lists = data ? curatedLists(cmsBlocks) : [];

  // Chosen again whenever a new answer arrives, the first load and every retry alike.
  if (data !== undefined && data !== chosenFor) {
    // Both states are set in the same pass, so the render React repeats at once finds `data` equal
    // to `chosenFor` and goes on.
    setChosenFor(data);
    setListActive(chooseCuratedList(lists, listId));
  }

  const onPressItem = useCallback(
    (product: ListGridProduct, position: number) => {
      // One record serves the event and the route's params, so a field added to it reaches both.
      const record = curatorshipClick(product, position);
      Analytics.track('Product Clicked', record);
      navigation.navigate('ProductDetails', record);
    },
    [navigation],
  );

  // Tested before the data, so a failed reload hides lists already loaded; dismissing the error
  // tries again too.
  if (error) {
    const retry = () => void refetch().catch(() => undefined);
    return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />;
  }
  if (data && lists.length === 0) return <EmptyState />;
  // With a list chosen, a load still running keeps the grid in place instead of the skeleton.
  if (!data || (loading && !listActive) || !listActive) return <CuratorshipSkeleton />;

  return (
    <ScreenContainer horizontal={0} vertical={0} backgroundColor={colors.CONTRAST_BACKGROUND} testID="CuratorshipFeed" nestedScrollView>
      <RemoteListProducts
        navigation={navigation}
        listId={listActive.listId}
        onPressItem={onPressItem}
        ListHeaderComponent={<CuratorshipHeader data={lists} listActive={listActive} onChangeListActive={setListActive} />}
      />
    </ScreenContainer>
  );
}

export default Curatorship;
