/*
 * Covers supplier reviews from the rules up to the screen: who owns the inbox, which filters and
 * pages are asked for, how a card looks to buyers and to the store, how a reply is sent, and how
 * the whole inbox behaves. Apollo's useMutation is replaced so that inserts and updates land in
 * two mocks, used both by direct calls to onSendSellerReply and by the rendered list. The hooks
 * give those mocks successful answers and silence toasts and error reports before each test.
 * Storage is a fake shared by the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { CardReviewItem } from '../components/CardReviewItem';
import { onSendSellerReply } from '../onSendSellerReply';
import type { ReplyMutations } from '../onSendSellerReply';
import { getVariableFilter, pageOffset } from '../reviewFilters';
import { isOwnStore } from '../SupplierReview';
import { appendInboxPage, pickTab, SupplierReviewsSellerList } from '../SupplierReviewsSellerList';
import type { InboxData, InboxRow } from '../SupplierReviewsSellerList';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const mockInsert = jest.fn();
const mockUpdate = jest.fn();
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // The operation name decides which mock a component receives: InsertSellerReply gets the insert
  // and every other document the update. Renaming that mutation would silently send inserts to
  // mockUpdate. The two mocks are read when the hook runs, not when the hoisted factory does.
  useMutation: (document: { definitions: { name?: { value: string } }[] }) => {
    const name = document.definitions[0]?.name?.value;
    return [name === 'InsertSellerReply' ? mockInsert : mockUpdate, { loading: false }];
  },
}));

let toast: jest.SpyInstance;
let trackException: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  // mockReset drops recorded calls and a rejection set by an earlier test, then one affected row
  // is set as the normal answer.
  mockInsert.mockReset().mockResolvedValue({ data: { insert_seller_reviews_reply: { affected_rows: 1 } } });
  mockUpdate.mockReset().mockResolvedValue({ data: { update_seller_reviews_reply: { affected_rows: 1 } } });
});
afterEach(() => jest.restoreAllMocks());

const WAITING = 'Sua resposta está em análise por nossa equipe e em breve será publicada. 😃';

describe('who gets the inbox and what each view asks for', () => {
  // The store id may be a number or text, so '501' owns store 501. Undefined and null, for a guest
  // and a user without a store, own nothing.
  it.each([
    ['Carlos, owner of 501', 501, true],
    ['Juliana, sub-account of 501', '501', true],
    ['a guest', undefined, false],
    ['a user without a store', null, false],
    ['the seller of another store', 502, false],
  ])('%s: %p', (_who, storeId, expected) => {
    expect(isOwnStore(storeId, 501)).toBe(expected);
  });

  it('asks buyers for published reviews and the store for its three views under one filter', () => {
    // Buyers get one filter limited to approved reviews, with approved as the text 'true'. The
    // store gets the same condition under three names, one for each tab, and without the approval
    // limit.
    expect(getVariableFilter('Todas', 501, false)).toEqual({
      reviewFilter: { seller_id: { _eq: 501 }, approved: { _eq: 'true' } },
    });
    const negatives = { seller_id: { _eq: 501 }, review_total: { _lte: 2 } };
    expect(getVariableFilter('Negativas', 501, true)).toEqual({
      filterReplyApproved: negatives,
      filterNoReply: negatives,
      filterReplyWaiting: negatives,
    });
    // An unknown filter name falls back to "Todas". Pages count from 1 with ten reviews each, so
    // page 3 starts at offset 20.
    expect(getVariableFilter('Outra', 501, false)).toEqual(getVariableFilter('Todas', 501, false));
    expect([1, 2, 3].map(pageOffset)).toEqual([0, 10, 20]);
  });

  it('appends every tab on a further page and keeps the totals', () => {
    const rows = (from: number, n: number): InboxRow[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    const first: InboxData = {
      sellerNoReply: rows(1, 10),
      sellerNoReplyCount: { aggregate: { count: 12 } },
      sellerReplyApproved: rows(100, 3),
      sellerReplyApprovedCount: { aggregate: { count: 3 } },
    };
    // The second page carries no totals, so the 12 must survive from the first. Ten rows plus two
    // give ids 1 to 12, and the empty approved page leaves its three rows alone.
    const merged = appendInboxPage(first, { sellerNoReply: rows(11, 2), sellerReplyApproved: [] });
    expect(pickTab(merged, 'Não respondidas')).toEqual({ rows: rows(1, 12), total: 12 });
    expect(pickTab(merged, 'Respondidas').rows).toHaveLength(3);
  });
});

describe('a review card', () => {
  it('shows buyers an approved reply only, and no notes', () => {
    // A reply still waiting is hidden from buyers altogether: no heading and no note that it is
    // being checked. Rerendering with the status 'true' changes nothing else and makes the text
    // appear.
    const { rerender } = render(<CardReviewItem supportRating={5} benefitRating={4} reply="Obrigado!" replyStatus="wait" />);
    expect(screen.queryByText('Resposta da loja')).toBeNull();
    expect(screen.queryByText(WAITING)).toBeNull();
    rerender(<CardReviewItem supportRating={5} benefitRating={4} reply="Obrigado!" replyStatus="true" />);
    expect(screen.getByText('Obrigado!')).toBeOnTheScreen();
    expect(screen.queryByText('Responder')).toBeNull();
  });

  it('shows the store an approved reply under "Respondidas" with no footer', () => {
    // Ownership alone does not bring the reply button: an approved reply in the answered tab is
    // finished, so both the button and the kindness link stay away.
    render(
      <CardReviewItem isStoreOwner supportRating={5} benefitRating={5} reply="Valeu" replyStatus="true" replyStatusSelected="Respondidas" />,
    );
    expect(screen.getByText('Valeu')).toBeOnTheScreen();
    expect(screen.queryByText('Responder')).toBeNull();
    expect(screen.queryByText('Seja Gentil 😃')).toBeNull();
  });

  it('under "Em análise" a refused reply is in the primary colour; "Entendi" only informs', async () => {
    const send = jest.fn();
    render(
      <CardReviewItem
        isStoreOwner
        supportRating={3}
        benefitRating={3}
        reply="Compre mais."
        replyStatus="false"
        replyStatusSelected="Em análise"
        onSendSellerReply={send}
      />,
    );
    expect(screen.getByTestId('reviewReplyText')).toHaveStyle({ color: colors.PRIMARY });
    // This button shows a notice and leaves the reply untouched, which the send mock confirms. The
    // notice appears asynchronously, hence findByText.
    fireEvent.press(screen.getByTestId('buttonClearActiveFilters'));
    expect(await screen.findByText('Responda depois')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
    // The other button opens the form, and it disappears itself once "Enviar" is there. Nothing is
    // sent until that is pressed.
    fireEvent.press(screen.getByTestId('buttonApplyActiveFilters'));
    expect(screen.getByText('Responder novamente')).toBeOnTheScreen();
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonApplyActiveFilters')).toBeNull();
  });
});

describe('sending a reply', () => {
  // The sender passes plain variables, while Apollo's mutate functions expect them under a
  // variables key. This adapter bridges the two, so the expectations below have the same shape as
  // in the rendered tests.
  const mutations = (refetch = jest.fn()): ReplyMutations => ({
    insert: (variables) => mockInsert({ variables }),
    update: (variables) => mockUpdate({ variables }),
    refetch,
  });

  it('refuses only the exactly empty text; blanks are sent as a new reply, then the inbox refetches', async () => {
    // This refetch returns a promise that does not settle. The awaited send below still finishes,
    // which proves that it starts the refetch without waiting for it.
    const refetch = jest.fn(() => new Promise(() => undefined));
    const send = onSendSellerReply(mutations(refetch), { id: 812, reply: null });
    await send({ inputValue: '' });
    expect(toast).toHaveBeenCalledWith({ text: 'Não é possivel enviar uma mensagem vazia.', type: 'warning' });
    expect(mockInsert).not.toHaveBeenCalled();
    // Text is not trimmed: two blanks pass the emptiness check and go out unchanged. With reply
    // null there is nothing to update, so the insert is used.
    await send({ inputValue: '  ' });
    expect(mockInsert).toHaveBeenCalledWith({ variables: { objects: [{ review_id: 812, review_typed: '  ' }] } });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a failure is reported with the review and its text, told, and ends with true', async () => {
    const failure = new Error('offline');
    mockUpdate.mockRejectedValue(failure);
    const refetch = jest.fn();
    // An existing reply, 'Velha', selects the update, and sending it sets approved back to 'wait'.
    // The failure does not reach the caller as a rejection: the promise resolves to true, so the
    // result cannot be used to tell success from failure.
    const result = await onSendSellerReply(mutations(refetch), { id: 809, reply: 'Velha' })({ inputValue: 'Nova' });
    expect(result).toBe(true);
    expect(mockUpdate).toHaveBeenCalledWith({
      variables: { review: { review_id: { _eq: 809 } }, reviewSet: { review_typed: 'Nova', approved: 'wait' } },
    });
    expect(trackException).toHaveBeenCalledWith(failure, expect.any(Function));
    expect(toast).toHaveBeenCalledWith({
      text: 'Não foi possivel enviar sua mensagem no momento, tente novamente em breve.',
      type: 'danger',
    });
    // Nothing was stored, so the inbox is not loaded again after a failure.
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('the inbox', () => {
  // What separates the two kinds of row is the stored reply: a refused one has a text with
  // reply_approved 'false', while an open one has just the buyer's review_typed.
  const refused = (id: number): InboxRow => ({ id, support_grade: 2, quality_grade: 2, reply: `r${id}`, reply_approved: 'false' });
  const open = (id: number): InboxRow => ({ id, support_grade: 5, quality_grade: 5, review_typed: `opinião ${id}` });
  const count = (n: number) => ({ aggregate: { count: n } });

  // Renders the list with fixed filter, score and total, so that a test states just the data, the
  // tab and the handlers it watches. Network status 7 is Apollo's "ready", which means no loading
  // state gets in the way.
  function renderInbox(data: InboxData, tab: string, handlers: { onFilterStatus?: jest.Mock; refetch?: jest.Mock } = {}) {
    return render(
      <SupplierReviewsSellerList
        listRef={createRef<FlatList<InboxRow>>()}
        data={data}
        loading={false}
        networkStatus={7}
        onScroll={jest.fn()}
        refetch={handlers.refetch ?? jest.fn()}
        fetchMore={jest.fn()}
        onFilter={jest.fn()}
        onFilterStatus={handlers.onFilterStatus ?? jest.fn()}
        evaluationSelected="Todas"
        replyStatusSelected={tab}
        ratingScoreTotal={4.3}
        reviewsTotal={23}
      />,
    );
  }

  it('shows the badges and reports the empty text for a second tap on the active tab', () => {
    const onFilterStatus = jest.fn();
    // The rows are empty while the count is 2, which shows that the badge comes from the count and
    // not from the number of rows. A count of 0 draws no badge.
    renderInbox({ sellerNoReply: [], sellerNoReplyCount: count(2), sellerReplyWaitingCount: count(0) }, 'Não respondidas', {
      onFilterStatus,
    });
    expect(screen.getByTestId('reviewTabBadge-Não respondidas')).toHaveTextContent('2');
    expect(screen.queryByTestId('reviewTabBadge-Em análise')).toBeNull();
    expect(screen.getByText('Nenhuma avaliação para responder')).toBeOnTheScreen();
    // Tapping the active tab reports an empty string. The selected tab is a prop that stays as
    // given here, so the next tap on another tab reports that tab's own name.
    fireEvent.press(screen.getByLabelText('Não respondidas'));
    fireEvent.press(screen.getByLabelText('Em análise'));
    expect(onFilterStatus.mock.calls).toEqual([[''], ['Em análise']]);
  });

  it.each([
    ['Em análise', 'Nenhuma avaliação em análise'],
    ['Respondidas', 'Esta loja é nova por aqui e no momento não temos avaliações suficientes para obter uma nota.'],
  ])('an empty "%s" tab says "%s"', (tab, text) => {
    // Data without any lists or counts must render as an empty tab instead of failing, and each
    // tab has its own text.
    renderInbox({}, tab);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // One refused row gets the heading without a rule. Three get a single heading and a single rule,
  // so neither repeats for each row, and the open review beside them adds none.
  it.each([
    [[refused(1)], false],
    [[open(5), refused(1), refused(2), refused(3)], true],
  ])('groups the refused replies under one heading, closed by a rule from two on', (rows, ruled) => {
    renderInbox({ sellerNoReply: rows, sellerNoReplyCount: count(rows.length) }, 'Não respondidas');
    expect(screen.getAllByText('Mensagens não aprovadas')).toHaveLength(1);
    expect(screen.queryAllByTestId('refusedGroupRule')).toHaveLength(ruled ? 1 : 0);
  });

  it('sends a refused reply under "Não respondidas" again as an update waiting for moderation', async () => {
    const refetch = jest.fn();
    renderInbox({ sellerNoReply: [refused(9)], sellerNoReplyCount: count(1) }, 'Não respondidas', { refetch });
    expect(screen.getByText(/^Esta mensagem não foi aprovada/)).toHaveStyle({ color: '#E5A80B' });
    fireEvent.press(screen.getByText('Responder'));
    fireEvent.changeText(screen.getByTestId('sellerReplyInput'), 'Obrigado!');
    // The async act waits for the mocked update and the steps after it, so the closed form can be
    // checked straight away.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // A refused reply already has a record, so it is changed by review_id and set to 'wait' for a
    // new check. An insert here would add a second reply.
    expect(mockUpdate).toHaveBeenCalledWith({
      variables: { review: { review_id: { _eq: 9 } }, reviewSet: { review_typed: 'Obrigado!', approved: 'wait' } },
    });
    expect(mockInsert).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalled();
    expect(screen.queryByTestId('sellerReplyInput')).toBeNull();
  });

  // Two renders play two visits. The first must be unmounted so that its component state is gone
  // and the choice can reach the second through storage alone.
  it('remembers "Não mostrar novamente" for the next visit, and opens the reminder only from its link', async () => {
    const first = renderInbox({ sellerNoReply: [open(1)], sellerNoReplyCount: count(1) }, 'Não respondidas');
    expect(screen.queryByText('Não mostrar novamente')).toBeNull();
    fireEvent.press(screen.getByText('Seja Gentil 😃'));
    fireEvent.press(await screen.findByText('Não mostrar novamente'));
    // The choice is written asynchronously and as the text 'true', so the test polls the store
    // until it is there before ending the first visit.
    await waitFor(async () => expect(await asyncStore.getItem('beKindCheck')).toBe('true'));
    first.unmount();

    renderInbox({ sellerNoReply: [open(1)], sellerNoReplyCount: count(1) }, 'Não respondidas');
    expect(screen.queryByText('Não mostrar novamente')).toBeNull();
    fireEvent.press(screen.getByText('Seja Gentil 😃'));
    // The stored choice is read back asynchronously as well, so the checkbox may become checked a
    // moment after the reminder opens.
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
  });
});
