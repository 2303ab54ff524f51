import type { OrderItemGroup } from 'src/Components/orders/orderItemGroups';
import type { EvaluatedDelivery, EvaluationStep } from 'src/Components/orders/orderEvaluationSteps';

// Parameters of the order and evaluation routes. Link parameters arrive as text.
type Text = string;

/** What the items screen fetches when it opens without the items: one store's part of an order. */
export type OrderItemsFetchVariables = {
  incrementId: Text;
  /** The buyer's items screen: the delivery's store. */
  deliverySellerId?: number | null;
  /** The seller's items screen: its store. */
  sellerId?: number | null;
};

export type OrdersRouteParams = {
  OrderDetails: {
    incrementId?: Text;
    myOrder?: boolean;
    isShippingInfo?: boolean;
    /** The delivery's number: text from a link, a number from a sales list. */
    envio?: Text | number;
    sellerId?: Text | number;
    isPre?: boolean;
    /** Refreshes the list that opened the screen, after a seller's delivery event. */
    refetchList?: () => unknown;
  };
  OrderDetailsItems: {
    /** One store's items, grouped by parent product. */
    data?: OrderItemGroup[];
    withDownloadImage?: boolean;
    nfUrl?: Text | null;
    fetchVariables?: OrderItemsFetchVariables;
  };
  SellerRating: { incrementId?: Text; deliveryId?: Text; sellerId?: Text; customerId?: Text };
  OrderEvaluation: {
    /** The delivery rated; further fields (the popup's) are ignored. */
    delivery?: EvaluatedDelivery;
    /** The stars lit at first; 5 when not given. */
    rating?: number;
    /** Where the evaluation began, for analytics: "myordes" when not given, "popup" from the feed's popup. */
    origin?: string;
  };
  OrderEvaluationQuestions: { stepData?: EvaluationStep[]; delivery?: EvaluatedDelivery };
};
