/*
 * Draws one picture tile and, on a press, reports analytics events and then pushes the tile's
 * target route. The route parameters are built by a separate pure function from the tile's
 * filters, search text, link and title. The tile compares its id with the feedId of the current
 * route to decide whether to draw the active bar. The layout decides whether text, shadow and
 * square corners appear.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { isRouteName } from 'app/navigation/routes';
import { buildImageUrl } from 'base/utils/images';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';

import { topSearchDefaultType } from 'src/Components/cms/blockConstants';
import type { BlockNavigation } from 'src/Components/cms/blockContract';
import { isPlainObject } from 'src/Components/cms/blockContract';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import { topSearchStyles } from './topSearchStyles';
import type { TopSearchItemData, TopSearchLayout } from './topSearchTypes';
import { SEE_ALL_ID } from './topSearchTypes';

export type TopSearchItemProps = {
  navigation: BlockNavigation;
  item: TopSearchItemData;
  index: number;
  layout?: TopSearchLayout | string;
  parent?: string;
  componentId: string;
  customTrack?: (item: TopSearchItemData) => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};
const ICON_WIDTH = 320;

/** The route parameters of a tile: its filters, the search it names, its link, its title. */
export function topSearchParams(item: TopSearchItemData): Record<string, unknown> {
  // Later spreads win: a link may replace filters or search, and the tile's title replaces the
  // link's. For example, search 'moda_praia' with target 'Search' gives search 'moda praia' and
  // listId 'SearchTerm'; with another target, the search text is left out.
  return {
    filters: isPlainObject(item.filters) ? item.filters : {},
    ...(item.search && item.target === 'Search'
      ? { search: item.search.replace(/_/g, ' '), listId: 'SearchTerm', listName: 'cmsblock_topsearch' }
      : {}),
    ...(isPlainObject(item.link) ? item.link : {}),
    ...(item.title === undefined ? {} : { title: item.title }),
  };
}

/** A picture tile that opens a search, a category or another route. */
export default function TopSearchItem({
  navigation,
  item,
  index,
  layout = topSearchDefaultType,
  parent = '',
  componentId,
  customTrack = doNothing,
  style,
}: TopSearchItemProps) {
  // The id check comes first so that a tile without an id does not match a route without a feedId.
  const active = !!item.id && item.id === navigation.getParam('feedId');
  // Uses || so that an empty search text also falls back to the title. Underscores stay in here;
  // only the route parameter has them replaced.
  const searchText = item.search || item.title || '';
  const withText = layout === 'imageWithText';
  const onPress = () => {
    // Sent before the target check, so a tile that leads nowhere still reports its press.
    Analytics.track('Promotion Clicked', {
      promotionId: 'home_mais_buscados',
      creative: null,
      name: searchText,
      position: 'home_mid',
    });
    if (!item.target) return;
    trackFeaturedMktcontent('clicked', 'TopSearch', item.campaign_name ?? '', index);
    customTrack(item);
    // Counts as a category choice only inside a named block whose id is 'categories', and not for
    // the see-all tile.
    if (parent !== '' && item.id !== SEE_ALL_ID && componentId === 'categories') {
      Analytics.trackGa('select_category', { category_name: searchText });
    }
    // The target comes from content data, so it is checked against the known routes; an unknown
    // name has its events sent but opens nothing.
    if (isRouteName(item.target)) navigation.push(item.target, topSearchParams(item));
  };
  return (
    <View
      style={[
        layout === 'onlyImage' ? topSearchStyles.tileOnlyImage : topSearchStyles.tile,
        style,
      ]}
    >
      <View style={topSearchStyles.fill}>
        <ImageTile
          image={{ uri: buildImageUrl('default', item.icon, { width: ICON_WIDTH }) }}
          title={withText ? searchText : ''}
          hasShadow={withText}
          squareCorners={withText}
          onPress={onPress}
          testID="TopSearchItem"
          accessibilityLabel="TopSearchItem"
        />
      </View>
      {active ? <View style={topSearchStyles.activeBar} testID="TopSearchItemActive" /> : null}
    </View>
  );
}
