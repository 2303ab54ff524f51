/*
 * Ends the renegotiation by showing the code that pays the debt. The route's payment method picks
 * a presentation, whose buttons set formIndex and with it the form in which PaymentCodeView shows
 * the code. With more than one installment a notice takes the code's place first, so the bottom
 * button needs two presses: one to drop the notice, one to leave for CreditActivity. The opening
 * and the leaving event carry the same notice flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { PaymentCodeView } from './PaymentCodeView';
import { PaymentMethodHeader } from './PaymentMethodHeader';
import { paymentPresentation } from './paymentPresentation';
import { paymentProperties } from './renegotiationRules';

type Props = ScreenProps<'CreditRenegotiateNavigator', 'CreditPaymentMethod'>;

const NOTICE =
  'A primeira parcela da dívida deve ser paga em até um dia útil. Se o pagamento não for reconhecido, a sua negociação será cancelada.';

/** The code that pays the renegotiated debt, after a notice when it is paid in installments. */
export function CreditPaymentMethod({ route }: Props) {
  const { paymentString = '', paymentMethod, trackingData, installments } = route.params ?? {};
  // Decided once at mount: the notice shows first only for a debt paid in installments.
  const [isNoticeSeen] = useState(() => Number(installments) > 1);
  // Starts equal to isNoticeSeen and then falls to false for good, while isNoticeSeen keeps its
  // value for the later event. With 3 installments both start true; with undefined, Number gives
  // NaN, NaN > 1 is false, and the code shows at once.
  const [isNoticePhase, setNoticePhase] = useState(isNoticeSeen);
  const [formIndex, setFormIndex] = useState(0);
  const [isAware, setAware] = useState(false);
  // An empty title leaves the header out, and an index without a form falls back to 'TEXT' below.
  const presentation = paymentPresentation(paymentMethod);

  // Limits the event to one per mount: a new trackingData object runs the effect again, and the
  // ref then stops it.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    Analytics.track('credit renegotiation go to payment', paymentProperties(trackingData, isNoticeSeen));
  }, [trackingData, isNoticeSeen]);

  // A button's index is also the index into presentation.forms, so both lists must keep the same
  // order. The selected button is the one without an outline.
  const buttons = presentation.buttons.map((text, index) => ({
    text,
    size: 'small' as const,
    outline: index !== formIndex,
    onPress: () => setFormIndex(index),
  }));

  const finish = () => {
    if (isNoticePhase) {
      setNoticePhase(false);
      // Leaves before the event below, so completion is tracked only from the phase that shows the
      // code.
      return;
    }
    Analytics.track('credit renegotiation completed', paymentProperties(trackingData, isNoticeSeen));
    navigate('CreditActivity', {});
  };

  return (
    <ScreenContainer vertical={0} horizontal={0} testID="CreditPaymentMethod">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {presentation.title === '' ? null : (
          <PaymentMethodHeader title={presentation.title} description={presentation.description} buttons={buttons} />
        )}
        {isNoticePhase ? (
          <InfoBox
            title="Importante"
            description={NOTICE}
            append={
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isAware }}
                onPress={() => setAware((current) => !current)}
                style={styles.aware}
              >
                <CheckBox checked={isAware} checkedColor={colors.BLUE} label="Estou ciente das condições" />
              </Pressable>
            }
          />
        ) : (
          <PaymentCodeView
            paymentString={paymentString}
            type={presentation.forms[formIndex] ?? 'TEXT'}
            onCopy={() => copyToClipboard(paymentString)}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Finalizar" onPress={finish} />
      </View>
    </ScreenContainer>
  );
}

export default CreditPaymentMethod;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING, flexGrow: 1 },
  aware: { marginTop: units.DEFAULT_PADDING },
  bottom: { padding: units.DEFAULT_PADDING },
});
