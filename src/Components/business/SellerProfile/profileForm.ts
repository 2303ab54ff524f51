import type { FieldValue, Validator } from 'base/utils/validations/formValidations';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';

import type {
  PolicyObject,
  PolicyRecord,
  SellerProfileData,
  UpdateSellerShippingVariables,
} from './sellerProfileDocuments';

export type TaxPayer = 'seller' | 'buyer';

/** The form's values under their keys; the policy switches under "policy-switch-" + id. */
export type ProfileValues = {
  withdrawStoreEnable?: boolean;
  withdrawStoreHandlerTime?: string;
  withdrawStoreHandlerCost?: number;
  withdrawStoreWithdrawAddress?: string;
  withdrawStoreWithdrawTime1?: string;
  withdrawStoreWithdrawTime2?: string;
  canSkipFraud?: boolean;
  subsidyTP?: TaxPayer;
  subsidySite?: TaxPayer;
  [policySwitch: `policy-switch-${number}`]: boolean | undefined;
};

export type ProfileKey = keyof ProfileValues & string;

export type PolicyRow = { policy: PolicyRecord; active: boolean };

export const DEFAULT_FEE = 3;

export type ProfileState = {
  values: ProfileValues;
  saved: ProfileValues;
  policies: PolicyRow[];
  level: number | undefined;
  showErrors: boolean;
  fraudAllowed: boolean;
  saving: boolean;
  fee: number;
  /** The first answer with the store's pickup has filled the form. */
  filled: boolean;
};

export const INITIAL_PROFILE_STATE: ProfileState = {
  values: {},
  saved: {},
  policies: [],
  level: undefined,
  showErrors: false,
  fraudAllowed: false,
  saving: false,
  fee: DEFAULT_FEE,
  filled: false,
};

export const policySwitchKey = (id: number): `policy-switch-${number}` => `policy-switch-${id}`;

/** The pickup fields in the order they are drawn. */
export const PICKUP_KEYS = [
  'withdrawStoreEnable',
  'withdrawStoreHandlerTime',
  'withdrawStoreHandlerCost',
  'withdrawStoreWithdrawAddress',
  'withdrawStoreWithdrawTime1',
  'withdrawStoreWithdrawTime2',
] as const;

export type PickupKey = (typeof PICKUP_KEYS)[number];

const noMessages: Validator = () => [];

/** A pickup field's rule: required while pickup is on (0 counts as filled), none otherwise. */
export function pickupValidator(key: PickupKey, values: ProfileValues): Validator {
  if (key === 'withdrawStoreEnable' || values.withdrawStoreEnable !== true) return noMessages;
  return requiredFieldValidation;
}

/** Whether any pickup field reports a message on its form value (not on the text it shows). */
export function hasFormErrors(values: ProfileValues): boolean {
  return PICKUP_KEYS.some(
    (key) => pickupValidator(key, values)(values[key] as FieldValue).length > 0,
  );
}

/** The stored hours: start "-" end when both are given, else none. */
export function withdrawTimeText(values: ProfileValues): string {
  const start = values.withdrawStoreWithdrawTime1 ?? '';
  const end = values.withdrawStoreWithdrawTime2 ?? '';
  return start !== '' && end !== '' ? `${start}-${end}` : '';
}

/** A handling time typed as text, as the whole number it names; an empty text is 0. */
function days(text: string | undefined): number {
  const parsed = Number.parseInt(text ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function shippingVariables(sellerId: number, values: ProfileValues): UpdateSellerShippingVariables {
  return {
    sellerId,
    withdrawStoreEnable: values.withdrawStoreEnable === true,
    withdrawStoreHandlerTime: days(values.withdrawStoreHandlerTime),
    withdrawStoreHandlerCost: values.withdrawStoreHandlerCost ?? 0,
    withdrawStoreWithdrawAddress: values.withdrawStoreWithdrawAddress ?? '',
    withdrawStoreWithdrawTime: withdrawTimeText(values),
  };
}

/** Both card-fee choices when either differs from the saved ones; none otherwise. */
export function taxVariables(
  values: ProfileValues,
  saved: ProfileValues,
): { thirdPartyTax: boolean; siteTax: boolean } | null {
  if (values.subsidyTP === saved.subsidyTP && values.subsidySite === saved.subsidySite) return null;
  return { thirdPartyTax: values.subsidyTP === 'seller', siteTax: values.subsidySite === 'seller' };
}

export function policyObjects(policies: readonly PolicyRow[], values: ProfileValues): PolicyObject[] {
  return policies.map((row) => ({
    policy_id: row.policy.id,
    active: values[policySwitchKey(row.policy.id)] === true,
  }));
}

/** The fraud flag goes out only from a seller who sees the switch and changed it. */
export function shouldSendFraudFlag(values: ProfileValues, saved: ProfileValues, isShown: boolean): boolean {
  return isShown && values.canSkipFraud !== saved.canSkipFraud;
}

const payer = (isSeller: boolean | null | undefined): TaxPayer => (isSeller === true ? 'seller' : 'buyer');

/** The state the first answer with the store's pickup gives; none without it. */
export function filledState(data: SellerProfileData, sellerId: number): Partial<ProfileState> | null {
  const shipping = data.sellerShipping;
  if (!shipping) return null;
  const details = data.sellerDetails;
  const ownRows = data.seller_policies ?? [];
  const policies: PolicyRow[] =
    ownRows.length > 0
      ? ownRows.map((row) => ({ policy: row.policy, active: row.active === true }))
      : (data.policies ?? []).map((policy) => ({ policy, active: false }));
  const [start = '', end = ''] = (shipping.withdrawStoreWithdrawTime ?? '').split('-');
  const values: ProfileValues = {
    withdrawStoreEnable: shipping.withdrawStoreEnable === true,
    withdrawStoreHandlerTime:
      shipping.withdrawStoreHandlerTime === null || shipping.withdrawStoreHandlerTime === undefined
        ? ''
        : String(shipping.withdrawStoreHandlerTime),
    withdrawStoreHandlerCost: shipping.withdrawStoreHandlerCost ?? undefined,
    withdrawStoreWithdrawAddress: shipping.withdrawStoreWithdrawAddress ?? '',
    withdrawStoreWithdrawTime1: start,
    withdrawStoreWithdrawTime2: end,
    canSkipFraud: details?.simple_fraud_approve === true,
    subsidyTP: payer(details?.subsidy_pedidor_cc_fee),
    subsidySite: payer(details?.subsidy_catalog_cc_fee),
  };
  for (const row of policies) values[policySwitchKey(row.policy.id)] = row.active;
  return {
    fee: details?.subsidy_cc_fee_amount ?? DEFAULT_FEE,
    policies,
    level: data.SellerProfileAcceptLevel ?? 0,
    values,
    saved: values,
    fraudAllowed: (data.SellersCanFraudApprove ?? []).includes(String(sellerId)),
    filled: true,
  };
}

export type ProfileAction =
  | { type: 'fill'; data: SellerProfileData; sellerId: number }
  | { type: 'change'; key: ProfileKey; value: ProfileValues[ProfileKey] }
  | { type: 'setLevel'; level: number }
  | { type: 'refuse' }
  | { type: 'saveStart' }
  | { type: 'saveDone'; values: ProfileValues }
  | { type: 'saveFailed' };

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'fill': {
      // Only the first complete answer fills the form; later refreshes keep the edits.
      if (state.filled) return state;
      const filled = filledState(action.data, action.sellerId);
      return filled ? { ...state, ...filled } : state;
    }
    case 'change':
      return { ...state, values: { ...state.values, [action.key]: action.value } };
    case 'setLevel':
      return { ...state, level: action.level };
    case 'refuse':
      return { ...state, showErrors: true };
    case 'saveStart':
      return { ...state, showErrors: false, saving: true };
    case 'saveDone':
      return { ...state, saved: action.values, saving: false };
    case 'saveFailed':
      return { ...state, saving: false };
    default:
      return state;
  }
}
