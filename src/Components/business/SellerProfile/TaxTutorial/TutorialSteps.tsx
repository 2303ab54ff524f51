/*
 * Builds the content of the card-fee tutorial: what a store may choose, how it works and where to
 * find the setting. The steps are plain elements without props or state, created once when the
 * module loads and listed in `TUTORIAL_ITEMS`. Moving between them is left to the overlay.
 */
import { StyleSheet, View } from 'react-native';

import type { TutorialItem } from 'src/Components/overlays/ModalTutorial';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { TutorialText } from './TutorialText';

// The picture of the third step: the profile's "Pagamentos" section.
const UI_EXAMPLE = require('./ui-example.png') as number;

/**
 * Highlighted pieces are nested inside one text, so they wrap with the sentence as a single
 * paragraph. The explicit `{' '}` keeps a space that JSX would drop at the line break.
 */
function ChooseStep() {
  return (
    <View style={styles.step}>
      <P small bold color={tokens.grey600} style={styles.centred}>
        Sua loja pode escolher
      </P>
      <TutorialText>
        vender no <TutorialText highlight>Cartão</TutorialText> via pedidor ou site{' '}
        <TutorialText highlight>com o preço de PIX!</TutorialText>
      </TutorialText>
    </View>
  );
}

function HowItWorksStep() {
  return (
    <View style={styles.step}>
      <TutorialText>Como vai funcionar?</TutorialText>
      <P bold color={tokens.grey600} style={styles.centred}>
        A partir de agora, sua loja poderá escolher se você ou o seu cliente irá pagar a taxa de
        pedidos de cartão de crédito.
      </P>
    </View>
  );
}

/**
 * The quotation marks are part of the string, so they are drawn in the highlight colour with the
 * section's name.
 */
function WhereStep() {
  return (
    <View style={styles.step}>
      <TutorialText>
        Vá até a seção <TutorialText highlight>{'"Pagamentos" no Perfil'}</TutorialText> e escolha a
        melhor opção
      </TutorialText>
      <Picture
        source={UI_EXAMPLE}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Exemplo da seção Pagamentos do Perfil"
      />
    </View>
  );
}

/** The three steps of the card-fee tutorial, in order, as the tutorial overlay draws them. */
export const TUTORIAL_ITEMS: readonly TutorialItem[] = [
  { id: 'step1', Component: <ChooseStep /> },
  { id: 'step2', Component: <HowItWorksStep /> },
  { id: 'step3', Component: <WhereStep /> },
];

/**
 * The picture's height follows from its width: on a step 300 wide it is 270 by about 208. With
 * "contain" the whole picture stays visible inside that area.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', gap: units.GUTTER },
  centred: { textAlign: 'center' },
  picture: { width: '90%', aspectRatio: 1.3, alignSelf: 'center' },
});
