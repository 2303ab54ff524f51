/*
 * Lists a seller's products that are waiting to be published. The seller id comes from the route
 * params and goes into the query; the loader hands the result to a refreshable list, which draws
 * one row for each entry that is not null and asks for the data again through refetch.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { ProductQueueEntry } from 'src/Components/catalogue/productManagementDocuments';
import { GetProductQueue } from './queue/productQueueDocuments';
import { ProductQueueRow } from './queue/ProductQueueRow';

/**
 * Used while there is no data or the queue is null, so the filter below has a list to work on in
 * either case.
 */
const NO_ENTRIES: readonly ProductQueueEntry[] = [];
// The queue comes whole: there is no further page to ask for.
const noFurtherPages = () => Promise.resolve();

/** "Aguardando Publicação": the seller's products that the server has not created yet, as it lists them. */
export default function ProductQueue() {
  const { params } = useAppNavigation<'ProductQueue'>();
  // An absent id becomes an empty string and not the text "undefined", which String would make of
  // it without the fallback.
  const sellerId = String(params?.sellerId ?? '');
  return (
    <QueryLoader query={GetProductQueue} variables={{ sellerId }} fetchPolicy="cache-first" partial>
      {({ data, loading, networkStatus, refetch }) => {
        // The queue may hold null entries. The type guard removes them here, so the key and the
        // row can read an entry without checking again.
        const entries = (data?.productQueue ?? NO_ENTRIES).filter(
          (entry): entry is ProductQueueEntry => entry !== null,
        );
        // An entry without an id is keyed by its position, so the third one gets "2". The refetch
        // is wrapped so that no argument of the list's reaches the query.
        return (
          <DefaultRefreshableList
            testID="ProductQueueList"
            data={entries}
            loading={loading}
            networkStatus={networkStatus}
            refetch={() => refetch()}
            fetchMore={noFurtherPages}
            keyExtractor={(entry, index) => String(entry.id ?? index)}
            renderItem={({ item }) => <ProductQueueRow entry={item} />}
            contentContainerStyle={styles.content}
          />
        );
      }}
    </QueryLoader>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units.DEFAULT_PADDING },
});
