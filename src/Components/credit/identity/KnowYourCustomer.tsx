/*
 * Draws one explanation step of the identity check and leads on to the photo step after it. The
 * step comes from the shared step table by the `currentStep` route parameter, and the rest of the
 * flow's state travels in route parameters too, so each screen must hand on what later ones need.
 * Step 0 also guards the photo folder: it empties it on opening and again when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { pictureLibrary } from 'base/platform/pictureLibrary';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { IDENTITY_FOLDER } from './camera/capturePhoto';
import { KnowYourCustomerListItem } from './KnowYourCustomerListItem';
import type { KnowYourCustomerInfoStep } from './knowYourCustomerSteps';
import { isPayLater, KNOW_YOUR_CUSTOMER_STEPS, paymentTypeOf } from './knowYourCustomerSteps';

/**
 * Fire and forget: a failed clean-up is swallowed, since it should not stop the customer from
 * going on.
 */
const emptyIdentityFolder = () =>
  void pictureLibrary.emptyCacheFolder(IDENTITY_FOLDER).catch(() => undefined);

/** An explanation step of the identity check. */
export default function KnowYourCustomer() {
  const { params, push } = useAppNavigation<'KnowYourCustomer'>();
  const { currentStep = 0, typeKyc = 'creditCard', onFinish, title } = params ?? {};
  // The cast is unchecked: whoever navigates here must pass the index of an info step, as the
  // render reads `title` and `list` from it.
  const step = KNOW_YOUR_CUSTOMER_STEPS[currentStep] as KnowYourCustomerInfoStep;
  // Seeded from the route, so an answer given at step 0 survives into later info steps, where the
  // box itself is not drawn.
  const [checked, setChecked] = useState(params?.checkbox ?? false);
  const payLater = isPayLater(typeKyc);
  // Keeps the values of the first render, so the effect below can run once with an empty
  // dependency list and still report the step that was opened.
  const opened = useRef({ step, typeKyc });

  useEffect(() => {
    const { step: first, typeKyc: flow } = opened.current;
    if (first.eventName) Analytics.trackGa(first.eventName, { payment_type: paymentTypeOf(flow) });
  }, []);

  // The first step stands for the whole flow: starting it and leaving it drop earlier photos.
  useEffect(() => {
    // Later info steps must not get past this line, or opening one would delete photos taken
    // earlier in the flow. Pushed screens leave step 0 mounted beneath them, so its clean-up waits
    // until the flow is left.
    if (currentStep !== 0) return undefined;
    emptyIdentityFolder();
    return emptyIdentityFolder;
  }, [currentStep]);

  // Goes to the photo screen without looking at the next entry's type, so an info step has to be
  // followed by a camera step in the table. `title` is not handed on.
  const onContinue = () =>
    push('KnowYourCustomerConfirm', {
      currentStep: currentStep + 1,
      typeKyc,
      onFinish,
      checkbox: checked,
    });

  return (
    <View style={styles.screen}>
      <ScreenWithBottomButtons
        testID="KnowYourCustomer"
        buttons={[{ text: 'Continuar', onPress: onContinue, testID: 'KnowYourCustomerContinue' }]}
      >
        <ScrollView style={styles.scroll}>
          <SpacingBox horizontal={units.DEFAULT_PADDING}>
            <P bold style={styles.title}>
              {payLater && title ? title : step.title}
            </P>
            {step.description ? <P large>{step.description}</P> : null}
            {!payLater && currentStep === 0 ? (
              <View style={styles.owner}>
                <InfoBox description="Esses dados precisam ser do proprietário do cartão usado na compra." />
                <Pressable
                  style={styles.checkRow}
                  onPress={() => setChecked((value) => !value)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  testID="KnowYourCustomerOwner"
                >
                  <CheckBox checked={checked} checkedColor={colors.BLUE} />
                  <P bold style={styles.checkText}>
                    Sou titular do cartão
                  </P>
                </Pressable>
              </View>
            ) : null}
            {step.list.map((line) => (
              <KnowYourCustomerListItem key={line.text} icon={line.icon} text={line.text} />
            ))}
          </SpacingBox>
        </ScrollView>
      </ScreenWithBottomButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack's cards are transparent: the screen draws its own ground.
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  scroll: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  title: { fontSize: 24, lineHeight: 30, marginVertical: units.DEFAULT_PADDING },
  owner: { marginBottom: units.GUTTER },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.DEFAULT_PADDING },
  checkText: { marginLeft: units.GUTTER },
});
