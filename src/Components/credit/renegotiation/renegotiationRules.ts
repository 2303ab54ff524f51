/*
 * Holds the rules for naming offers, finding the chosen one and describing a renegotiation to
 * analytics. The functions are pure and accept an answer that is still absent. Null offers are
 * filtered out first, then the choice is looked up by id and condensed into tracking data, from
 * which the property builders pick the fields of each event.
 */
import type { RenegotiationTrackingData } from 'app/navigation/params/credit';
import { format } from 'base/utils/money';

import type { CreditRenegotiateMethods, RenegotiationOffer } from './CreditRenegotiateMethodsQuery';

export const paymentMethodNames: Readonly<Record<string, string>> = { BOLETO: 'Boleto', PIX: 'PIX' };

/** The method's display name, empty for a method without one. */
export function paymentMethodName(method: string | null | undefined): string {
  // The own-property check keeps a method such as "toString" from matching something inherited by
  // the object; it gets an empty name instead.
  return (method && Object.prototype.hasOwnProperty.call(paymentMethodNames, method) ? paymentMethodNames[method] : '') ?? '';
}

/** The first installment is named apart, so the count after the plus is one less. */
export function renegotiationInstallmentText(installments: number, installmentValue: number): string {
  const amount = format({ currency: 'BRL', value: installmentValue });
  return `Parcelado: ${amount} + ${installments - 1}x de ${amount}`;
}

export function offerName(offer: RenegotiationOffer): string {
  // The type decides before the payment method does, so a BOLETO offer in 2 installments of 50 is
  // named "Parcelado: R$ 50,00 + 1x de R$ 50,00".
  if (offer.type === 'INSTALLMENTS') {
    return renegotiationInstallmentText(offer.installments ?? 0, offer.installmentValue ?? 0);
  }
  return paymentMethodName(offer.paymentMethod);
}

export function offersOf(methods: CreditRenegotiateMethods | null | undefined): RenegotiationOffer[] {
  // The list may be missing or contain null entries; both are handled here so that callers can
  // read each offer directly.
  return (methods?.paymentMethods ?? []).filter((offer): offer is RenegotiationOffer => offer !== null);
}

/** Offers are shown only for an open amount with at least one way to pay it. */
export function hasOffers(methods: CreditRenegotiateMethods | null | undefined): boolean {
  return offersOf(methods).length > 0 && (methods?.value ?? 0) > 0;
}

export function chosenOffer(
  methods: CreditRenegotiateMethods | null | undefined,
  chosenId: string,
): RenegotiationOffer | undefined {
  // An empty id means that nothing is chosen, so it must not match an offer whose own id is empty.
  if (chosenId === '') return undefined;
  return offersOf(methods).find((offer) => offer.id === chosenId);
}

export function renegotiationTrackingData(
  methods: CreditRenegotiateMethods | null | undefined,
  chosenId: string,
  delayedDays: number | undefined,
): RenegotiationTrackingData {
  const offers = offersOf(methods);
  const chosen = chosenOffer(methods, chosenId);
  // An offer without a count weighs 0. For counts 1, 1 and 3 the maximum below is 3; the length
  // check matters because Math.max of nothing is -Infinity.
  const counts = offers.map((offer) => offer.installments ?? 0);
  return {
    openAmount: methods?.value ?? 0,
    delayedDays,
    methodValue: chosen?.valueTotal ?? undefined,
    methodInstallments: chosen?.installments ?? undefined,
    methodPaymentMethod: chosen?.paymentMethod ?? undefined,
    maxNumberOfInstallments: counts.length > 0 ? Math.max(...counts) : undefined,
  };
}

type EventProperties = Record<string, string | number | boolean>;

// An absent value is left out, so an event without a choice carries no method at all.
function defined(properties: Record<string, string | number | boolean | undefined>): EventProperties {
  const kept: EventProperties = {};
  // Tests for undefined and not for falsiness, so an open amount of 0 or a false flag stays in the
  // event.
  for (const [key, value] of Object.entries(properties)) if (value !== undefined) kept[key] = value;
  return kept;
}

export function startedProperties(data: RenegotiationTrackingData): EventProperties {
  return defined({ 'contract first due date in': data.delayedDays, 'open contract amount': data.openAmount });
}

/** The four properties of the choice, shared by every event after the offers. */
export function choiceProperties(data: RenegotiationTrackingData | undefined): EventProperties {
  return defined({
    'open contract amount': data?.openAmount,
    'renegotiation value': data?.methodValue,
    'renegotiation installments': data?.methodInstallments,
    'renegotiation payment method': data?.methodPaymentMethod,
  });
}

export function whatsAppProperties(data: RenegotiationTrackingData): EventProperties {
  return defined({
    'contract first due date in': data.delayedDays,
    'open contract amount': data.openAmount,
    'max number of installments': data.maxNumberOfInstallments,
    'renegotiation payment method': data.methodPaymentMethod,
  });
}

export function paymentProperties(data: RenegotiationTrackingData | undefined, alertSeen: boolean): EventProperties {
  // The flag is added after the filtering, so it is present even when there is no tracking data.
  return { ...choiceProperties(data), 'installments alert seen': alertSeen };
}
