import { useState } from 'react';
import { View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { PromptModal } from 'ui/src/Organisms/Modals/PromptModal';

import type { ReadyForCollect } from './deliveryTypes';

export type DeliveryConfirmationCodeButtonProps = {
  deliveryId: number;
  onReadyForCollect: ReadyForCollect;
  loading?: boolean;
};

const CODE_LENGTH = 5;

/** The hand-over of a delivery with the buyer's confirmation code, typed into a prompt. */
export function DeliveryConfirmationCodeButton({
  deliveryId,
  onReadyForCollect,
  loading = false,
}: DeliveryConfirmationCodeButtonProps) {
  const [visible, setVisible] = useState(false);

  const confirm = (code: string) => {
    // Nothing typed sends nothing: the server takes a sent without a code from no store user.
    if (code === '') return;
    setVisible(false);
    void onReadyForCollect(deliveryId, 'sent', code);
  };

  return (
    <View>
      <Button
        size="small"
        fullWidth={false}
        text="Enviar Pedido"
        disabled={loading}
        testID="DeliveryConfirmationCodeButton"
        onPress={() => setVisible(true)}
      />
      <PromptModal
        isVisible={visible}
        title="Digite o código de confirmação"
        placeholder="Código"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        positiveButtonText="Confirmar"
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

export default DeliveryConfirmationCodeButton;
