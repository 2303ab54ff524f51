/*
 * Shows a fixed notice with a picture and a button that opens the commercial team's chat. It keeps
 * no state and loads no data; the one action is handed to openCommercialChat, which deals with its
 * own failures.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { openCommercialChat } from './openCommercialChat';
import { Picture } from 'ui/src/Organisms/Media/Picture';

/**
 * The bundler resolves the picture while building, so the path has to remain a literal string.
 */
const PICTURE = require('./image/maintenance.png');

/** The area is being rebuilt: the notice and a way to talk to the commercial team. */
export default function MyPerformanceMaintenance() {
  // The three children are the notice, the picture with its hint, and the button; the spread style
  // pushes them to the top, middle and bottom. The promise of the press can be dropped because
  // openCommercialChat catches a failed check or opening itself.
  return (
    <ScreenContainer>
      <View style={styles.spread}>
        <View>
          <Title large bold color={tokens.grey900} style={styles.centred}>
            {'Estamos passando\npor uma reforma'}
          </Title>
          <P large color={tokens.grey800} style={[styles.centred, styles.gap]}>
            {'Em breve uma área totalmente\nrenovada estará acessível para você!'}
          </P>
        </View>
        <View style={styles.middle}>
          <Picture source={PICTURE} style={styles.picture} resizeMode="contain" />
          <P large color={tokens.grey800} style={[styles.centred, styles.gap]}>
            {'Em caso de dúvidas,\nfale com nosso time comercial'}
          </P>
        </View>
        <Button
          text="Fale com o comercial"
          icon="messaging-whatsapp"
          iconPosition="right"
          textStyle={styles.bold}
          onPress={() => void openCommercialChat()}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The spread needs flex: 1, as without spare height space-between would have nothing to share out.
 */
const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-between', paddingVertical: units.DEFAULT_PADDING },
  centred: { textAlign: 'center' },
  gap: { marginTop: units.GUTTER },
  middle: { alignItems: 'center' },
  picture: { width: 178, height: 175 },
  bold: { fontWeight: 'bold' },
});
