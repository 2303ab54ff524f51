/*
 * Puts the search header on two routes, a start screen and a results screen, in a stack that
 * mounts once remote configuration has settled. On the results route the container hands term,
 * filters, sort and tab to its child function, and these become the query variables. The filters
 * modal receives the same values together with the navigation object. A new combination of values
 * therefore runs a new query and rebuilds the modal.
 */
import { useQuery } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { remoteConfig } from 'base/platform/remoteConfig';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { defaultRemoteConfig, REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { SearchFiltersModal } from 'src/Components/search/filters/SearchFiltersModal';
import { SearchContainer } from 'src/Components/search/header/SearchContainer';
import { SearchQuery } from 'src/Components/search/searchDocuments';
import type { SearchFilters, SearchSort } from 'src/Components/search/searchVariables';
import { buildVariables } from 'src/Components/search/searchVariables';

type HeaderStack = { FeaturedSearch: undefined; Search: Record<string, unknown> | undefined };

const Stack = createNativeStackNavigator<HeaderStack>();

function Start() {
  // The guided-search flag in this component is read during render, which is why the stack must
  // not mount before the values are activated.
  const navigation = useAppNavigation<'Search'>();
  return (
    <SearchContainer navigation={navigation} noText noFilters withGuidedSearch={checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_GUIDED_SEARCH)}>
      {() => (
        <View style={styles.body}>
          <Text testID="start-screen">Início da busca</Text>
        </View>
      )}
    </SearchContainer>
  );
}

/**
 * The four values that select the result, passed down as one set so that the query, the modal and
 * its key agree on what is being shown.
 */
type ResultsProps = {
  term: string | undefined;
  filters: SearchFilters;
  sort: SearchSort;
  /**
   * Goes into the query variables, and the value 1 also switches the modal to supplier filters.
   */
  tab: number;
  /**
   * Derived from the hook itself, so the prop type follows any change to what the hook returns for
   * this route.
   */
  navigation: ReturnType<typeof useAppNavigation<'Search'>>;
};

function Results({ term, filters, sort, tab, navigation }: ResultsProps) {
  // Held outside the modal, so rebuilding the modal under a new key does not reset it; the modal
  // closes only when this is set to false.
  const [modalVisible, setModalVisible] = useState(false);
  // When the variables change, data is undefined until the new answer arrives. The modal leaves
  // the tree meanwhile, and the total shows the loading text instead of an old number.
  const { data, loading, error } = useQuery(SearchQuery, {
    variables: buildVariables(term, filters, sort, tab),
    fetchPolicy: 'no-cache',
  });
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text testID="search-params">{JSON.stringify(navigation.params ?? {})}</Text>
      <Text testID="total-count">{loading ? 'Carregando...' : `Total: ${data?.products?.total_count ?? 0}`}</Text>
      {error ? <Text>{error.message}</Text> : null}
      <Pressable accessibilityRole="button" testID="open-filters" onPress={() => setModalVisible(true)} style={styles.button}>
        <Text>Filtrar</Text>
      </Pressable>
      {data ? (
        // Mounted afresh with every answer, so it starts from the filters just applied.
        <SearchFiltersModal
          key={JSON.stringify([term, filters, sort, tab])}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          filters={data.products?.filters ?? []}
          sort={sort}
          currentFilters={filters}
          navigation={navigation}
          tabActive={tab}
          isSupplierFilters={tab === 1}
        />
      ) : null}
    </ScrollView>
  );
}

function Search() {
  // One navigation object serves both the container and the results, so the parameters printed
  // below belong to the route the header works on.
  const navigation = useAppNavigation<'Search'>();
  return (
    <SearchContainer navigation={navigation}>
      {(term, filters, sort, tab) => <Results term={term} filters={filters} sort={sort} tab={tab} navigation={navigation} />}
    </SearchContainer>
  );
}

/**
 * A small stack of its own: a start screen with the search header, and a Search route that shows
 * its parameters, runs the search they describe and refines it in the filters modal.
 */
export default function SearchHeader() {
  const [ready, setReady] = useState(false);
  // The guided price panel follows a remote value: activate it before the start screen reads it.
  useEffect(() => {
    startAnalytics();
    // Activation follows the defaults, and a failure is swallowed before the last step, so the
    // screen opens even when the fetch fails.
    void remoteConfig
      .setDefaults(defaultRemoteConfig)
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  // Returning early keeps the navigator itself unmounted, so neither route renders before the flag
  // can be read.
  if (!ready) return <Text>Carregando...</Text>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeaturedSearch" component={Start} />
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  button: { padding: 12, borderWidth: 1, borderColor: '#646464', alignSelf: 'flex-start' },
});
