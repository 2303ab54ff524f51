/*
 * Draws a seller's products as a refreshable, paged list under a header with two navigation
 * buttons, the search field, the total and the stock bar. Apart from the text being typed, it
 * holds no state: rows, totals, loading flags and handlers come in as props, and the caller runs
 * the queries. While a row renders, the item handlers are called with that item to get the press
 * handlers for its card, and its inventory and prices are reshaped into what the card takes.
 * Optional props fall back to shared constants, so the rendering code never has to test whether a
 * handler was given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { NETWORK_STATUS } from 'ui/src/Organisms/Lists/paging';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { ProductQueueEntry } from 'src/Components/catalogue/productManagementDocuments';
import { cleanedInventory } from 'src/Components/catalogue/sellerProductHelpers';
import type { CatalogueItem } from 'src/Components/catalogue/sellerProductHelpers';

import { getSwitchs } from './getSwitchs';
import type { ToggleOperation } from './getSwitchs';
import type { ActionIconDescriptor } from './ProductActionButtons';
import { SellerProductCard } from './SellerProductCard';
import { StockLegend } from './StockLegend';

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * Handlers typed `(item) => () => void` are called during render, once per rendered row, so their
 * outer call must have no side effects; the work belongs in the function they return.
 */
export type SellerProductListProps = {
  data?: readonly CatalogueItem[];
  onActiveToggle?: ToggleOperation;
  actionIcons?: readonly ActionIconDescriptor[];
  totalText: string;
  onCardPress: (item: CatalogueItem) => () => void;
  refetch?: (() => unknown) | false;
  loading?: boolean;
  networkStatus?: number;
  onSubmitSearch: (event: SearchSubmitEvent) => void;
  onChangeText?: (text: string) => void;
  /**
   * Comes from the caller and not from `data.length`, so it can be larger than the number of rows
   * loaded so far. The header prints it and the list receives it next to `pageSize`.
   */
  totalCount?: number;
  fetchMore: FetchMore;
  waitingPublish?: readonly ProductQueueEntry[];
  onWaitingPress?: () => void;
  onNavigateToEditStock?: (item: CatalogueItem) => () => void;
  pageSize?: number;
  /**
   * Receives the same `pageSize` the list pages with, 25 unless the caller sets another.
   */
  onDeleteProduct?: (item: CatalogueItem, pageSize: number) => () => void;
  onNavigateToPromote?: () => void;
  onNavigateToReordering?: () => void;
  retailEnable?: boolean;
};

const doNothing = () => undefined;
/**
 * Stands in for the handlers that are called with an item while rendering. With `doNothing` in its
 * place the card would get `undefined` as its handler instead of a function.
 */
const bindNothing = () => doNothing;
/**
 * A `ToggleOperation` has to return a promise, so a list without a toggle handler gets one that is
 * already fulfilled.
 */
const resolved: ToggleOperation = () => Promise.resolve();
/**
 * The empty defaults live at module level so that an omitted prop keeps the same array between
 * renders; a `[]` in the parameter list would be a new reference each time.
 */
const NO_ITEMS: readonly CatalogueItem[] = [];
const NO_ACTIONS: readonly ActionIconDescriptor[] = [];
const NO_QUEUE: readonly ProductQueueEntry[] = [];

/** The seller's products of one tab, with the search, the totals and the stock bar above them. */
export function SellerProductList({
  data = NO_ITEMS,
  onActiveToggle = resolved,
  actionIcons = NO_ACTIONS,
  totalText,
  onCardPress,
  refetch = false,
  loading = false,
  networkStatus = 0,
  onSubmitSearch,
  onChangeText = doNothing,
  totalCount = 0,
  fetchMore,
  waitingPublish = NO_QUEUE,
  onWaitingPress = doNothing,
  onNavigateToEditStock = bindNothing,
  pageSize = 25,
  onDeleteProduct = bindNothing,
  onNavigateToPromote = doNothing,
  onNavigateToReordering = doNothing,
  retailEnable = false,
}: SellerProductListProps) {
  // Starts empty and is changed by typing alone, so a caller can follow the search text through
  // `onChangeText` but cannot preset or clear it.
  const [text, setText] = useState('');
  // True while a further page or a refetch is running and false for other statuses, including the
  // default 0. Each rendered card gets the same value.
  const networkChange = networkStatus === NETWORK_STATUS.fetchMore || networkStatus === NETWORK_STATUS.refetch;

  // Built as an element, not as a component defined inside this function. Such a component would
  // have a new type on every render, and React would remount the search field and lose its focus.
  const header = (
    <View>
      <View style={styles.header}>
        <View style={styles.buttons}>
          <Button size="medium" text="Postar um produto no Feed" onPress={onNavigateToPromote} />
          <View style={styles.gap} />
          <Button size="medium" outline text="Reordenar os meus produtos" onPress={onNavigateToReordering} />
        </View>
        <TextInputField
          placeholder="Buscar produto..."
          icon="search"
          value={text}
          onChangeText={(next) => {
            // The field is controlled, so the local state must change for the typed character to
            // stay. The caller hears of each change too, while submitting goes separately through
            // `onSubmitSearch`.
            setText(next);
            onChangeText(next);
          }}
          onSubmitEditing={onSubmitSearch}
          returnKeyType="search"
          testID="SellerCatalogSearch"
          accessibilityLabel="Buscar produto..."
        />
        <P color={tokens.grey800} style={styles.total}>
          {`Produtos ${totalText}: `}
          <P bold color={tokens.grey900}>
            {String(totalCount)}
          </P>
        </P>
        {waitingPublish.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={onWaitingPress}>
            <P color={colors.BLUE}>
              {'Produtos aguardando publicação: '}
              <P bold color={colors.BLUE}>
                {String(waitingPublish.length)}
              </P>
            </P>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.stockBar}>
        <P bold color={tokens.grey900}>
          Controle de estoque
        </P>
        <StockLegend />
      </View>
    </View>
  );

  // Row keys join sku and id, so sku "A1" with id 7 gives "prod-A17"; an item needs at least one
  // of them to be told apart. In the card, `{...item}` must stay first, because the props after it
  // replace raw fields: a price of 10 becomes `{ value: 10, currency: 'BRL' }`, and a missing sku
  // becomes an empty string. Missing price and base price turn into 0, but a missing promotional
  // price is passed as it is, so it stays distinct from a real 0.
  return (
    <DefaultRefreshableList<CatalogueItem>
      data={data}
      loading={loading}
      networkStatus={networkStatus}
      refetch={refetch}
      fetchMore={fetchMore}
      pageSize={pageSize}
      totalCount={totalCount}
      keyExtractor={(item) => `prod-${item.sku ?? ''}${String(item.id ?? '')}`}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.cardRoom}>
          <SellerProductCard
            {...item}
            testID={`SellerProductCard-${item.sku ?? ''}`}
            sku={item.sku ?? ''}
            name={item.name}
            type={item.type}
            inventory={cleanedInventory(item.inventory)}
            price={{ value: item.price ?? 0, currency: 'BRL' }}
            promotionalPrice={{ value: item.promotionalPrice, currency: 'BRL' }}
            basePrice={{ value: item.basePrice ?? 0, currency: 'BRL' }}
            switchs={getSwitchs(retailEnable, item, onActiveToggle)}
            actionIcons={actionIcons}
            onPress={onCardPress(item)}
            networkChange={networkChange}
            onNavigateToEditStock={onNavigateToEditStock(item)}
            onDeleteProduct={onDeleteProduct(item, pageSize)}
          />
        </View>
      )}
    />
  );
}

/**
 * Declared outside the list component so its type stays the same between renders and separators
 * are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.DEFAULT_BACKGROUND, padding: units.DEFAULT_PADDING },
  buttons: { marginBottom: units.DEFAULT_PADDING },
  gap: { height: units.GUTTER },
  total: { marginTop: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  stockBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
  },
  content: { paddingBottom: 100 },
  cardRoom: { paddingHorizontal: units.GUTTER },
  separator: { height: units.GUTTER },
});

export default SellerProductList;
