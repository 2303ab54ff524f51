import type { SellerHeaderGroup } from './cart';

// Parameters of the order and evaluation routes. Link parameters arrive as text.
type Text = string;

// The records these routes carry; the order screens take their types from here.

/** One ordered variant inside a product group. */
export interface OrderItemChild {
  name?: string | null;
  sku?: string | null;
  price: { value: number; currency: string };
  forwardPrice?: { value: number | null; currency: string } | null;
  quantity: number;
  isSalable?: boolean;
  stockAvailable?: number;
  variants?: readonly string[];
  errorMessage?: string;
  extraInformation?: string;
  description?: string;
}

/** A parent product with its ordered variants, as the seller list hands a block its data. */
export interface OrderItemGroup extends SellerHeaderGroup {
  name?: string | null;
  image?: { uri?: string | null } | null;
  /** The picture in full size, for the zoom viewer. */
  originalImage?: { uri?: string | null } | null;
  internalId?: string | null;
  sku?: string | null;
  children: OrderItemChild[];
}

/** One delivery being evaluated, as the order screen or the received-order popup hands it over. */
export interface EvaluatedDelivery {
  incrementId?: string | null;
  deliveryId?: number | null;
  orderId?: number | null;
  sellerId?: number | null;
  sellerName?: string | null;
}

export interface EvaluationReason {
  id: number;
  name: string;
}

export type EvaluationStepType = 'problems' | 'solved' | 'likedit' | 'comments';

/** Each question step offers these two answers; 1 is the "yes" of its question. */
export type EvaluationOptionId = 1 | 2;

export interface EvaluationOption {
  id: EvaluationOptionId;
  text: string;
}

/** The reasons a step offers under its first answer. */
export interface EvaluationReasonList {
  title: string;
  description: string;
  list: EvaluationReason[];
}

export interface EvaluationStep {
  id: number;
  type: EvaluationStepType;
  title: string;
  description?: string;
  options: EvaluationOption[];
  reasons?: EvaluationReasonList;
  event: string;
}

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
