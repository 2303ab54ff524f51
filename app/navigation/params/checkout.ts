import type { ApolloClient } from '@apollo/client';

import type { Money } from 'base/utils/money';

import type { CartItem } from './cart';

// Parameters of the checkout routes. Each step hands the next one what it needs; the types of
// records that later steps own stay open (`unknown`) until those steps are built.

// The records these routes carry; the checkout's screens take their types from here.

export type CardBrand = 'MC' | 'HIPERCARD' | 'ELO' | 'VI' | '';

/** What the card encryption hands back. */
export interface CardHash {
  cc_number_encrypt: string;
  cc_cvc_encrypt: string;
  cc_expiry_month_encrypt: string;
  cc_expiry_year_encrypt: string;
  session_id: string;
}

export interface CardRecord {
  credit_card: {
    card_brand: string;
    cc_type: string;
    number: string;
    cvc: string;
    expiryMonth: string;
    expiryYear: string;
    holderName: string;
    store_cc: string;
    number_of_installments: string;
    session_id: string;
  };
}

/** The cart's card settings as the card steps pass them on. */
export interface CardAttributes {
  publicKey?: string | null;
  installments?: CardBrandInstallments[] | null;
}

/**
 * The typed card's place in the card holder, and the installment count the review adds when it
 * sends the card back. The typed card itself never travels in route parameters.
 */
export interface PaymentCardRaw {
  id: string;
  installment?: { time: number } | null;
}

/** The card record handed from step to step. */
export interface PaymentCard {
  end: string;
  brand: CardBrand;
  hash: CardRecord;
  raw: PaymentCardRaw;
}

export interface AddressRegion {
  region?: string | null;
  region_id?: number | null;
  region_code?: string | null;
}

/** An address as the `CustomerAddresses` fragment reads it. */
export interface CustomerAddress {
  __typename?: 'SellerCustomerAddressesAddress';
  id: number;
  firstname?: string | null;
  lastname?: string | null;
  middlename?: string | null;
  company?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: AddressRegion | null;
  postcode?: string | null;
  country_id?: string | null;
  telephone?: string | null;
  vat_id?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
}

/** The method codes the app knows; any other code the server sends is listed too. */
export type ShippingMethodCode =
  | 'combine'
  | 'buy_and_withdraw_buy_and_withdraw'
  | 'amstrates5'
  | 'amstrates6'
  | 'zirovoda_correios_1'
  | 'zirovoda_correios_2'
  | 'velmolog_1'
  | 'velmolog_2'
  | 'velmolog_3'
  | 'withdraw_in_store_withdraw_in_store'
  | 'bus_bus'
  | 'freeshipping'
  | 'amstrates3';

/** One shipping option as estimated for the cart and address. */
export interface ShippingMethodEstimate {
  carrier: { code?: string | null; title?: string | null };
  method: { code?: ShippingMethodCode | (string & {}) | null; title?: string | null };
  amount?: number | null;
  base_amount?: number | null;
  available?: boolean | null;
  minimum_delivery_date?: string | null;
  estimate_shipping_date?: string | null;
  extra_details?: string | null;
  available_regions?: boolean | null;
  /** Only on the entries the app adds for modes the server did not offer. */
  disabled?: boolean;
  error?: boolean;
}

/** What the delivery details form collects, by field name; times as HH:mm. */
export type DeliveryDetails = Partial<
  Record<
    | 'receive_name'
    | 'receive_address'
    | 'vehicle_company'
    | 'vehicle_plate'
    | 'receive_telephone'
    | 'delivery_date'
    | 'delivery_time'
    | 'delivery_time_2',
    string
  >
>;

/** The shipping step's continuation for one address pair: true once it went on to payment. */
export type SelectShippingStep = (
  client: ApolloClient,
  behaveAs: CheckoutBehaving | null | undefined,
  details: DeliveryDetails | null | undefined,
  options: ShippingMethodEstimate[],
) => Promise<boolean>;

export type MoneyValue = Partial<Money> & { currency?: string | null; value?: number | null };

export interface CartPrices {
  discount?: MoneyValue | null;
  grand_total?: MoneyValue | null;
  subtotal_excluding_tax?: MoneyValue | null;
  subtotal_with_forward_rate?: MoneyValue | null;
  credit?: MoneyValue | null;
}

export interface InstallmentParcel {
  time?: number | null;
  amount?: number | null;
  has_interest?: boolean | null;
  interest_amount?: number | null;
  interest_rate?: number | null;
}

export interface CardBrandInstallments {
  credit_card_type?: string | null;
  parcels?: InstallmentParcel[] | null;
}

/** The card and payment-link settings the payment step receives with the cart. */
export interface CartPaymentAttributes {
  cc?: {
    public_key?: string | null;
    installments?: CardBrandInstallments[] | null;
    allow_credit_card_types?: (string | null)[] | null;
  } | null;
  link?: { installments?: CardBrandInstallments[] | null } | null;
}

export type PaymentMethodType = 'cc' | 'boleto' | 'banktransfer' | 'link' | 'pix' | 'free' | 'unknown';

/** One method the cart offers. */
export interface AvailablePaymentMethod {
  code: string;
  title?: string | null;
  subtitle?: string | null;
  type?: PaymentMethodType | null;
  custom_approve?: boolean | null;
}

/** One pay-later option of the credit answer. */
export interface CreditInstallment {
  period: number;
  value: number;
  valueInstallment: number;
  installments: number;
  installmentText?: string | null;
  paymentDates?: (string | null)[] | null;
  contracts?: (string | null)[] | null;
}

/** The buyer as the payer form hands it to the credit contract. */
export type CreditCustomer = { fullname?: string | null; email?: string | null; taxvat?: string | null };

/** How to pay a placed order, as the server answers it. */
export interface PaymentInstruction {
  /** JSON text; for a bank transfer, the receiving company and its accounts. */
  instructions?: string | null;
  barcode?: string | null;
  url?: string | null;
  pix_barcode?: string | null;
  pix_expiration?: string | null;
}

/** The order a placement created. */
export interface PlacedOrder {
  order_id?: number | string | null;
  /** The order number users see. */
  increment_id?: string | null;
  payment_method?: string | null;
  payment_instruction?: PaymentInstruction | null;
  /** The order's hash in its share link. */
  share_order?: string | null;
}

/** A placement's answer. */
export interface PlaceOrderPayload {
  order?: PlacedOrder | null;
  new_cart_id?: string | null;
}

/** The cart's prices as the success screen reads them. */
export interface PlacedOrderPrices {
  subtotal_excluding_tax?: Money | null;
}

/** The `behaveAs` record as it stood at the checkout's entry; all null while the user buys for itself. */
export type CheckoutBehaving = {
  id: number | null;
  token: string | null;
  firstname: string | null;
  lastname: string | null;
};

/** A cart line as the checkout reads it. */
export type CheckoutCartItem = {
  id: number;
  quantity: number;
  sellerId?: number | null;
  sellerName?: string | null;
  busShippingEnable?: boolean | null;
  withdrawStoreShippingEnable?: boolean | null;
  buyWithdrawShippingEnable?: boolean | null;
  categories?: { name?: string | null }[] | null;
  product?: {
    sku?: string | null;
    name?: string | null;
    price?: number | null;
    forwardPrice?: number | null;
    kit_qty?: number | null;
    is_full_shipping?: boolean | null;
    polo_region_label?: string | null;
    thumb?: { uri?: string | null } | null;
  } | null;
};

/** The cart's lines with a quantity, grouped by seller name. */
export type CheckoutCartGroup = { key: string; items: CheckoutCartItem[] };

/** From the payment choice on, the groups travel with the applied coupon. */
export type CheckoutCartData = CheckoutCartGroup[] | { items: CheckoutCartGroup[]; coupon: string };

/** What every entry hands the address check. */
export type CheckoutEntryParams = {
  cartData?: CheckoutCartData;
  behaving?: CheckoutBehaving;
  email?: string | null;
};

/** What the address check hands the step it picks, and the address screens pass on. */
export type AddressStepParams = CheckoutEntryParams & {
  shippingAddress?: CustomerAddress;
  billingAddress?: CustomerAddress;
  customerId?: number | null;
  sellerId?: number | null;
};

/** The delivery and billing addresses the checkout uses now. */
export type ActiveAddresses = { shippingAddress?: CustomerAddress; billingAddress?: CustomerAddress };

/** Takes the addresses chosen or created where a later step waits for them. */
export type AddressContinuation = (addresses: ActiveAddresses) => Promise<void>;

/** What the steps after the shipping choice pass along. */
export type PaymentStepParams = CheckoutEntryParams & {
  shippingMethod?: unknown;
  prices?: unknown;
  token?: string | null;
  attributes?: unknown;
  address?: CustomerAddress;
  item?: unknown;
  card?: unknown;
  ccAttributes?: { publicKey?: string | null; installments?: unknown };
  parcels?: unknown;
  installmentsData?: unknown;
  skipFraud?: boolean;
  paymentMethod?: unknown;
};

/**
 * A card record as the card steps pass it: a tokenised card, or before any card is entered an
 * empty record or a payment link's (its table's brand and an empty hash).
 */
export type PaymentCardParam = Omit<Partial<PaymentCard>, 'brand' | 'hash'> & {
  brand?: string | null;
  hash?: { credit_card?: Partial<CardRecord['credit_card']> };
};

/** What the card steps pass along; the typed card itself stays in the card holder. */
export type CardStepParams = Omit<PaymentStepParams, 'item' | 'card' | 'ccAttributes' | 'parcels' | 'installmentsData'> & {
  item?: AvailablePaymentMethod;
  ccAttributes?: CardAttributes;
  card?: PaymentCardParam;
};

/** What the review reads of the chosen method; pay-later's "free" carries its credit plan. */
export type ReviewPaymentMethod = AvailablePaymentMethod & { creditInstallments?: CreditInstallment[] };

/** The placement's outcome on the review's own route: "IDLE" while absent. */
export type PlacementStatus = 'IDLE' | 'SUCCESS' | 'FAIL';

/** The chosen method and shipping, the card of a card method, and the placement's outcome. */
export type PlacementParams = Omit<
  PaymentStepParams,
  'paymentMethod' | 'shippingMethod' | 'card' | 'installmentsData' | 'ccAttributes' | 'prices'
> & {
  paymentMethod?: ReviewPaymentMethod;
  shippingMethod?: ShippingMethodEstimate;
  card?: PaymentCardParam;
  installmentsData?: InstallmentParcel;
  ccAttributes?: CardAttributes;
  prices?: unknown;
  status?: PlacementStatus;
  errorMessage?: string;
  order?: PlaceOrderPayload;
  priceAndCurrency?: PlacedOrderPrices;
  behaveAs?: CheckoutBehaving;
  hash?: string;
};

/** The placement's outcome, or an order handed over to a customer to complete. */
export type CheckoutSuccessParams = {
  order?: PlaceOrderPayload;
  priceAndCurrency?: PlacedOrderPrices;
  /** As it stood before the placement; a token marks an order for a customer. */
  behaveAs?: CheckoutBehaving | null;
  shippingMethod?: { carrier?: { code?: string | null } | null } | null;
  /** A ready share link, given when the customer completes the order. */
  hash?: string;
};

/** The cart under review. */
export type CheckoutOrderItemsCart = {
  items?: readonly CartItem[] | null;
  prices?: { grand_total?: Money | null } | null;
};

export type CheckoutRouteParams = {
  CheckHasAddress: CheckoutEntryParams & {
    fromFinalization?: boolean;
    simplified?: boolean;
  };
  OrderCustomerFinalization: AddressStepParams & { simplified?: boolean };
  SelectAddress: AddressStepParams & {
    activeAddresses?: ActiveAddresses;
    addressType?: string;
    continueToSelectPayment?: AddressContinuation;
  };
  AddNewAddress: AddressStepParams & {
    addresses?: ActiveAddresses;
    addBillingAddress?: boolean;
    onSuccessCreateAddress?: AddressContinuation;
  };
  UpdateAddress: {
    addresses?: { shippingAddress?: CustomerAddress };
    behaving?: CheckoutBehaving;
    customerId?: number | null;
    refetch?: () => void;
    addressType?: string;
  };
  SelectShippingMethod: AddressStepParams & { createdNewAddress?: boolean };
  AdditionalDeliveryInfo: PaymentStepParams & {
    selectShipping?: SelectShippingStep;
    behaveAs?: CheckoutBehaving | null;
    method?: string | null;
    minimumDate?: string | null;
    shippingMethods?: ShippingMethodEstimate[];
    region?: string | null;
  };
  /** `goToNextStep` goes on from the step that opened the payer form, with the payer it filled in. */
  AdditionalPaymentInfo: PaymentStepParams & { goToNextStep?: (customer?: CreditCustomer) => void };
  SelectPaymentMethod: PaymentStepParams & {
    prices?: CartPrices | null;
    shippingMethod?: ShippingMethodEstimate;
    attributes?: CartPaymentAttributes | null;
  };
  RegisterCreditCard: CardStepParams;
  SelectPaymentInstallments: CardStepParams & { parcels?: InstallmentParcel[] };
  LoadPaymentMethodModal: CardStepParams & {
    installmentsData?: InstallmentParcel;
    /** Pay-later's method "free" carries the credit plan it was set with. */
    item?: AvailablePaymentMethod & { creditInstallments?: CreditInstallment[] };
  };
  CheckoutReview: PlacementParams;
  CheckoutSuccess: CheckoutSuccessParams;
  CheckoutOrderItems: { cart?: CheckoutOrderItemsCart; withCashDiscount?: boolean };
  /** `fromFinalization`: opened by the seller's choice to go on with a customer's order. */
  UpdateCustomerInfos: { cartData?: CheckoutCartGroup[]; behaving?: CheckoutBehaving; fromFinalization?: boolean };
};
