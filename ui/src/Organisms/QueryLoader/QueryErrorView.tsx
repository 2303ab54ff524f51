/*
 * Draws a fixed apology with a retry button and, on request, a logout button. It holds no state
 * and starts nothing itself: each press goes to a callback from the caller, who decides what a
 * retry means and when the view goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { SpacingBox } from '../Containers/SpacingBox';
import { P } from '../Text/P';
import { Title } from '../Text/Title';
import { colors } from '../Theme/theme';

export type QueryErrorViewProps = {
  /** Kept for callers and reports; never shown. */
  error?: unknown;
  tryAgain: () => void;
  /** Part of the interface for callers; the view itself never calls it. */
  dismiss: () => void;
  /**
   * Drops the explaining paragraph and tightens the space around the title; the buttons stay the
   * same.
   */
  small?: boolean;
  titleColor?: string;
  /**
   * Its presence alone decides whether "Sair" is drawn, so pass undefined, not an empty function,
   * to hide the button.
   */
  onLogout?: () => void;
};

/** The technical error view: same texts whatever the error was. */
export function QueryErrorView({ tryAgain, small = false, titleColor = '#646464', onLogout }: QueryErrorViewProps) {
  return (
    <View style={styles.container}>
      <SpacingBox vertical={small ? 8 : undefined}>
        <Title bold color={titleColor} style={styles.title}>
          Ops, tivemos um erro técnico
        </Title>
      </SpacingBox>
      {small ? null : (
        <SpacingBox>
          <P large style={styles.centred}>
            Não conseguimos abrir esta tela no momento. Por favor, tente novamente.
          </P>
        </SpacingBox>
      )}
      <SpacingBox style={styles.button}>
        <Button size="small" color={colors.PRIMARY} text="Tentar novamente" onPress={tryAgain} />
      </SpacingBox>
      {onLogout === undefined ? null : (
        <SpacingBox style={styles.button}>
          <Button size="small" color={colors.PRIMARY} icon="arrow-left-bold" text="Sair" onPress={onLogout} />
        </SpacingBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { width: '70%' },
});
