/*
 * Turns a content block into a horizontal strip of picture tiles with an optional header. The raw
 * content is first read as a list, then cut to the tiles the strip shows, and each tile handles
 * its own press. The block's serialisable fields are reused as route parameters, both for the
 * header's 'Ver mais' button and for the see-all tile. View tracking watches the same list and is
 * fed the full set of items, not just the visible cut.
 */
import { FlatList, Pressable, View } from 'react-native';

import { SectionHeader } from 'ui/src/Organisms/Layout/SectionHeader';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { cmsComponentTypesKeys, topSearchDefaultType } from 'src/Components/cms/blockConstants';
import type { BlockContract, BlockNavigation } from 'src/Components/cms/blockContract';
import { contentList } from 'src/Components/cms/blockContract';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import useCmsBlockViewTracking from 'src/Components/cms/viewTracking/useCmsBlockViewTracking';
import TopSearchItem from './TopSearchItem';
import { itemWidth, separatorWidth, topSearchStyles } from './topSearchStyles';
import type { TopSearchItemData } from './topSearchTypes';
import { SEE_ALL_ID } from './topSearchTypes';

export type TopSearchsBlockProps = Partial<Omit<BlockContract, 'navigation'>> & {
  componentIndex?: number;
  id: string;
  name: string;
  content?: unknown;
  navigation: BlockNavigation;
  layout?: string;
  customTrack?: (item: TopSearchItemData) => void;
  [field: string]: unknown;
};

/**
 * Width of a tile plus its separator. The list computes offsets from it, so it must match the
 * drawn styles, or the initial scroll and the tracking would drift.
 */
const STRIP_ITEM = itemWidth + separatorWidth;
const FIRST_TILES = 6;
/**
 * One shared array, so the tracking hook gets the same reference on each render without content.
 */
const NO_ITEMS: TopSearchItemData[] = [];
/**
 * Content is not excluded, so the pushed route receives the full list even when the strip shows
 * six tiles.
 */
const NOT_ROUTE_PARAMS = new Set(['navigation', 'banners', 'customTrack']);
const doNothing = () => {};

/** The block's own fields, without what cannot travel as route parameters. */
export function routeSafeProps(props: Record<string, unknown>): Record<string, unknown> {
  // Checks only the top-level values; a function nested inside one of them would pass through.
  return Object.fromEntries(
    Object.entries(props).filter(
      ([key, value]) => typeof value !== 'function' && value !== undefined && !NOT_ROUTE_PARAMS.has(key),
    ),
  );
}

/** The tiles a strip shows: up to the see-all tile, or the first six. */
export function stripTiles(
  content: readonly TopSearchItemData[],
  ownProps: Record<string, unknown>,
): TopSearchItemData[] {
  // With the see-all tile at index 4 of 9, the strip keeps five tiles and drops the four after it.
  // Without one, nine items are cut to the first six.
  const seeAll = content.findIndex((item) => item.id === SEE_ALL_ID);
  if (seeAll === -1) return content.slice(0, FIRST_TILES);
  // The see-all tile is copied with the block's fields as its link, which topSearchParams later
  // spreads into the route parameters. The original content item is not changed.
  return content
    .slice(0, seeAll + 1)
    .map((item, index) => (index === seeAll ? { ...item, link: ownProps } : item));
}

function Separator() {
  return <View style={topSearchStyles.separator} />;
}

/** A strip of the most searched terms or categories, each opening its search. */
export default function TopSearchsBlock(props: TopSearchsBlockProps) {
  const { componentIndex = 0, id, name, content, navigation, layout, customTrack = doNothing } = props;
  const items = contentList<TopSearchItemData>(content);
  // Uses || so that an empty layout string also takes the default.
  const effectiveLayout = layout || topSearchDefaultType;
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { viewRef, onLayout, viewabilityConfig, onViewableItemsChanged } = useCmsBlockViewTracking({
    viewId: createCmsComponentId(cmsComponentTypesKeys.topSearchs, id, componentIndex),
    viewType: 'TopSearch',
    items: items ?? NO_ITEMS,
    itemWidth: STRIP_ITEM,
  });
  if (!items) return null;

  const ownProps = routeSafeProps(props);
  const tiles = stripTiles(items, ownProps);
  // This default serves only the scroll position; each tile reads feedId from the route itself
  // when it decides whether it is active.
  const feedId = navigation.getParam('feedId') ?? 'MainFeed';
  // Opens the strip at the current feed's tile. A feed at index 3 starts at three item widths; one
  // that is not among the tiles gives -1, which is raised to 0 because a scroll index cannot be
  // negative.
  const startIndex = Math.max(
    0,
    tiles.findIndex((item) => item.id === feedId),
  );
  // Both layouts get the title row, but only 'imageWithText' adds the 'Ver mais' button.
  const withHeader = effectiveLayout === 'imageWithText' || effectiveLayout === 'imageClean';

  return (
    <View ref={viewRef} onLayout={onLayout} style={topSearchStyles.strip}>
      {withHeader ? (
        <View style={topSearchStyles.header}>
          <View style={topSearchStyles.headerTitle}>
            {name ? <SectionHeader title={name} /> : null}
          </View>
          {effectiveLayout === 'imageWithText' ? (
            <Pressable
              accessibilityRole="button"
              testID="TopSearchSeeMoreButton"
              accessibilityLabel="TopSearchSeeMoreButton"
              onPress={() => navigation.push('TopSearchs', ownProps)}
            >
              <P large color={tokens.support300}>
                Ver mais
              </P>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={topSearchStyles.stripContent}
        data={tiles}
        keyExtractor={(item, index) => `topSearch${item.title ?? item.search ?? index}`}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({ length: STRIP_ITEM, offset: STRIP_ITEM * index, index })}
        initialScrollIndex={startIndex}
        viewabilityConfig={viewabilityConfig(100)}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <TopSearchItem
            navigation={navigation}
            item={item}
            index={index}
            layout={effectiveLayout}
            parent={name}
            componentId={id}
            customTrack={customTrack}
          />
        )}
      />
    </View>
  );
}
