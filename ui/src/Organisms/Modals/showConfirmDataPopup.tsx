/*
 * Builds a popup that lists lines of data under a title and a text, and hands it to the alert
 * queue. Its two buttons end differently: the edit button dismisses the popup through the shared
 * alert instance, while the confirm button only calls the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { AlertQueue } from '../Alert/AlertQueue';
import { Button } from '../Button/Button';
import { P } from '../Text/P';
import { Title } from '../Text/Title';
import { colors as tokens } from '../Theme/designTokens';

export type ConfirmDataPopupOptions = {
  title: string;
  text: string;
  /**
   * One bold paragraph is drawn for each entry, in this order. Equal lines may repeat, since the
   * index is part of their key.
   */
  data: string[];
  /** The caller closes the popup itself, as a rule with `dismissModal` before it goes on. */
  onConfirm: () => void;
};

function dismiss() {
  // Without an alert instance this does nothing.
  AlertQueue.alertInstance?.dismissModal();
}

/** Asks the user, through the overlay queue, to confirm the data just entered. */
export function showConfirmDataPopup({
  title,
  text,
  data,
  onConfirm,
}: ConfirmDataPopupOptions): void {
  // The result of `show` is dropped, so the confirmation reaches the caller through `onConfirm`
  // alone.
  void AlertQueue.show({
    type: 'popup',
    children: (
      <View>
        <Title bold color={tokens.grey800} style={styles.title}>
          {title}
        </Title>
        <P large style={styles.text}>
          {text}
        </P>
        {data.map((line, index) => (
          <P key={`${index}-${line}`} large bold style={styles.data}>
            {line}
          </P>
        ))}
        <View style={styles.buttons}>
          <Button size="small" fullWidth text="Salvar e continuar" onPress={onConfirm} />
          <View style={styles.gap} />
          <Button size="small" fullWidth outline text="Editar os dados" onPress={dismiss} />
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  title: { marginTop: 8 },
  text: { marginVertical: 8 },
  data: { marginTop: 8 },
  buttons: { marginTop: 8 },
  gap: { height: 8 },
});
