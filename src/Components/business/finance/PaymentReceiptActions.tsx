/*
 * Loads the proof of one payout and offers two buttons: one opens a sheet with the receipt, which
 * can be captured and shared as a PNG, the other hands the CSV text to saveReport. The data goes
 * from the query loader to the buttons and on to the receipt. A failed capture takes a detour: the
 * catch marks a ref and closes the sheet, and the alert appears from the sheet's dismiss handler.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { shareFile } from 'base/platform/share';
import { captureView } from 'base/platform/viewCapture';
import { Icon } from 'icons/Icon';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Button } from 'ui/src/Organisms/Button/Button';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { financeStyles } from './financeStyles';
import { PaymentProofQuery } from './PaymentProofQuery';
import type { PaymentProofData } from './PaymentProofQuery';
import { PaymentReceipt } from './PaymentReceipt';
import { reportableError } from './reportableError';
import { saveReport } from './saveReport';

export type PaymentReceiptActionsProps = { paymentId: number };

const SHOT_ERROR = 'SHOT_ERROR';
const styles = financeStyles.modal;

function ReceiptLoading() {
  return (
    <View style={styles.loading}>
      <LoadingView />
    </View>
  );
}

function ReceiptButtons({ data, paymentId }: { data: PaymentProofData; paymentId: number }) {
  const [isVisible, setVisible] = useState(false);
  // Set by a failed capture; read once the sheet has finished closing.
  const failureMark = useRef('');
  // Wraps the receipt alone, so the close and send buttons stay out of the picture. The view it is
  // attached to sets collapsable to false, because Android may otherwise drop a layout-only view
  // from the native tree and leave nothing to capture.
  const captureArea = useRef<View>(null);

  const toggleSheet = () => setVisible(!isVisible);

  // The alert waits for the sheet to be gone: two overlays at once would hide one another.
  const onSheetClosed = () => {
    // An ordinary close arrives here too, with an empty mark, and ends without an alert.
    if (failureMark.current !== SHOT_ERROR) return;
    // Cleared before the alert, so that the next ordinary close stays silent.
    failureMark.current = '';
    void AlertQueue.show({ title: 'Opss!', subTitle: 'Parece que deu algo de errado :(' });
  };

  const sendReceipt = async () => {
    const view = captureArea.current;
    // The ref is null while the sheet's content is not mounted, and then the press does nothing.
    if (view === null) return;
    try {
      // A rejected capture jumps to the catch and no share is started. A rejected share is
      // swallowed by its own handler, so the sheet stays open.
      const url = await captureView(view);
      // The share's outcome is the user's business: nothing waits for it.
      shareFile({ url, fileName: `comprovante-${paymentId}.png`, title: 'Comprovante', type: 'image/png' }).catch(
        () => undefined,
      );
    } catch (error) {
      Analytics.trackException(reportableError('The payout receipt could not be captured', error));
      // Marked before the sheet is told to close, because the dismiss handler reads it. A ref is
      // enough: nothing drawn depends on it.
      failureMark.current = SHOT_ERROR;
      setVisible(false);
    }
  };

  return (
    <View>
      <View style={styles.buttonRow}>
        <Button testID="seeReceipt" text="Ver comprovante" onPress={toggleSheet} />
      </View>
      <View style={styles.buttonRow}>
        <Button testID="downloadReceipt" text="Baixar relatório" outline onPress={() => void saveReport(data.paymentCSV)} />
      </View>
      <SlideUpModal isVisible={isVisible} onDismiss={onSheetClosed}>
        <View testID="ReceiptSheet">
          <View style={styles.closeRow}>
            <PressableFeedback
              onPress={toggleSheet}
              testID="closeReceipt"
              accessibilityRole="button"
              accessibilityLabel="Fechar comprovante"
              style={styles.closeButton}
            >
              <Icon name="close" width={11} height={11} color={colors.ICON} />
            </PressableFeedback>
          </View>
          <View ref={captureArea} collapsable={false}>
            <PaymentReceipt data={data} />
          </View>
          <View style={styles.send}>
            <Button testID="sendReceipt" text="Enviar comprovante" onPress={() => void sendReceipt()} />
          </View>
        </View>
      </SlideUpModal>
    </View>
  );
}

/** The receipt and report buttons of a payout; their data is asked for as the card shows. */
export function PaymentReceiptActions({ paymentId }: PaymentReceiptActionsProps) {
  // With network-only, Apollo asks the server even when the cache could answer, and still writes
  // the result to the cache.
  return (
    <View style={styles.actions}>
      <QueryLoader
        query={PaymentProofQuery}
        variables={{ paymentId }}
        fetchPolicy="network-only"
        LoadComponent={ReceiptLoading}
      >
        {({ data }) => <ReceiptButtons data={data} paymentId={paymentId} />}
      </QueryLoader>
    </View>
  );
}
