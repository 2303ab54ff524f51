import { Analytics } from 'app/analytics/Analytics';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export type ReplyMutations = {
  insert: (variables: { objects: { review_id: number; review_typed: string }[] }) => Promise<unknown>;
  update: (variables: {
    review: { review_id: { _eq: number } };
    reviewSet: { review_typed: string; approved: 'wait' };
  }) => Promise<unknown>;
  /** The inbox's refetch; started, not awaited. */
  refetch: () => unknown;
};

export type ReplyTarget = { id: number; reply?: string | null };

export const EMPTY_REPLY_TEXT = 'Não é possivel enviar uma mensagem vazia.';
export const REPLY_FAILED_TEXT = 'Não foi possivel enviar sua mensagem no momento, tente novamente em breve.';

/**
 * Sends the store's reply to one review: a reply already there is edited and goes back to
 * moderation, otherwise a new one is added. It never fails: a failure is reported and told.
 */
export function onSendSellerReply(mutations: ReplyMutations, target: ReplyTarget) {
  return async ({ inputValue }: { inputValue: string }): Promise<unknown> => {
    // Only the exactly empty text is refused; blanks are the store's own choice.
    if (inputValue === '') {
      Toast.show({ text: EMPTY_REPLY_TEXT, type: 'warning' });
      return undefined;
    }
    try {
      const result =
        target.reply !== null && target.reply !== undefined && target.reply !== ''
          ? await mutations.update({
              review: { review_id: { _eq: target.id } },
              reviewSet: { review_typed: inputValue, approved: 'wait' },
            })
          : await mutations.insert({ objects: [{ review_id: target.id, review_typed: inputValue }] });
      void Promise.resolve(mutations.refetch()).catch(() => undefined);
      return result;
    } catch (error) {
      Analytics.trackException(error, (scope) => {
        scope.setExtra('review_id', target.id);
        scope.setExtra('review_typed', inputValue);
      });
      Toast.show({ text: REPLY_FAILED_TEXT, type: 'danger' });
      return true;
    }
  };
}
