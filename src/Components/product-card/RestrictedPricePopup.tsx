/*
 * Draws a trigger and, once it has been pressed, a sheet that slides over the screen. The trigger
 * flips `visible`, and the sheet answers through two callbacks: one only closes it, the other
 * closes it and then calls `navigate`. Both flags are local state, so a remount starts closed with
 * no sheet in the tree.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import KnowMoreButton from 'ui/src/Organisms/Button/KnowMoreButton';
import { units } from 'ui/src/Organisms/Theme/theme';

import { RestrictedPriceSheet } from './restrictedPriceSheetLoader';

export type PopupTriggerProps = { onPress: () => void; testID: string };

export type RestrictedPricePopupProps = {
  /**
   * Goes to the default button and picks its margin: true pushes it to the far end of the row,
   * false leaves one gutter. A custom `button` doesn't receive it.
   */
  enabled?: boolean;
  navigate?: () => void;
  title1?: string;
  title2?: string;
  description1?: string;
  /**
   * Null leaves the paragraph out, while omitting the prop brings in the default text, since
   * defaults fill in only for undefined.
   */
  description2?: string | null;
  buttonText?: string;
  /** Drawn in place of "Saiba mais"; it opens the sheet whatever `enabled` says. */
  button?: ComponentType<PopupTriggerProps>;
};

const doNothing = () => {};

/** "Saiba mais" and its sheet inviting the user to have the profile verified. */
export default function RestrictedPricePopup({
  enabled = false,
  navigate = doNothing,
  title1 = 'Seja um perfil',
  title2 = 'verificado RARIV',
  description1 = 'Por opção das lojas, alguns preços aparecem apenas para clientes que têm perfil avaliado pela RARIV.',
  description2 = 'Solicite sua verificação para que você possa ver os preços das suas lojas favoritas.',
  buttonText = 'Verifique seu perfil aqui',
  button: Trigger,
}: RestrictedPricePopupProps) {
  const [visible, setVisible] = useState(false);
  // Mounted from the first opening on, so it slides away when closed.
  const [opened, setOpened] = useState(false);
  const toggle = () => {
    // React batches both updates, so the sheet's first render already has `visible` true.
    setOpened(true);
    setVisible((shown) => !shown);
  };
  const hide = () => setVisible(false);
  const verify = () => {
    // Closing comes first so the modal doesn't stay on top of whatever `navigate` opens.
    hide();
    navigate();
  };

  return (
    <>
      {Trigger ? (
        <Trigger onPress={toggle} testID="RestrictedPricePopupButton" />
      ) : (
        <View style={enabled ? styles.atEnd : styles.afterGap}>
          <KnowMoreButton onPress={toggle} enabled={enabled} />
        </View>
      )}
      {opened ? (
        <RestrictedPriceSheet
          visible={visible}
          onClose={hide}
          onVerify={verify}
          title1={title1}
          title2={title2}
          description1={description1}
          description2={description2}
          buttonText={buttonText}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  atEnd: { marginLeft: 'auto' },
  afterGap: { marginLeft: units.GUTTER },
});
