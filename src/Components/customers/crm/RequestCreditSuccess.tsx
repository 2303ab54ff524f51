/*
 * Shows a fixed success message, a timeline of the coming stages and one button that leads to the
 * customer's details. Nothing is loaded or stored here: the route's parameters are read only when
 * the button is pressed, and passed on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import SuccessDrawing from 'icons/drawings/SuccessDrawing';
import { Icon } from 'icons/Icon';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

// The stages are fixed: the screen tells what follows, not where the request stands.
const TIMELINE = [
  { icon: 'document', title: 'Dados na fila para análise' },
  { icon: 'document', title: 'Dados em análise', subtitle: 'Até 1 dia útil!' },
  { icon: 'check-circle', title: 'Saldo de Boleto a prazo liberado!' },
];

/** Confirms the credit request and leads back to the customer's details. */
export default function RequestCreditSuccess() {
  const { params, navigate } = useAppNavigation<'RequestCreditSuccess'>();
  // Hands on the three parameters that RequestCredit gave this route, so the details open for the
  // same customer with the same permission and group.
  const follow = () => {
    // Without parameters there is no customer to open, so the press does nothing.
    if (!params) return;
    // The details are already below in the stack: navigating there closes the form and this screen.
    navigate('SellerCrmCustomerDetails', {
      hasUpdatePermission: params.hasUpdatePermission,
      customerId: params.customerId,
      groupName: params.groupName,
    });
  };
  // The three colours spread evenly and the last two are equal, so the blend ends halfway down and
  // the lower half is plain. The drawing and headings use grey000 because they sit on the coloured
  // top. In the timeline, the index test puts a connector before each step but the first, which
  // makes two connectors for three steps. The step titles are the React keys, as the 'document'
  // icon appears twice.
  return (
    <LinearGradient colors={[tokens.info300, tokens.grey000, tokens.grey000]} style={styles.screen}>
      <ScreenWithBottomButtons buttons={[{ text: 'Acompanhar', color: tokens.success300, onPress: follow }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <SuccessDrawing color={tokens.grey000} width={176} height={76} />
          <P bold color={tokens.grey000} style={styles.title}>
            Dados enviados com sucesso
          </P>
          <P xsmall bold color={tokens.grey000} style={styles.centred}>
            Acompanhe o status da análise no Perfil do seu cliente!
          </P>
          <View style={styles.timeline}>
            {TIMELINE.map((step, index) => (
              <Fragment key={step.title}>
                {index > 0 ? (
                  <P style={styles.connector}>
                    .......
                  </P>
                ) : null}
                <View style={styles.step}>
                  <Icon name={step.icon} size={20} color={tokens.grey900} />
                  <P bold style={styles.centred}>
                    {step.title}
                  </P>
                  {step.subtitle ? (
                    <P small style={styles.centred}>
                      {step.subtitle}
                    </P>
                  ) : null}
                </View>
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </ScreenWithBottomButtons>
    </LinearGradient>
  );
}

/**
 * The connector is a row of dots turned by 90 degrees. A transform does not change the space an
 * element takes in the layout, so its vertical margin of 12 makes room for the turned dots between
 * two steps; a longer row of dots would need a larger margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: units.DEFAULT_PADDING, paddingTop: 64 },
  title: { fontSize: 22, lineHeight: 30, marginTop: units.DEFAULT_PADDING, textAlign: 'center' },
  centred: { textAlign: 'center' },
  timeline: { marginTop: 32, alignItems: 'center' },
  step: { alignItems: 'center', marginVertical: 4 },
  connector: { transform: [{ rotate: '90deg' }], marginVertical: 12, color: tokens.grey600 },
});
