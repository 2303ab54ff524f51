import { useState } from 'react';

import type { RouteName } from 'app/navigation/routes';
import { useLoginRefetchQuery } from 'ui/src/Organisms/QueryLoader/useLoginRefetchQuery';

import { GetReceivedRightQuery } from './GetReceivedRightQuery';
import { ReceivedRightDialog } from './receivedRightDialogLoader';

export type CheckReceivedRightModalProps = {
  navigation: { navigate: (name: RouteName, params?: Record<string, unknown>) => void };
};

/** Asks a signed-in buyer to rate the delivery the server names, with the stars leading to the evaluation. */
export default function CheckReceivedRightModal({ navigation }: CheckReceivedRightModalProps) {
  const { data } = useLoginRefetchQuery(GetReceivedRightQuery, { fetchPolicy: 'network-only' });
  // Closing hides the answer it was shown for; the next fetch's answer decides anew.
  const [closedAnswer, setClosedAnswer] = useState<typeof data | null>(null);
  const delivery = data?.receivedRight?.delivery ?? null;
  if (delivery === null) return null;

  const close = () => setClosedAnswer(data);
  const choose = (rating: number) => {
    close();
    navigation.navigate('OrderEvaluation', { delivery, rating, origin: 'popup' });
  };

  return (
    <ReceivedRightDialog
      isVisible={closedAnswer !== data}
      delivery={delivery}
      onClose={close}
      onChoose={choose}
    />
  );
}
