/*
 * Turns one options object into an entry on the shared alert queue, choosing its content by
 * `type`: a fixed data-collection notice, a prompt with two buttons, or the caller's own fields
 * passed through. The first two draw their text with one helper, and the prompt's buttons close
 * the popup through the queue's current instance. The result of queueing isn't awaited, so callers
 * go on at once.
 */
import { StyleSheet, View } from 'react-native';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { AlertConfig } from 'ui/src/Organisms/Alert/AlertQueue';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type CrmPopupOptions =
  | { type: 'collect' }
  | ({ type: 'overdue'; title: string; onPress: () => void } & Omit<AlertConfig, 'type'>)
  | ({ type?: string } & Omit<AlertConfig, 'type'>);

function close() {
  AlertQueue.alertInstance?.dismissModal();
}

function body(title: string, text: string) {
  return (
    <View>
      <Title bold color={tokens.grey800}>
        {title}
      </Title>
      <P large color={tokens.grey700} style={styles.text}>
        {text}
      </P>
    </View>
  );
}

/** The relationship screens' small popups, on the app's overlay queue. */
export function showCrmPopup(options: CrmPopupOptions): void {
  if (options.type === 'collect') {
    void AlertQueue.show({
      type: 'popup',
      children: body('Coleta de dados', 'Esses dados são coletados do site de sua loja em parceira com a RARIV'),
    });
    return;
  }
  // The `in` test is needed because the last union member takes any string as `type`, 'overdue'
  // included; such options without a callback fall through to the plain popup.
  if (options.type === 'overdue' && 'onPress' in options) {
    const { type: _type, title, onPress, ...rest } = options as Extract<CrmPopupOptions, { type: 'overdue' }>;
    // A second press while the popup fades out must not run the action again.
    let pressed = false;
    // `rest` is spread last, so `children` or `buttons` given by the caller replace the ones built
    // here.
    void AlertQueue.show({
      type: 'popup',
      children: body(title, 'Lembre seus clientes para terem saldo e comprarem futuramente em sua loja!'),
      buttons: [
        {
          text: 'Ver clientes',
          onPress: () => {
            if (pressed) return;
            pressed = true;
            // The dismissal comes first, so it can't hit something that `onPress` opens.
            close();
            onPress();
          },
        },
        { text: 'Não, muito obrigado', outline: true, onPress: close },
      ],
      ...rest,
    });
    return;
  }
  // Dropping the caller's `type` keeps the spread from overwriting 'popup'.
  const { type: _type, ...fields } = options;
  void AlertQueue.show({ type: 'popup', ...fields });
}

const styles = StyleSheet.create({
  text: { lineHeight: 24, marginVertical: units.DEFAULT_PADDING },
});
