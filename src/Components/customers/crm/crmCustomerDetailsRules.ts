import type { CreditRequestValues } from 'app/navigation/params/customers';

import type { SellerCrmCustomerDetailsData } from './sellerCrmDocuments';

export type CrmCreditRequest = NonNullable<SellerCrmCustomerDetailsData['erp_credit_request']>[number];
export type CrmDetailsCustomer = NonNullable<
  NonNullable<SellerCrmCustomerDetailsData['sellerCrmCustomerDetails']>['customer']
>;

/** How long an approval keeps its status box. */
export const APPROVAL_SHOWN_MS = 604800000;

/** Whether an approved request still shows its stages; a missing date counts as long ago. */
export function shouldShowStatus(request: CrmCreditRequest, now: number = Date.now()): boolean {
  if (request.status !== 'approved') return false;
  const updated = request.updated_at ? Date.parse(request.updated_at) : Number.NaN;
  if (Number.isNaN(updated)) return false;
  return now - updated < APPROVAL_SHOWN_MS;
}

const filled = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/** The form's first values: the last request's answers and history, else the customer's name and national phone. */
export function creditRequestPrefill(request: CrmCreditRequest, customer: CrmDetailsCustomer | null | undefined): CreditRequestValues {
  const customerPhone = filled(customer?.phone);
  return {
    name: filled(request.name) ?? filled(customer?.name),
    phone: filled(request.phone) ?? (customerPhone === null ? null : customerPhone.slice(2)),
    cnpj: filled(request.cnpj),
    social: filled(request.social),
    first_time: filled(request.first_time),
    buy_value: filled(request.buy_value),
    // Kept too: the form shows the file sent last time, and a new sending would otherwise erase it.
    history: filled(request.history),
  };
}

/** The text of a cart line: quantity, name and size, the size left empty when the item has none. */
export function cartItemText(item: {
  qty?: number | null;
  name?: string | null;
  attributes?: { field?: string | null; value?: string | null }[] | null;
}): string {
  const size = item.attributes?.find((attribute) => attribute.field === 'size')?.value ?? '';
  return `${item.qty ?? 0} ${item.name ?? ''} - ${size}`;
}
