import type { CreditCustomer } from 'app/navigation/params/credit';
import type { Money } from 'app/utils/money';
import type { CartItem } from 'src/Components/cart/cartTypes';
import type { CardRecord } from 'src/Components/cart/cartHelpers';
import type { CustomerAddress } from 'src/Components/checkout/customerAddressDocuments';
import type { PlaceOrderPayload, PlacedOrderPrices } from 'src/Components/checkout/placedOrder';
import type { CardAttributes, InstallmentParcel, PaymentCard } from 'src/Components/checkout/paymentCardTypes';
import type { AvailablePaymentMethod, CreditInstallment } from 'src/Components/checkout/paymentMethodTypes';
import type { SelectShippingStep } from 'src/Components/checkout/selectShippingTypes';
import type { CartPaymentAttributes, CartPrices } from 'src/Components/checkout/shippingMethodDocuments';
import type { ShippingMethodEstimate } from 'src/Components/checkout/shippingMethodRules';

// Parameters of the checkout routes. Each step hands the next one what it needs; the types of
// records that later steps own stay open (`unknown`) until those steps are built.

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
};
