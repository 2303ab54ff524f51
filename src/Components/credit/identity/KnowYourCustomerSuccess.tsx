/*
 * Closes the identity check with a thank-you message and one button, whose text and action depend
 * on the kind of flow. It also empties the folder of captured photos, which are no longer needed
 * once the uploads are done.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { pictureLibrary } from 'base/platform/pictureLibrary';
import { Icon } from 'icons/Icon';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

import { IDENTITY_FOLDER } from './camera/capturePhoto';
import { isPayLater } from './knowYourCustomerSteps';

const GREEN = '#77D191';

/** The thank-you screen: every photo has been sent. */
export default function KnowYourCustomerSuccess() {
  const { params, navigation } = useAppNavigation<'KnowYourCustomerSuccess'>();
  const payLater = isPayLater(params?.typeKyc);
  const onFinish = params?.onFinish;

  useEffect(() => {
    // Runs once on mount, and a failure is ignored: the customer has finished and could do nothing
    // about it.
    void pictureLibrary.emptyCacheFolder(IDENTITY_FOLDER).catch(() => undefined);
  }, []);

  // Pay-later hands control to the caller's `onFinish`; without one the press does nothing. The
  // other flows ask the parent navigator to go back, which leaves the identity screens altogether,
  // whereas a plain `goBack` here would return to the last photo step.
  const button = payLater
    ? { text: 'Continuar minha compra', onPress: () => onFinish?.() }
    : { text: 'Quero voltar para a home', onPress: () => navigation.getParent()?.goBack() };

  return (
    <View style={styles.ground}>
      <ScreenWithBottomButtons
        testID="KnowYourCustomerSuccess"
        buttons={[{ ...button, testID: 'KnowYourCustomerDone' }]}
      >
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Icon name="rounded-check" color="#FFFFFF" size={100} />
          <Title large color="#FFFFFF">
            Obrigado
          </Title>
          <P large color="#FFFFFF" style={styles.centred}>
            {
              'As informações foram submetidas,\n agora prosseguiremos com o processo\n de sua compra'
            }
          </P>
        </ScrollView>
      </ScreenWithBottomButtons>
    </View>
  );
}

/**
 * The green is set on both the outer view and the scroll view, and `flexGrow: 1` lets the content
 * fill the screen so that it can be centred vertically.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GREEN },
  screen: { flex: 1, backgroundColor: GREEN },
  content: {
    alignItems: 'center',
    padding: units.DEFAULT_PADDING,
    flexGrow: 1,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
