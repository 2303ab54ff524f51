/*
 * Feeds the list a fixed array built once at load, with the row geometry given up front so rows
 * need no measuring. The total equals the number of rows and fetching more does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';

type Row = { id: string; name: string };

/**
 * Shared by the row style and getItemLayout, which must agree or offsets drift from the drawn
 * rows: index 10 starts at 400.
 */
const ROW_HEIGHT = 40;
const rows: Row[] = Array.from({ length: 1000 }, (_, index) => ({ id: `row-${index}`, name: `Produto ${index + 1}` }));
const doNothing = () => undefined;

/** A thousand fixed-height rows, to count how many the list keeps mounted. */
export default function LongList() {
  return (
    <View style={styles.screen}>
      <RefreshableList<Row>
        testID="long-list"
        data={rows}
        refetch={false}
        fetchMore={doNothing}
        totalCount={rows.length}
        keyExtractor={(row) => row.id}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <View style={styles.row} testID="long-list-row">
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
