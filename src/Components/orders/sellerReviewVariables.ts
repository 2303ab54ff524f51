import type { InsertReviewVariables } from './orderDetailsConstants';
import { routeId } from './routeId';

/** The answer to "did you have a problem with the products?". */
export type ReceivedRightAnswer = 'yes' | 'no';

export interface SellerReviewForm {
  suportStoreRating: number;
  costBenefitRating: number;
  ratingMessage: string;
  receivedRight: ReceivedRightAnswer;
}

export interface SellerReviewLink {
  incrementId?: string;
  deliveryId?: string;
  sellerId?: string;
  customerId?: string;
}

/**
 * The review row to insert. The order number stays text (its zeros count); the ids become numbers.
 * The order arrived right exactly when the buyer had no problem with it.
 */
export function reviewVariables(link: SellerReviewLink, form: SellerReviewForm): InsertReviewVariables {
  return {
    incrementId: link.incrementId ?? '',
    deliveryId: routeId(link.deliveryId),
    customerId: routeId(link.customerId),
    sellerId: routeId(link.sellerId),
    suportStoreRating: form.suportStoreRating,
    costBenefitRating: form.costBenefitRating,
    ratingMessage: form.ratingMessage,
    receivedRight: form.receivedRight === 'no',
  };
}
