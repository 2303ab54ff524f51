import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { formatItemsToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { AnalyticsProperties } from 'app/analytics/types';
import type {
  AvailablePaymentMethod,
  CheckoutCartData,
  InstallmentParcel,
} from 'app/navigation/params/checkout';

import type { BehaveAs } from 'app/client/localState/GetBehaveAsQuery';
import type { SelectPaymentMethodVariables } from './SelectPaymentMethodMutation';
import { cartGroupsOf } from './useShippingContinuation';

/** The chosen method as the selection reads it. */
export type SelectionMethod = Partial<AvailablePaymentMethod>;

/** What the selection reads of a card record or a payment link's. */
export interface SelectionCard {
  brand?: string | null;
  hash?: { credit_card?: { number_of_installments?: string | null } | null } | null;
}

interface Amount {
  value?: number | null;
  currency?: string | null;
}

/** What the events read of the shipping option and the cart's prices. */
export interface SelectionShipping {
  method?: { title?: string | null } | null;
  amount?: number | null;
}

export interface SelectionPrices {
  grand_total?: Amount | null;
  subtotal_with_discount_excluding_tax?: Amount | null;
}

export const PIX_TITLE = 'Pix Copia e Cola';
export const FAILURE_TITLE = 'Falha ao prosseguir';
export const REFUSED_MESSAGE = 'Não foi possível selecionar o meio de pagamento no momento';

/** The server answered, but not with "success". */
export class SelectionRefused extends Error {
  constructor() {
    super('could not select installments');
    this.name = 'SelectionRefused';
  }
}

const CARD_TYPES = new Set(['cc', 'link']);

export function isCardType(type: string | null | undefined): boolean {
  return CARD_TYPES.has(type ?? '');
}

function installmentsOf(card: SelectionCard | null | undefined): number {
  const count = Number(card?.hash?.credit_card?.number_of_installments ?? '');
  return Number.isInteger(count) && count > 0 ? count : 1;
}

/** Only a card type's brand and count go with the method; every other type sends no card. */
export function selectionVariables(
  item: SelectionMethod | undefined,
  card: SelectionCard | null | undefined,
  behaveAs: Partial<BehaveAs> | null | undefined,
): SelectPaymentMethodVariables {
  return {
    method: item?.code ?? '',
    card: isCardType(item?.type) ? { cc_type: card?.brand ?? '', installments_number: installmentsOf(card) } : null,
    token: behaveAs?.token ?? null,
  };
}

/** The method as the review and the events show it: PIX under its copy-and-paste name. */
export function shownPaymentMethod<Method extends SelectionMethod>(item: Method): Method {
  return item.type === 'pix' ? { ...item, title: PIX_TITLE } : item;
}

export interface SelectionEventInput {
  item: SelectionMethod;
  shippingMethod?: SelectionShipping | null;
  prices?: SelectionPrices | null;
  installmentsData?: InstallmentParcel | null;
  cartData?: CheckoutCartData;
}

export interface SelectionEvent {
  via: 'track' | 'trackGa';
  name: string;
  properties: AnalyticsProperties;
}

/** The events of an accepted selection, in the order they are sent. */
export function selectionEvents({
  item,
  shippingMethod,
  prices,
  installmentsData,
  cartData,
}: SelectionEventInput): SelectionEvent[] {
  const shown = shownPaymentMethod(item);
  const stepCompleted: SelectionEvent = { via: 'track', name: 'Checkout Step Completed', properties: { step: 3 } };
  const coupon = cartData !== undefined && !Array.isArray(cartData) ? cartData.coupon : '';
  return [
    stepCompleted,
    {
      via: 'track',
      name: 'Payment Info Entered',
      // The server's own title, before the PIX renaming.
      properties: { step: 3, shipping_method: shippingMethod?.method?.title, payment_method: item.title },
    },
    stepCompleted,
    {
      via: 'track',
      name: 'Checkout Payment Method Completed',
      properties: {
        payment_method: shown.title,
        $shipping_revenue: shippingMethod?.amount,
        $gmv_revenue: prices?.subtotal_with_discount_excluding_tax?.value,
        ...(isCardType(item.type)
          ? { $payment_fee: installmentsData?.interest_rate, installments: installmentsData?.time }
          : {}),
      },
    },
    {
      via: 'trackGa',
      name: 'add_payment_info',
      properties: {
        value: prices?.grand_total?.value,
        currency: (prices?.grand_total?.currency ?? 'brl').toLowerCase(),
        coupon: (coupon ?? '').toLowerCase(),
        payment_type: shown.title,
        items: formatItemsToAnalytics(cartGroupsOf(cartData)),
      },
    },
  ];
}

function bodyMessage(extensions: Record<string, unknown> | undefined): string | undefined {
  const response = extensions?.response as { body?: { message?: unknown } } | undefined;
  const message = response?.body?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The dialog text of a failed selection: the server's message when it gave one, else the
 * refusal text (a transport failure too, so the buyer is never left without a word).
 */
export function selectionFailureMessage(error: unknown): string {
  if (error instanceof SelectionRefused) return REFUSED_MESSAGE;
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    if (first?.extensions?.response !== undefined) return bodyMessage(first.extensions) ?? REFUSED_MESSAGE;
    if (first?.message) return first.message;
  }
  return REFUSED_MESSAGE;
}
