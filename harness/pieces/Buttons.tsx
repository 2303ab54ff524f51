/*
 * Gallery draws the button variants and reads the theme and its own loading flag, while Buttons
 * wraps it in the theme and press-report providers and keeps the last report. A press report goes
 * from UIProvider into the state of Buttons and comes back down as a prop, so the line under the
 * title changes with it. Pressing "Comprar" also lays the loading veil over the screen, and "Tema
 * do varejo" asks the theme context for another theme.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext, ThemeProvider } from 'ui/src/Organisms/Theme/ThemeContext';
import { UIProvider } from 'ui/src/Organisms/UIContext/UIContext';
import type { PressReport } from 'ui/src/Organisms/UIContext/UIContext';

/**
 * Kept apart from Buttons because useContext reads only from providers above the calling
 * component, and Buttons is the one that renders them.
 */
function Gallery({ lastReport }: { lastReport: PressReport | null }) {
  const theme = useContext(ThemeContext);
  const [isLoading, setIsLoading] = useState(false);
  // The context value may be null, so the static palette stands in. The colour is worked out on
  // each render, so the "retail" button and its gradient follow the theme in force.
  const primary = theme?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title bold>Botões</Title>
        <P testID="last-press">
          {lastReport === null ? 'Nenhum toque' : `${lastReport.component}: ${lastReport.testID}`}
        </P>
        <SpacingBox>
          <Button text="Comprar" icon="check-1" testID="buy" onPress={() => setIsLoading(true)} />
        </SpacingBox>
        <SpacingBox>
          <Button text="Ver loja" outline size="medium" testID="store" />
        </SpacingBox>
        <SpacingBox>
          <Button text="Indisponível" disabled size="small" testID="unavailable" />
        </SpacingBox>
        <SpacingBox>
          <Button
            text="Tema do varejo"
            color={primary}
            testID="retail"
            gradient={{ colors: [primary, '#393A40'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
            onPress={() => theme?.actions.changeTheme('RARIV_RETAIL')}
          />
        </SpacingBox>
        <SpacingBox>
          <ButtonGroup
            spaced
            buttons={[
              { text: 'Cancelar', outline: true, testID: 'cancel' },
              { text: 'Confirmar', testID: 'confirm' },
            ]}
          />
        </SpacingBox>
      </ScrollView>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/** Buttons, a button group, a theme switch and the loading veil, with the last press report shown. */
export default function Buttons() {
  // The setter itself serves as the report callback. That works because a report is an object;
  // React would call a function value as an updater instead of storing it.
  const [lastReport, setLastReport] = useState<PressReport | null>(null);
  return (
    <ThemeProvider>
      <UIProvider trackButtonPress={setLastReport}>
        <Gallery lastReport={lastReport} />
      </UIProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  content: { padding: 16 },
});
