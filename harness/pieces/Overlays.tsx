/*
 * Offers a button for each overlay and collects what the callbacks report in one log. Alerts and
 * the popup go through a shared queue, the toast through its own static call and the system alert
 * through a platform helper. Action and dismissal callbacks append entries to the log, and the
 * text at the bottom joins them in order, which shows which callbacks ran and in what sequence.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Button } from 'ui/src/Organisms/Button/Button';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

/** Opens each kind of overlay and shows what its buttons reported. */
export default function Overlays() {
  const [log, setLog] = useState<string[]>([]);
  // The functional update matters when one press leads to two notes: each builds on the previous
  // list, where a captured list would lose the first entry.
  const note = (entry: string) => setLog((previous) => [...previous, entry]);

  const showAlert = () => {
    void AlertQueue.show({
      title: 'Excluir produto?',
      subTitle: 'Esta ação não pode ser desfeita.',
      // Anything but a literal true is logged as "sem ação", including a call without an argument.
      onDismissModal: (byAction?: unknown) => note(`alerta fechado: ${byAction === true ? 'ação' : 'sem ação'}`),
      buttons: [
        { text: 'Cancelar', outline: true, noRadius: false, onPress: () => AlertQueue.alertInstance?.dismissModal() },
        {
          text: 'Excluir',
          noRadius: false,
          onPress: () => {
            // Asks for dismissal before noting the deletion. With no alert instance registered the
            // optional chaining skips the call, and the note is still written.
            AlertQueue.alertInstance?.dismissModal(true);
            note('excluído');
          },
        },
      ],
    });
  };

  const showTwoAlerts = () => {
    // Both requests go out in the same press without awaiting the first, which leaves their order
    // to the queue.
    void AlertQueue.show({ title: 'Primeiro aviso' });
    void AlertQueue.show({ title: 'Segundo aviso' });
  };

  const showPopup = () => {
    void AlertQueue.show({
      type: 'popup',
      // Logs the raw argument, so a dismissal without one reads "popup fechado: undefined".
      onDismissModal: (byAction?: unknown) => note(`popup fechado: ${String(byAction)}`),
      children: <P large>Dados salvos com sucesso.</P>,
    });
  };

  const showSystem = () => {
    showSystemAlert('Sair da conta', 'Tem certeza que deseja sair?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => note('sistema: cancelar') },
      { text: 'Sair', onPress: () => note('sistema: sair') },
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title bold>Avisos</Title>
        <SpacingBox>
          <Button text="Mostrar alerta" onPress={showAlert} />
        </SpacingBox>
        <SpacingBox>
          <Button text="Mostrar dois alertas" onPress={showTwoAlerts} />
        </SpacingBox>
        <SpacingBox>
          <Button text="Mostrar popup" onPress={showPopup} />
        </SpacingBox>
        <SpacingBox>
          <Button text="Mostrar toast" onPress={() => Toast.show({ text: 'Produto salvo', type: 'success', duration: 60000 })} />
        </SpacingBox>
        <SpacingBox>
          <Button text="Mostrar alerta do sistema" onPress={showSystem} />
        </SpacingBox>
        <P testID="overlay-log">{log.length === 0 ? 'Nada ainda' : log.join(' | ')}</P>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
