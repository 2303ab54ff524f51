/*
 * Feeds a long generated list to the recycler list page by page and shows the last page delivered
 * and the first visible index. The list asks for more through a fetch function that slices the
 * rows in memory and answers after a short delay. The answer goes back through the list's own
 * update callback, which is given the merge function defined here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RecyclerList from 'ui/src/Organisms/Lists/DefaultRefreshableRecyclerList';
import type { PageRequest } from 'ui/src/Organisms/Lists/paging';

type Row = { id: string; name: string };

/**
 * Both heights are used twice, in the dimensions given to the list and in the styles. Keep them
 * shared, since the list is told these sizes and the rows must really have them.
 */
const ROW_HEIGHT = 48;
const HEADER_HEIGHT = 56;
const PAGE_SIZE = 100;
const TOTAL = 1000;
const rows: Row[] = Array.from({ length: TOTAL }, (_, index) => ({ id: `row-${index}`, name: `Produto ${index + 1}` }));
const firstPage = { items: rows.slice(0, PAGE_SIZE) };

/**
 * The earlier value may be a plain array of rows or an object with items, as firstPage is; both
 * are reduced to an array before the new page is appended.
 */
const merge = (previous: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) => {
  const before = Array.isArray(previous) ? (previous as Row[]) : (previous as typeof firstPage).items;
  return [...before, ...(fetchMoreResult as Row[])];
};

function Header() {
  return (
    <View style={styles.header}>
      <Text>Para você</Text>
    </View>
  );
}

/** A thousand rows in pages of a hundred, as the feed asks for them, to count the mounted rows. */
export default function RecyclerListPiece() {
  const [pages, setPages] = useState(1);
  // -1 stands for no visible row, at the start and whenever the list reports an empty set of
  // indices.
  const [firstVisible, setFirstVisible] = useState(-1);

  // Answers like the GraphQL client: the next page a moment later, merged by the list.
  const fetchMore = ({ variables, updateQuery }: PageRequest) => {
    const { currentPage, pageSize } = variables.pagination;
    // Pages count from 1: page 2 of 100 takes indices 100 to 199, named Produto 101 to Produto
    // 200. A page past the end, such as 11, is empty.
    const page = rows.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    setTimeout(() => {
      updateQuery(firstPage, { fetchMoreResult: page, variables });
      setPages(currentPage);
    }, 50);
  };

  return (
    <View style={styles.screen}>
      <Text testID="recycler-status">{`Páginas: ${pages}; primeira visível: ${firstVisible}`}</Text>
      <RecyclerList<Row>
        cache={false}
        data={firstPage.items}
        refetch={false}
        fetchMore={fetchMore}
        updateQuery={merge}
        totalCount={TOTAL}
        pageSize={PAGE_SIZE}
        enableTrackingVisible
        itemDimensions={{ width: 0, height: ROW_HEIGHT }}
        headerDimensions={{ width: 0, height: HEADER_HEIGHT }}
        ListHeaderComponent={Header}
        onVisibleIndicesChanged={(_rows, indices) => setFirstVisible(indices[0] ?? -1)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="recycler-row">
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
