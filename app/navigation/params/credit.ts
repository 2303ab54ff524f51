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

/** One installment of a pay-later contract, as the credit screen reads it. */
export type ContractInstallment = {
  id?: number | null;
  value?: number | null;
  status?: Text | null;
  deadline?: Text | null;
  paymentLink?: Text | null;
  barcode?: Text | null;
  extraTime?: boolean | null;
  fileLink?: Text | null;
  partner?: Text | null;
  overdueStatus?: Text | null;
  installment?: number | null;
  orderId?: Text | null;
  createdAt?: Text | null;
};

/** One purchase on pay-later credit with its installments. */
export type CreditContract = Omit<ContractInstallment, 'overdueStatus' | 'installment'> & {
  contractsInstallments?: readonly ContractInstallment[] | null;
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
  CreditContractDetails: { contract: CreditContract };
  /** `delayedDays`: days to the contract's earliest deadline, negative once it has passed. */
  CreditRenegotiate: { contractId: number; delayedDays: number };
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
