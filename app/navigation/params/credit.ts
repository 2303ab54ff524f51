import type {
  CheckoutCartData,
  CreditCustomer,
  CreditInstallment,
  MoneyValue,
  ShippingMethodEstimate,
} from './checkout';

// Parameters of the credit and identity-check routes.
type Text = string;

/** The delivery address as the credit contract takes it. */
export interface CreditAddressInput {
  name: string;
  cpf: string;
  phone: string;
  post_code: string | null | undefined;
  address: string;
  city: string | null | undefined;
  state: string | null | undefined;
  timestamp: string;
}

/** The cart's totals the credit contract is set with. */
export type CreditPrices = { grandTotal?: MoneyValue | null; subTotalWithDiscount?: MoneyValue | null };

export type CreditRouteParams = {
  KnowYourCustomer: { title?: Text; typeKyc?: Text };
  CreditAcceptModal: {
    item?: Record<string, never>;
    orderTotal?: number;
    addressToCredit?: CreditAddressInput;
    /** The plan: the first N credit options. */
    creditInstallments?: CreditInstallment[];
    customer?: CreditCustomer;
    shippingMethod?: ShippingMethodEstimate;
    prices?: CreditPrices;
    cartData?: CheckoutCartData;
  };
  RemoveCreditModal: { onSuccess?: () => void; onFail?: () => void };
  CreditActivity: Record<string, never>;
  /** `contract`: the contract as the credit activity received it. */
  CreditContractDetails: { contract?: object };
};
