import type { CheckoutCartData } from 'app/navigation/params/checkout';
import type { CreditAddressInput } from 'src/Components/checkout/addressHelpers';
import type { CreditInstallment } from 'src/Components/checkout/paymentMethodTypes';
import type { ShippingMethodEstimate } from 'src/Components/checkout/shippingMethodRules';
import type { CreditPrices } from 'src/Components/credit/confirmAcceptCredit';

// Parameters of the credit and identity-check routes.
type Text = string;

/** The buyer as the payer form hands it to the credit contract. */
export type CreditCustomer = { fullname?: Text | null; email?: Text | null; taxvat?: Text | null };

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
