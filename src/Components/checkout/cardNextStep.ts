import type {
  CardBrand,
  CardBrandInstallments,
  InstallmentParcel,
} from 'app/navigation/params/checkout';

/** The options of the first table of `brand`; none when the cart has no table for it. */
export function parcelsOfBrand(
  installments: readonly CardBrandInstallments[] | null | undefined,
  brand: CardBrand,
): InstallmentParcel[] {
  return installments?.find((entry) => entry.credit_card_type === brand)?.parcels ?? [];
}

/** The card as it stood before a correction: its brand and the installment count chosen then. */
export interface CorrectedCard {
  brand?: string | null;
  installment?: { time: number } | null;
}

export type CardNextStep =
  | { screen: 'SelectPaymentInstallments' }
  | { screen: 'LoadPaymentMethodModal'; installment: { time: number } | null };

/**
 * Where the card entry goes once the card has its token. A new card with options chooses its
 * installments. A corrected card keeps its count only when it still exists: with the same brand
 * and the count in that brand's table; otherwise the choice is offered again.
 */
export function cardNextStep({
  brand,
  parcels,
  corrected,
}: {
  brand: CardBrand;
  parcels: readonly InstallmentParcel[];
  corrected?: CorrectedCard | null;
}): CardNextStep {
  if (parcels.length === 0) return { screen: 'LoadPaymentMethodModal', installment: null };
  if (!corrected) return { screen: 'SelectPaymentInstallments' };
  const time = corrected.installment?.time;
  const isKept = corrected.brand === brand && parcels.some((parcel) => parcel.time === time);
  return isKept && corrected.installment
    ? { screen: 'LoadPaymentMethodModal', installment: corrected.installment }
    : { screen: 'SelectPaymentInstallments' };
}
