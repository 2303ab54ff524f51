/*
 * Draws the feed's content blocks from fixed records in a small stack, so that their links can be
 * followed without the rest of the app. Feed gives each block one shared contract whose navigation
 * calls push onto this stack, and Search prints the parameters it was opened with. The blocks sit
 * under the view-tracking provider, and a text at the end of the feed prints what that tracking
 * has measured.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import Banners from 'src/Components/feed/banners/Banners';
import Slider from 'src/Components/feed/banners/Slider';
import type { BlockContract } from 'src/Components/cms/blockContract';
import QuickAccess from 'src/Components/feed/quickAccess/QuickAccess';
import Showcase from 'src/Components/feed/showcase/Showcase';
import TopSearchsBlock from 'src/Components/search/topSearch/TopSearchsBlock';
import { useViewsToCheck, ViewsToCheckProvider } from 'src/Components/cms/viewTracking/ViewsToCheckContext';
import TopSearchs from 'src/Components/search/TopSearchs';

/**
 * Search and TopSearchs take loose records because the blocks decide what they send, and the
 * Search route only prints it.
 */
type FeedBlocksStack = {
  Feed: undefined;
  Search: Record<string, unknown> | undefined;
  TopSearchs: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<FeedBlocksStack>();

/**
 * Most entries carry a search term for the Search route. "Novidades" instead targets Feed with a
 * feedId in its link, which covers the case of a tile leading to another feed.
 */
const MOST_SEARCHED = [
  { id: 'vestidos-longos', title: 'Vestidos', search: 'vestido_longo', icon: 'top/vestido-longo.jpg', target: 'Search' },
  { id: 'novidades', title: 'Novidades', icon: 'top/novidades.jpg', target: 'Feed', link: { feedId: 'novidades' } },
  { id: 'jeans', title: 'Jeans', search: 'calca_jeans', icon: 'top/jeans.jpg', target: 'Search' },
  { id: 'blusas', title: 'Blusas', search: 'blusa', icon: 'top/blusas.jpg', target: 'Search' },
  { id: 'saias', title: 'Saias', search: 'saia', icon: 'top/saias.jpg', target: 'Search' },
  { id: 'moda-praia', title: 'Moda praia', search: 'biquini', icon: 'top/moda-praia.jpg', target: 'Search' },
  { id: 'conjuntos', title: 'Conjuntos', search: 'conjunto', icon: 'top/conjuntos.jpg', target: 'Search' },
  { id: 'macacoes', title: 'Macacões', search: 'macacao', icon: 'top/macacoes.jpg', target: 'Search' },
];

/**
 * The second slide has no campaign name, so the list covers links both with and without one. The
 * banners below do the same.
 */
const SLIDES = [
  { image: 'banners/slide-vestidos.jpg', link: { search: 'vestido' }, campaign_name: 'slide_vestidos' },
  { image: 'banners/slide-jeans.jpg', link: { search: 'jeans' } },
];

const BANNERS = [
  { image: 'banners/loja-501.jpg', link: { filters: { seller_id: { eq: 501 } } }, campaign_name: 'banner_loja_501' },
  { image: 'banners/praia.jpg', link: { search: 'biquini' } },
];

/**
 * The second entry is marked as hidden for guests, but the list is passed on as visibleItems, so
 * no filtering takes place in this piece.
 */
const QUICK_ACCESS = [
  { title: 'Categorias', icon: 'hanger-shine', action: { name: 'NAVIGATE', routeName: 'Categories' } },
  { title: 'Meus pedidos', icon: 'delivery-box-checklist', hide: ['Guest'], action: { name: 'NAVIGATE', routeName: 'MyOrders' } },
];

/** What the view tracking has measured, so a test can see that positions are read. */
function MeasuredViews() {
  // Must be rendered inside ViewsToCheckProvider, whose values it selects from.
  const views = useViewsToCheck((value) => value.values.viewsToCheck);
  // Null stands in for missing dimensions because JSON.stringify drops undefined properties. An
  // entry "a" not yet measured thus prints as {"a":null} instead of vanishing, which keeps
  // registered and measured apart.
  const measured = Object.fromEntries(
    Object.entries(views).map(([id, entry]) => [id, entry.dimensions ?? null]),
  );
  return <Text testID="measured-views">{JSON.stringify(measured)}</Text>;
}

function Feed() {
  const navigation = useAppNavigation<'Feed'>();
  // Memoised so that the blocks receive the same functions until the navigation object changes.
  const contract = useMemo<BlockContract>(() => {
    const push: BlockContract['push'] = (name, params) => navigation.push(name, params as never);
    // Both push and navigate add a new screen, so a link from Feed to Feed stacks a second feed
    // and going back returns to the first. The getParam function answers with this route's feedId
    // whatever name it is asked for. The componentIndex of 0 is only a default: each block sets
    // its own after the spread, and placing it before the spread would turn them all back to 0.
    return {
      componentIndex: 0,
      push,
      navigate: push,
      navigation: { push, getParam: () => navigation.params?.feedId },
      banners: null,
    };
  }, [navigation]);
  return (
    <ViewsToCheckProvider>
      <ScrollView contentContainerStyle={styles.body}>
        <Slider {...contract} componentIndex={0} id="home-slider" content={SLIDES} />
        <TopSearchsBlock {...contract} componentIndex={1} id="mais-buscados" name="Mais buscados" content={MOST_SEARCHED} />
        <QuickAccess {...contract} componentIndex={2} visibleItems={QUICK_ACCESS} />
        <Banners {...contract} componentIndex={3} id="banners-meio" content={BANNERS} />
        <Showcase {...contract} componentIndex={4} id="vitrine-vestidos" name="Vestidos em alta" searchQuery="search" link={{ search: 'vestido' }} />
        <Showcase {...contract} componentIndex={5} id="vitrine-visto" name="Visto por último" searchQuery="lastseen" target="Search" />
        <MeasuredViews />
      </ScrollView>
    </ViewsToCheckProvider>
  );
}

/**
 * Prints an empty object when opened without parameters, so the text is always valid JSON for a
 * test to parse.
 */
function Search() {
  const navigation = useAppNavigation<'Search'>();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text testID="search-params">{JSON.stringify(navigation.params ?? {})}</Text>
    </ScrollView>
  );
}

/**
 * The feed's blocks on a short content record, in a stack of their own with the real
 * top-searches page and a Search route that shows its parameters.
 */
export default function FeedBlocks() {
  // The route names must equal the targets used in the records above, since the blocks push by
  // name.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="TopSearchs" component={TopSearchs} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
});
