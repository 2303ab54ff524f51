/*
 * Loads the most searched terms and lays them out in two columns of TrendItem boxes. QueryLoader
 * runs the query and hands its data to the render function, which filters the terms, picks a
 * column for each by index and wires its press. With cache-and-network, cached terms can show at
 * once while a fresh answer is fetched, so the render function may run again with a different
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SectionTitle } from 'ui/src/Organisms/Notices/SectionTitle';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { MostSearchedTermsData } from './featuredSearchDocuments';
import { GetMostSearchedTermsQuery } from './featuredSearchDocuments';
import type { PreSearchNavigation } from './preSearchNavigation';
import { TrendItem } from './TrendItem';

/**
 * When componentSelector builds this block, the content's fields come first and the customProps
 * entry for the type is spread over them, which is where customTrack comes from by default.
 */
export type TrendsBlockProps = {
  navigation: Pick<PreSearchNavigation, 'push'>;
  title: string;
  titleIcon?: string;
  customTrack?: (term: string) => void;
};

const doNothing = () => {};

/** Which column of the two a term's cell takes, by its place in the list. */
export function trendColumn(index: number): 'left' | 'right' {
  return index % 2 === 0 ? 'left' : 'right';
}

function TrendsLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <LoadingOverlay text={text} />
    </View>
  );
}

/** The terms searched most, in two columns; each opens its search. */
export function TrendsBlock({ navigation, title, titleIcon, customTrack = doNothing }: TrendsBlockProps) {
  return (
    <QueryLoader<MostSearchedTermsData, Record<string, never>>
      query={GetMostSearchedTermsQuery}
      fetchPolicy="cache-and-network"
      LoadComponent={TrendsLoading}
      errorAlertProps={{ small: true }}
    >
      {({ data }) => {
        // Filtering comes before the index is used, so dropped entries leave no gap: ["tv", null,
        // "fan"] puts "tv" left and "fan" right.
        const terms = (data.getMostSearchedTerms ?? []).filter(
          (term): term is string => typeof term === 'string' && term !== '',
        );
        // Returning here drops the section title as well, so no heading stands over an empty grid.
        if (terms.length === 0) return null;
        return (
          <View style={styles.block}>
            {title ? <SectionTitle title={title} titleIcon={titleIcon} /> : null}
            <View style={styles.grid}>
              {terms.map((term, index) => (
                <View key={`trends-${term}`} testID={`TrendCell-${term}`} style={[styles.cell, styles[trendColumn(index)]]}>
                  <TrendItem
                    title={term}
                    onPress={() => {
                      customTrack(term);
                      navigation.push('Search', { search: term });
                    }}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      }}
    </QueryLoader>
  );
}

export default TrendsBlock;

/**
 * Half the gutter goes on the inner side of each column, so two neighbours add up to one full
 * gutter while both cells keep their 50% width.
 */
const GUTTER = units.GUTTER / 2;

const styles = StyleSheet.create({
  loading: { height: 116 },
  block: { paddingHorizontal: units.DEFAULT_PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: units.GUTTER },
  left: { paddingRight: GUTTER },
  right: { paddingLeft: GUTTER },
});
