/*
 * Draws the content blocks that sit above the personal feed, followed by a fixed title row, the
 * marketing dialog and the received-order dialog. The list of blocks is reduced by uniqueBlocks,
 * and each remaining block's type picks a component from the BLOCKS table. That component gets the
 * block's own fields together with its position, the navigation functions and the query data, from
 * which banner blocks take their ads. The whole header is memoized, so it redraws when data,
 * navigation or blocks change identity.
 */
import { memo, useMemo } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import CheckReceivedRightModal from 'src/Components/orders/CheckReceivedRightModal';

import type { BlockContract, BlockNavigation, BlockPush } from 'src/Components/cms/blockContract';
import { uniqueBlocks } from './chooseFeedBlocks';
import type { CmsComponent } from 'src/Components/cms/cmsContent';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import Banners from './banners/Banners';
import CuratorshipBanner from './banners/CuratorshipBanner';
import Slider from './banners/Slider';
import type { FeedQueryData } from './FeedQuery';
import { feedStyles } from './feedStyles';
import { LazySeller, LazyShowcase } from './lazyFeedBlocks';
import MarketingModal from 'src/Components/cms/MarketingModal';
import type { MarketingNavigation } from 'src/Components/cms/onPressButton';
import QuickAccess from './quickAccess/QuickAccess';
import TopSearchs from 'src/Components/search/topSearch/TopSearchsBlock';

// Content types the feed draws; any other (a "modal" included) draws nothing here.
const BLOCKS: Readonly<Record<string, ComponentType<never>>> = {
  slider: Slider,
  catalog: LazySeller,
  banner: Banners,
  topSearchs: TopSearchs,
  quickAccess: QuickAccess,
  curatorship: CuratorshipBanner,
  showcase: LazyShowcase,
  showcaseLastSeen: LazyShowcase,
};

export type FeedHeaderNavigation = BlockNavigation & MarketingNavigation & { navigate: BlockPush };

export type FeedHeaderProps = {
  data: FeedQueryData;
  navigation: FeedHeaderNavigation;
  blocks?: readonly (CmsComponent | null | undefined)[];
};

/**
 * One shared array, because a `[]` written as the default would be new on each render and make the
 * useMemo below run again.
 */
const NO_BLOCKS: readonly CmsComponent[] = [];

function FeedHeaderView({ data, navigation, blocks = NO_BLOCKS }: FeedHeaderProps) {
  const shown = useMemo(() => uniqueBlocks(blocks), [blocks]);
  return (
    <View>
      <View style={feedStyles.header}>
        {shown.map((block, position) => {
          // The position counts the blocks left after uniqueBlocks, including those of a type that
          // draws nothing. The same number goes down as componentIndex, so key and index agree.
          const key = createCmsComponentId(block.type, block.id, position);
          // A type outside the table gives undefined here and leaves an empty View in its place.
          // The props after the spread win over block fields of the same name, so content cannot
          // replace navigate or push.
          const Block = BLOCKS[block.type] as ComponentType<CmsComponent & BlockContract> | undefined;
          return (
            <View key={key}>
              {Block ? (
                <Block
                  {...block}
                  componentIndex={position}
                  navigate={navigation.navigate}
                  push={navigation.push}
                  banners={data}
                  navigation={navigation}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={feedStyles.titleRow}>
        <Text style={feedStyles.title}>Feed</Text>
        <Text style={feedStyles.subtitle}>Últimas atualizações</Text>
      </View>
      <MarketingModal data={data} navigation={navigation} />
      <CheckReceivedRightModal navigation={navigation} />
    </View>
  );
}

/** The content blocks over the personal feed, with its title row and the marketing dialog. */
export const FeedHeader = memo(FeedHeaderView);

export default FeedHeader;
