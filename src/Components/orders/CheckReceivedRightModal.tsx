import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteName } from 'app/navigation/routes';
import { CloseButton } from 'ui/src/Organisms/Modals/CloseButton';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { modalContentStyles } from 'ui/src/Organisms/Modals/modalContentStyles';
import { useLoginRefetchQuery } from 'ui/src/Organisms/QueryLoader/useLoginRefetchQuery';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { GetReceivedRightQuery } from './GetReceivedRightQuery';
import { OrderRatingStars } from './OrderRatingStars';
import { OrderSellerInfoBox } from './OrderSellerInfoBox';
import { receivedRightDatesLine, receivedRightGreeting } from './receivedRightTexts';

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
  // Read here, not at import: the modal sheets compile only once a prompt is shown.
  const styles = modalContentStyles.receivedRight;

  const isVisible = closedAnswer !== data;
  const close = () => setClosedAnswer(data);

  const datesLine = receivedRightDatesLine(delivery.orderedDate, delivery.deliveryDate);
  const { sellerName, incrementId } = delivery;
  const choose = (rating: number) => {
    close();
    navigation.navigate('OrderEvaluation', { delivery, rating, origin: 'popup' });
  };

  return (
    <ModalDialog
      isVisible={isVisible}
      testID="CheckReceivedRightModal"
      accessibilityLabel="CheckReceivedRightModal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.container}>
        <View style={styles.close}>
          <CloseButton size={16} onCancel={close} />
        </View>
        <P bold style={styles.title}>
          Avalie seu pedido!
        </P>
        <P bold style={[styles.name, local.gap]}>
          {receivedRightGreeting(delivery.customerName)}
        </P>
        {datesLine === null ? null : (
          <P large style={[styles.orderInfo, local.gap]}>
            {datesLine}
          </P>
        )}
        {sellerName && incrementId ? (
          <OrderSellerInfoBox sellerName={sellerName} incrementId={incrementId} />
        ) : null}
        <View style={styles.rating}>
          <OrderRatingStars setRating={choose} unSelectedColor={tokens.support100} showRating={false} />
        </View>
        <P style={styles.ratingText}>Quantas estrelas deseja dar?</P>
      </ScrollView>
    </ModalDialog>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12, marginBottom: 12 },
});
