import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { SUPPORT_WHATSAPP } from 'base/config';
import { whatsAppAddress } from 'base/utils/handleWhatsAppButton';
import { LogoRariv } from 'icons/logos/LogoRariv';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { ThemeProvider } from 'ui/src/Organisms/Theme/ThemeContext';

import { registerEarlyError } from './registerEarlyError';

const CLIENT_FACTORY_FAILED = 1;

const MESSAGES = {
  failed:
    'Feche e abra o app novamente. Se o problema continuar, entre em contato com nosso suporte com um print desta tela para que possamos ajudá-lo',
  other:
    'Tente fechar e abrir o app novamente. Se o problema continuar, pedimos que entre em contato com nosso suporte com um print desta tela para que possamos ajudá-lo',
};

const HELP_TEXT = 'Oi! Preciso de ajuda. Meu app não está abrindo';


export type StartupErrorScreenProps = {
  error?: number;
  errorMessage?: unknown;
};

export function StartupErrorScreen({ error = 0, errorMessage = '' }: StartupErrorScreenProps) {
  useEffect(() => {
    void registerEarlyError(error, errorMessage);
    // Reported once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // WhatsApp's web address on the web; nothing is shown when it cannot be opened.
  const askForHelp = () => {
    Linking.openURL(whatsAppAddress(HELP_TEXT, SUPPORT_WHATSAPP)).catch(() => undefined);
  };

  return (
    <ThemeProvider>
      <View style={styles.screen}>
        <View style={styles.logo}>
          <LogoRariv width="100%" />
        </View>
        <View style={styles.block}>
          <P bold style={styles.paragraph}>
            Tivemos um problema para iniciar o seu aplicativo
          </P>
          <P style={styles.paragraph}>
            {error === CLIENT_FACTORY_FAILED ? MESSAGES.failed : MESSAGES.other}
          </P>
          <Button size="medium" text="Pedir ajuda" onPress={askForHelp} />
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: '40%', alignItems: 'center' },
  block: { width: '60%' },
  paragraph: { textAlign: 'center', marginBottom: 20 },
});
