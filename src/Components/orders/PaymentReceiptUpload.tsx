/*
 * Lets a buyer send a picture of a bank transfer's receipt, and open the stored one, while the
 * order waits for payment. The picture modal turns loading on when cropping starts and then hands
 * the picture to upload, which sends it with the addReceipt mutation and turns loading off again.
 * Success also updates the link, closes the modal and shows a toast; failure leaves the modal open
 * for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { showSystemAlert } from 'base/platform/alert';
import { Button } from 'ui/src/Organisms/Button/Button';
import type { PickedPicture } from 'ui/src/Organisms/Media/pictureSettings';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { P } from 'ui/src/Organisms/Text/P';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { isWebAddress } from 'base/utils/isWebAddress';
import type { OrderNavigation } from './orderHelpers';
import { addReceipt } from './paymentReceiptDocuments';
import { receiptPictureConfig, toReceiptFile } from './receiptPicture';

export type PaymentReceiptUploadProps = {
  /** Its route parameter `incrementId` names the order. */
  navigation: OrderNavigation;
  statusLabel: string;
  payment: { method?: string | null };
  /** Receipts on file for the order; only the first is read. */
  receipt: readonly { comprovante?: string | null }[];
  textButton: string;
  customerId: number;
};

/** Whether the block is offered: a bank transfer still waiting for its payment. */
export function showsReceiptUpload(
  method: string | null | undefined,
  statusLabel: string,
): boolean {
  // The method is matched exactly and the status without regard to case, so 'Aguardando Pagamento'
  // passes. The status is a label, not a code: rewording it would hide the block.
  return method === 'banktransfer' && statusLabel.toLowerCase() === 'aguardando pagamento';
}

async function openReceipt(address: string): Promise<void> {
  // Only web addresses leave the app; the address comes from the server.
  if (!isWebAddress(address)) return;
  let supported: boolean;
  // A rejected check is told to the buyer, while a failure of the opening itself is only recorded.
  try {
    supported = await Linking.canOpenURL(address);
  } catch {
    showSystemAlert('Não foi possivel abrir a comprovante.');
    return;
  }
  if (supported)
    Linking.openURL(address).catch((error: unknown) => Analytics.trackException(error));
}

/** Sends a picture of a bank transfer's receipt and opens the one on file. */
export function PaymentReceiptUpload({
  navigation,
  statusLabel,
  payment,
  receipt,
  textButton,
  customerId,
}: PaymentReceiptUploadProps) {
  const client = useApolloClient();
  const [modalActive, setModalActive] = useState(false);
  // The prop is read on the first render only; after that upload alone changes the address. The ||
  // turns an empty string into null.
  const [comprovanteUrl, setComprovanteUrl] = useState<string | null>(
    () => receipt[0]?.comprovante || null,
  );
  const [loading, setLoading] = useState(false);

  // This return has to stay below the hooks: when the status changes between renders, React still
  // needs the same hooks in the same order.
  if (!showsReceiptUpload(payment.method, statusLabel)) return null;

  const upload = async (picture: PickedPicture) => {
    // The picker has already switched to its spinner; without a file nothing is sent.
    if (!picture.path) {
      setLoading(false);
      return;
    }
    const orderId = navigation?.params?.incrementId ?? '';
    try {
      // The conversion sits inside the try, so a picture that cannot be turned into a file ends in
      // the same alert as a failed request.
      const comprovanteFile = await toReceiptFile(picture);
      const result = await client.mutate({
        mutation: addReceipt,
        variables: { orderId, comprovanteFile },
      });
      const answer = result.data?.addReceipt;
      // An answer without the receipt counts as a failure: the throw jumps to the catch, so no
      // success is tracked and the modal stays open.
      if (!answer) throw new Error('addReceipt answered without the receipt');
      Analytics.track('customerUploadedPayment', { id: customerId });
      setComprovanteUrl(answer.comprovante);
      setLoading(false);
      setModalActive(false);
      Toast.show({ text: 'Comprovante enviado com sucesso.' });
    } catch (error) {
      Analytics.trackException(error);
      setLoading(false);
      showSystemAlert('Falha ao enviar', 'Ocorreu um erro ao enviar seu comprovante.');
    }
  };

  return (
    <View style={styles.block}>
      {comprovanteUrl ? (
        <P
          large
          bold
          color={colors.BLUE}
          style={styles.link}
          onPress={() => void openReceipt(comprovanteUrl)}
        >
          VER COMPROVANTE
        </P>
      ) : null}
      <Button
        text={textButton}
        testID="OrderDetailsSendReceipt"
        accessibilityLabel="OrderDetailsSendReceipt"
        onPress={() => setModalActive(true)}
      />
      <PictureSourceModal
        isVisible={modalActive}
        title="Selecione seu comprovante"
        loadingText="Enviando comprovante..."
        loading={loading}
        cameraConfig={receiptPictureConfig}
        libraryConfig={receiptPictureConfig}
        onStartCropping={() => setLoading(true)}
        onPictureSelected={upload}
        onCancel={() => setModalActive(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: units.GUTTER },
  link: { textAlign: 'center', marginBottom: units.GUTTER },
});

export default PaymentReceiptUpload;
