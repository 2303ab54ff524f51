import { useAppNavigation } from 'app/navigation/navigation';
import type { CardRecord, InstallmentParcel } from 'app/navigation/params/checkout';
import { setInstallment } from 'src/Components/cart/cartHelpers';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';

import { InstallmentList } from './components/InstallmentList';

/** The installment choice of a card or a payment link; the chosen count goes into the card record. */
export default function SelectPaymentInstallments() {
  const { params, navigate } = useAppNavigation<'SelectPaymentInstallments'>();
  const { parcels = [], card = {}, ...passedOn } = params ?? {};

  const choose = (parcel: InstallmentParcel) => {
    // A payment link's record has no card data yet: its hash starts empty.
    const hash = (card.hash ?? {}) as CardRecord;
    navigate('LoadPaymentMethodModal', {
      ...passedOn,
      installmentsData: parcel,
      card: { ...card, hash: setInstallment(hash, { time: parcel.time ?? 1 }) },
    });
  };

  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <InstallmentList
        parcels={parcels}
        payment={{ brand: card.brand, end: card.end, id: card.raw?.id }}
        onSelect={choose}
      />
    </ScreenContainer>
  );
}
