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

/** The chosen plan as the signing screens report it. */
export type CreditInstallmentSummary = { installments?: number | null; value?: number | null };

/** Either signing screen: the contract page, the plan and proposal, and what signing runs. */
export type CreditSigningParams = {
  url?: Text;
  creditInstallment?: CreditInstallmentSummary;
  proposalHash?: Text;
  onAccept?: () => void;
};

/** A frame within an area of the given size, in the area's units. */
export type CameraFrame = {
  frameWidthPosition: number;
  frameHeightPosition: number;
  frameWidth: number;
  frameHeight: number;
};

/** A photo handed back by the camera: `path` is the final file. */
export type CameraImage = { path: string; width: number; height: number };

export type CameraOverlayParams = {
  overlayMask?: string;
  text?: string;
  getOverlay?: (width: number, height: number) => CameraFrame;
};

/** Parameters shared by the identity check's screens. */
export type KnowYourCustomerParams = {
  title?: Text;
  typeKyc?: Text;
  currentStep?: number;
  checkbox?: boolean;
  onFinish?: () => void;
};

/** What the renegotiation's events report: amounts, counts and methods only. */
export type RenegotiationTrackingData = {
  openAmount: number;
  delayedDays?: number;
  methodValue?: number;
  methodInstallments?: number;
  methodPaymentMethod?: string;
  maxNumberOfInstallments?: number;
};

export type CreditRouteParams = {
  /** A contract to read to its end before accepting it. */
  ModalCreditContract: { contract?: Text; onAccept?: () => void; buttonText?: Text; title?: Text };
  ModalCreditContractExternal: CreditSigningParams;
  ModalCreditContractAuthToken: CreditSigningParams;
  /** `onFinish`: what follows a finished check (pay-later goes on to the payment). */
  KnowYourCustomer: KnowYourCustomerParams;
  KnowYourCustomerConfirm: KnowYourCustomerParams;
  KnowYourCustomerSuccess: KnowYourCustomerParams;
  KnowYourCustomerNavigator: KnowYourCustomerParams;
  Camera: {
    deviceCam?: 'front' | 'back';
    getCrop?: (width: number, height: number) => CameraFrame;
    onConfirm?: (result: { image: CameraImage }) => void;
    overlayProps?: CameraOverlayParams;
  };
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
  /** `delayedDays`: days to the earliest installment's deadline, negative when late. */
  CreditRenegotiate: { contractId?: number; delayedDays?: number };
  /** The server's selection of an offer, with the offer's total and what the events report. */
  CreditRenegotiateCheck: {
    id?: Text;
    contractId?: number;
    paymentMethod?: Text;
    installments?: number;
    installmentValue?: number;
    contract?: Text;
    date?: Text;
    valueTotal?: number;
    trackingData?: RenegotiationTrackingData;
  };
  /** The confirmed renegotiation's code to pay with. */
  CreditPaymentMethod: {
    paymentString?: Text;
    paymentMethod?: Text;
    trackingData?: RenegotiationTrackingData;
    installments?: number;
  };
};
