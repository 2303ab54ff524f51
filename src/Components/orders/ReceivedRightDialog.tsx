/*
 * Shows the prompt that asks a buyer to rate a delivery. The delivery's fields may each be
 * missing, and the dates line and the seller box are left out when they lack their data. Nothing
 * is stored or sent here: closing goes to onClose, and the chosen stars go straight to onChoose.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from 'ui/src/Organisms/Modals/CloseButton';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { modalContentStyles } from 'ui/src/Organisms/Modals/modalContentStyles';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { ReceivedRightDelivery } from './GetReceivedRightQuery';
import { OrderRatingStars } from './OrderRatingStars';
import { OrderSellerInfoBox } from './OrderSellerInfoBox';
import { receivedRightDatesLine, receivedRightGreeting } from './receivedRightTexts';

export type ReceivedRightDialogProps = {
  /**
   * The host controls this: neither closing nor choosing hides the dialog by itself.
   */
  isVisible: boolean;
  /** As the query's answer gives it. */
  delivery: Partial<ReceivedRightDelivery>;
  onClose: () => void;
  /** The stars chosen, which lead to the evaluation. */
  onChoose: (rating: number) => void;
};

/** "Avalie seu pedido!": the delivery's dates and seller, and the stars to rate it. */
export function ReceivedRightDialog({ isVisible, delivery, onClose, onChoose }: ReceivedRightDialogProps) {
  // Read here, not at import: the modal sheets compile only once a prompt is shown.
  const styles = modalContentStyles.receivedRight;
  // A null line removes the whole paragraph, its gap included. The greeting has no such check and
  // is rendered even without a customerName.
  const datesLine = receivedRightDatesLine(delivery.orderedDate, delivery.deliveryDate);
  // The seller box needs both values; if either is missing or empty it is left out, since
  // OrderSellerInfoBox prints them unchecked.
  const { sellerName, incrementId } = delivery;

  // The stars get no rating and so stay at the default of 0 of OrderRatingStars: a choice is
  // passed on, not held here.
  return (
    <ModalDialog
      isVisible={isVisible}
      testID="CheckReceivedRightModal"
      accessibilityLabel="CheckReceivedRightModal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.container}>
        <View style={styles.close}>
          <CloseButton size={16} onCancel={onClose} />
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
          <OrderRatingStars setRating={onChoose} unSelectedColor={tokens.support100} showRating={false} />
        </View>
        <P style={styles.ratingText}>Quantas estrelas deseja dar?</P>
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * Placed second in the style arrays, so its margins win over the same ones in the shared modal
 * styles.
 */
const local = StyleSheet.create({
  gap: { marginTop: 12, marginBottom: 12 },
});
