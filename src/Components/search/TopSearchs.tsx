/*
 * Shows the whole content of a top-search strip, taken from the route parameters rather than
 * queried here. The parameters give the tiles, the layout and the title, each with a fallback, and
 * the tiles navigate through a small adapter over this screen's navigation. The title is also
 * handed to the tiles as `parent`, so they receive the same text the user sees above them.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { BlockNavigation } from 'src/Components/cms/blockContract';
import { contentList } from 'src/Components/cms/blockContract';
import { topSearchDefaultType } from 'src/Components/cms/blockConstants';
import TopSearchItem from 'src/Components/search/topSearch/TopSearchItem';
import { topSearchStyles } from 'src/Components/search/topSearch/topSearchStyles';
import type { TopSearchItemData } from 'src/Components/search/topSearch/topSearchTypes';
import { SEE_ALL_ID } from 'src/Components/search/topSearch/topSearchTypes';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { Title } from 'ui/src/Organisms/Text/Title';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { SearchContainer } from './header/SearchContainer';

const DEFAULT_TITLE = 'Mais buscados';

/** Every tile of one top-search strip in a grid of four columns, under the search bar. */
export default function TopSearchs() {
  const navigation = useAppNavigation<'TopSearchs'>();
  const { params } = navigation;
  // The see-all entry is dropped because this screen is already the full list. When contentList
  // gives null or undefined, the grid is empty.
  const items = (contentList<TopSearchItemData>(params?.content) ?? []).filter(
    (item) => item.id !== SEE_ALL_ID,
  );
  const layout = params?.layout || topSearchDefaultType;
  // The first filled value wins: `search`, then `title`, then 'Mais buscados'. With title 'Jeans'
  // and no search, the heading reads 'Jeans'.
  const title = params?.search || params?.title || DEFAULT_TITLE;
  const componentId = params?.id ?? '';
  // Outside a theme provider the static palette supplies the colour, so the title still has one.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  // `getParam` ignores the name it is asked for and answers with the route's `feedId`, so a tile
  // cannot read other parameters through it. Memoising keeps the tiles' navigation prop stable
  // between renders.
  const tileNavigation = useMemo<BlockNavigation>(
    () => ({
      push: (name, next) => navigation.push(name, next as never),
      getParam: () => navigation.params?.feedId,
    }),
    [navigation],
  );

  return (
    <SearchContainer navigation={navigation} noText noFilters>
      {() => (
        <ScreenContainer>
          <Title color={primary} style={topSearchStyles.title}>
            {title}
          </Title>
          <View style={styles.grid}>
            {items.map((item, index) => (
              <View key={`topSearch${item.title ?? item.search ?? index}`} style={topSearchStyles.gridCell}>
                <TopSearchItem
                  navigation={tileNavigation}
                  item={item}
                  index={index}
                  layout={layout}
                  parent={title}
                  componentId={componentId}
                  style={topSearchStyles.gridTile}
                />
              </View>
            ))}
          </View>
        </ScreenContainer>
      )}
    </SearchContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
