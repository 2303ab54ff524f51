/*
 * Shows a store the reviews it received, split into three reply tabs, and sends its answers. One
 * query result holds the rows and counts for the three tabs; `pickTab` reads the chosen one, and
 * `appendInboxPage` extends them when the container loads more. Within the chosen rows, refused
 * replies get a heading above the first and, from two on, a rule below the last. Replies go
 * through two mutations bundled with `refetch`, and a loading overlay is shown while either runs.
 */
import { useMutation } from '@apollo/client/react';
import type { RefObject } from 'react';
import { useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { BeKindReminder } from './components/BeKindReminder';
import { CardReviewItem } from './components/CardReviewItem';
import { HeaderSeller } from './components/HeaderSeller';
import { onSendSellerReply } from './onSendSellerReply';
import { NEW_STORE_TEXT } from './SupplierReviewsBuyerList';
import type { ReplyMutations } from './onSendSellerReply';
import { REPLY_TABS } from './reviewFilters';
import { InsertSellerReply, UpdateSellerReply } from './supplierProfileDocuments';

export type InboxRow = {
  id: number;
  review_typed?: string | null;
  support_grade?: number | null;
  quality_grade?: number | null;
  /**
   * The reply's text, with its approval in the next field; the buyer's row nests both in an
   * object.
   */
  reply?: string | null;
  reply_approved?: string | null;
};

type Count = { aggregate?: { count?: number | null } | null } | null;

/**
 * Each list is paired with a count of its own, so the tabs can differ in length while sharing one
 * answer.
 */
export type InboxData = {
  sellerReplyApproved?: InboxRow[] | null;
  sellerReplyApprovedCount?: Count;
  sellerNoReply?: InboxRow[] | null;
  sellerNoReplyCount?: Count;
  sellerReplyWaiting?: InboxRow[] | null;
  sellerReplyWaitingCount?: Count;
};

export type SupplierReviewsSellerListProps = {
  listRef: RefObject<FlatList<InboxRow> | null>;
  data: InboxData;
  loading: boolean;
  networkStatus: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refetch: () => unknown;
  fetchMore: FetchMore;
  onFilter: (value: string) => void;
  onFilterStatus: (value: string) => void;
  evaluationSelected: string;
  replyStatusSelected: string;
  ratingScoreTotal: number;
  reviewsTotal: number;
};

/**
 * Shared so that an absent list gives the same array on each render.
 */
const NONE: InboxRow[] = [];

/** The rows and total of one reply tab. */
export function pickTab(data: InboxData, tab: string): { rows: InboxRow[]; total: number } {
  if (tab === REPLY_TABS.NO_REPLY) {
    return { rows: data.sellerNoReply ?? NONE, total: data.sellerNoReplyCount?.aggregate?.count ?? 0 };
  }
  if (tab === REPLY_TABS.WAITING) {
    return { rows: data.sellerReplyWaiting ?? NONE, total: data.sellerReplyWaitingCount?.aggregate?.count ?? 0 };
  }
  // Approved is also the fallback: a tab value that matches neither test above ends here.
  return { rows: data.sellerReplyApproved ?? NONE, total: data.sellerReplyApprovedCount?.aggregate?.count ?? 0 };
}

/** Every tab's next rows after those held; the totals stay as they were. */
export function appendInboxPage(previous: InboxData, next: InboxData | undefined): InboxData {
  // Without a new page the same object goes back, so nothing held is lost or copied.
  if (!next) return previous;
  // The tabs advance by one common offset. With 10 approved and 4 unanswered rows held, a page
  // bringing 10 and 0 leaves 20 and 4. The spread carries the counts over, and those remain the
  // totals handed to the list.
  return {
    ...previous,
    sellerReplyApproved: [...(previous.sellerReplyApproved ?? NONE), ...(next.sellerReplyApproved ?? NONE)],
    sellerNoReply: [...(previous.sellerNoReply ?? NONE), ...(next.sellerNoReply ?? NONE)],
    sellerReplyWaiting: [...(previous.sellerReplyWaiting ?? NONE), ...(next.sellerReplyWaiting ?? NONE)],
  };
}

function emptyText(tab: string): string {
  if (tab === REPLY_TABS.NO_REPLY) return 'Nenhuma avaliação para responder';
  if (tab === REPLY_TABS.WAITING) return 'Nenhuma avaliação em análise';
  // The approved tab, like an unknown one, borrows the public list's sentence.
  return NEW_STORE_TEXT;
}

/** The store's reply inbox: the reviews of the chosen tab with their reply controls. */
export function SupplierReviewsSellerList({
  listRef,
  data,
  loading,
  networkStatus,
  onScroll,
  refetch,
  fetchMore,
  onFilter,
  onFilterStatus,
  evaluationSelected,
  replyStatusSelected,
  ratingScoreTotal,
  reviewsTotal,
}: SupplierReviewsSellerListProps) {
  const [beKindOpen, setBeKindOpen] = useState(false);
  const [insert, insertState] = useMutation(InsertSellerReply);
  const [update, updateState] = useMutation(UpdateSellerReply);
  // Rows and total must come from the same tab, as the list gets both for its paging.
  const { rows, total } = pickTab(data, replyStatusSelected);
  // Approval is held as text, so the test is against the string 'false'; null and other values
  // don't count as refused.
  const refused = rows.filter((row) => row.reply_approved === 'false');
  // Undefined when nothing was refused, which no row id equals, so the heading is left out.
  const firstRefused = refused[0]?.id;
  // The closing rule needs at least two refused rows: ids 7, 9 and 12 give 12, while 7 alone gives
  // undefined. Heading and rule enclose the group only if refused rows arrive next to one another,
  // as nothing here sorts them.
  const lastRefused = refused.length >= 2 ? refused[refused.length - 1]?.id : undefined;
  const toggleBeKind = () => setBeKindOpen((open) => !open);
  // Wraps Apollo's `{ variables }` call shape, so the reply handler passes plain variables and
  // gets `refetch` in the same object.
  const mutations: ReplyMutations = {
    insert: (variables) => insert({ variables }),
    update: (variables) => update({ variables }),
    refetch,
  };

  return (
    <View style={styles.flex}>
      <RefreshableList<InboxRow>
        ref={listRef}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        pageSize={10}
        totalCount={total}
        onEndReachedThreshold={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        refetch={refetch}
        fetchMore={fetchMore}
        loading={loading}
        networkStatus={networkStatus}
        ListHeaderComponent={
          <HeaderSeller
            data={data}
            ratingScoreTotal={ratingScoreTotal}
            reviewsTotal={reviewsTotal}
            evaluationSelected={evaluationSelected}
            replyStatusSelected={replyStatusSelected}
            onFilter={onFilter}
            onFilterStatus={onFilterStatus}
          />
        }
        ListEmptyComponent={<EmptyState icon="task-list-pen" text={emptyText(replyStatusSelected)} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.id === firstRefused ? (
              <P color={colors.TEXT_DARK} style={styles.heading}>
                Mensagens não aprovadas
              </P>
            ) : null}
            <CardReviewItem
              isStoreOwner
              supportRating={item.support_grade ?? 0}
              benefitRating={item.quality_grade ?? 0}
              message={item.review_typed ?? ''}
              reply={item.reply}
              replyStatus={item.reply_approved}
              replyStatusSelected={replyStatusSelected}
              onBeKindModal={toggleBeKind}
              onSendSellerReply={onSendSellerReply(mutations, { id: item.id, reply: item.reply })}
            />
            <View
              style={[styles.spacer, item.id === lastRefused ? styles.groupRule : null]}
              testID={item.id === lastRefused ? 'refusedGroupRule' : undefined}
            />
          </View>
        )}
      />
      {insertState.loading || updateState.loading ? <LoadingOverlay /> : null}
      <BeKindReminder visible={beKindOpen} toggle={toggleBeKind} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { marginHorizontal: units.DEFAULT_PADDING },
  content: { backgroundColor: colors.CONTRAST_BACKGROUND, paddingBottom: units.DEFAULT_PADDING },
  heading: { marginHorizontal: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  spacer: { height: 15 },
  groupRule: { borderBottomWidth: 1, borderBottomColor: colors.TEXT_DARK, marginBottom: 15 },
});
