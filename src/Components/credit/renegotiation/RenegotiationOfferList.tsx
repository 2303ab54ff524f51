/*
 * Turns the offers into radio rows and reports the pressed one's id, while the parent keeps the
 * choice.
 */
import { View } from 'react-native';

import type { RenegotiationOffer } from './CreditRenegotiateMethodsQuery';
import { RenegotiationOfferOption } from './RenegotiationOfferOption';
import { offerName } from './renegotiationRules';

export type RenegotiationOfferListProps = {
  offers?: RenegotiationOffer[];
  activeCreditOffer?: string;
  onOptionChange?: (offerId: string) => void;
};

const doNothing = () => undefined;

/** The offers in the server's order. */
export function RenegotiationOfferList({
  offers = [],
  activeCreditOffer = '',
  onOptionChange = doNothing,
}: RenegotiationOfferListProps) {
  // An offer without an id gets its index as key and can never be active. Pressing it reports '',
  // which CreditRenegotiate reads as no choice, so its button to close the deal stays disabled.
  return (
    <View>
      {offers.map((offer, index) => (
        <RenegotiationOfferOption
          key={offer.id ?? `offer-${index}`}
          value={offer.valueTotal ?? 0}
          paymentMethodName={offerName(offer)}
          description={offer.description ?? ''}
          isBest={offer.isBest === true}
          active={offer.id !== null && offer.id !== undefined && offer.id === activeCreditOffer}
          onOptionPress={() => onOptionChange(offer.id ?? '')}
        />
      ))}
    </View>
  );
}

export default RenegotiationOfferList;
