/*
 * Shows a small button that opens a sheet explaining how customer profiles are checked. The sheet
 * lists the entries of `QUALIFICATION_CRITERIA`, each with picture, title and text. Whether it is
 * open is known only here, so the parent has nothing to pass or to handle.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import { QUALIFICATION_CRITERIA } from './customerLevels';

/**
 * Fixed height of the sheet; criteria that do not fit are reached by scrolling inside it.
 */
const SHEET_HEIGHT = 500;

/** "Como qualificamos" and the sheet that explains how a customer profile is checked. */
export function QualificationInfo() {
  const [isVisible, setVisible] = useState(false);
  // Read through the hook, so the sheet takes on the new width when the window changes, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // Shared by the three ways to close: the modal's own cancel, the close button at the top and
  // "Fechar" at the end.
  const hide = () => setVisible(false);
  // A criterion's title gets 55% of the window's width, so on a window 400 wide it wraps at 220.
  // The icon name is also the React key and has to differ between criteria.
  return (
    <View>
      <Button
        size="small"
        fullWidth={false}
        text="Como qualificamos"
        textStyle={styles.buttonText}
        onPress={() => setVisible(true)}
      />
      <SlideUpModal isVisible={isVisible} onCancel={hide} resetAllPadding>
        <View style={[styles.sheet, { width }]} testID="QualificationInfo">
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={styles.close}>
              <ButtonCloseModal onCancel={hide} />
            </View>
            <P large bold style={styles.centred}>
              Como efetuamos a verificação do perfil
            </P>
            {QUALIFICATION_CRITERIA.map((criterion) => (
              <View key={criterion.icon} style={styles.criterion}>
                <Icon name={criterion.icon} width={329} height={202} />
                <View style={[styles.criterionTitle, { width: width * 0.55 }]}>
                  <P bold style={styles.centred}>
                    {criterion.title}
                  </P>
                </View>
                <P style={styles.centred}>{criterion.description}</P>
              </View>
            ))}
            <Button text="Fechar" onPress={hide} />
          </ScrollView>
        </View>
      </SlideUpModal>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonText: { fontSize: 10 },
  sheet: { height: SHEET_HEIGHT, alignSelf: 'center' },
  content: { padding: units.DEFAULT_PADDING, alignItems: 'stretch' },
  close: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  criterion: { alignItems: 'center', marginVertical: units.DEFAULT_PADDING },
  criterionTitle: { marginVertical: units.GUTTER },
});
