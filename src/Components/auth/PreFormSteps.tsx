/*
 * Joins the registration's two hooks to its screen. usePreForm holds the answers, the terms flag
 * and the sending; usePreFormSteps takes these, together with the step number from the route, and
 * decides which step is shown, whether it may be left and where to go next. The step number is not
 * stored here: moving on calls onNavigate, and the new step comes back as a prop. While the form
 * is loading, the header stays and the step's content gives way to a spinner.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useBusinessType } from 'app/businessType/useBusinessType';
import type { PreFormData } from 'app/navigation/params/auth';
import { showSystemAlert } from 'base/platform/alert';
import { isRetailEnabled } from 'app/remoteConfig/checkRemoteConfig';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';
import { Logo } from 'icons/logos/Logo';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { getNextStepButton } from './components/getNextStepButton';
import { PreFormStepContent } from './components/PreFormStepContent';
import { PreFormTermsOfService } from './components/PreFormTermsOfService';
import { StepProgressBar } from './components/StepProgressBar';
import { failureText } from './preFormRules';
import type { PreFormCustomer } from './preFormRules';
import type { PreFormNavigation } from './usePreForm';
import { usePreForm } from './usePreForm';
import type { OnNavigate } from './usePreFormSteps';
import { usePreFormSteps } from './usePreFormSteps';

/**
 * Both optional props have defaults, so without them the registration begins at step 0 with no
 * earlier answers.
 */
export type PreFormStepsProps = {
  step?: number;
  previousData?: PreFormData;
  navigation: PreFormNavigation;
  onNavigate: OnNavigate;
};

/**
 * One shared object, so a missing previousData keeps the same identity on each render; a literal
 * in the parameter list would be a new object every time.
 */
const NO_DATA: PreFormData = {};

/** The registration's body: the sticky header with the progress, then the step on screen. */
export function PreFormSteps({ step = 0, previousData = NO_DATA, navigation, onNavigate }: PreFormStepsProps) {
  const client = useApolloClient();
  const window = useWindowDimensions();
  const user = useContextSelector(UserContext, (value) => value.data);
  const { updateUserData } = useContextSelector(UserContext, (value) => value.actions);
  const { isRetail } = useBusinessType();
  const retailEnabled = isRetailEnabled();

  // Narrows the context's user to the five fields the form works with. The function is renewed
  // when user changes, so a hook that keeps it should list it as a dependency.
  const getCustomer = useCallback(
    (): PreFormCustomer => ({
      id: user.id,
      firstname: user.firstname,
      email: user.email,
      phone: user.phone,
      role: user.role,
    }),
    [user],
  );

  // The signature ties the variables to the mutation's own type. The cast switches off checking of
  // the options object inside, so the signature is what protects callers. Failures are not handled
  // here and go back to whoever called.
  const updateCustomer = useCallback(
    <Data, Variables extends OperationVariables>(
      mutation: TypedDocumentNode<Data, Variables>,
      variables: Variables,
    ) => client.mutate<Data, Variables>({ mutation, variables } as never),
    [client],
  );

  // Has to come before usePreFormSteps, which reads the list, model, terms flag and submit
  // function from its result.
  const form = usePreForm({
    isRetail,
    getCustomer,
    updateCustomer,
    navigation,
    updateUserData,
    userData: user,
    retailEnabled,
  });
  // Gets the same getCustomer, isRetail and retailEnabled as the form, so both hooks judge the
  // steps from the same facts.
  const steps = usePreFormSteps({
    previousData,
    currentStep: step,
    activeList: form.activeList,
    model: form.model,
    isRetail,
    termsAccepted: form.termsAccepted,
    submit: form.submit,
    getCustomer,
    onNavigate,
    retailEnabled,
  });
  const { stepData } = steps;

  // Each newly stored failure is told once.
  useEffect(() => {
    // Undefined means no failure, so clearing the error runs the effect without an alert. The
    // dependency is the error itself, so re-renders with the same one stay silent.
    if (form.error !== undefined) showSystemAlert('Ops!', failureText(form.error));
  }, [form.error]);

  // StatusBar.currentHeight exists on Android alone, hence the fallback to 0. The sticky index 0
  // points at the header, which must remain the scroll view's first child. The bar's width is two
  // thirds of the window less 6: a window 390 wide gives 254. The spinner's area is the window's
  // height less 160, so 800 gives 640.
  return (
    <View style={[styles.screen, { paddingTop: StatusBar.currentHeight ?? 0 }]}>
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[0]}>
        <View style={styles.header}>
          <Logo width={53} height={20} />
          <StepProgressBar
            stepsQuantity={steps.progressBarLength}
            currentStep={steps.getCurrentStep()}
            wrapperStyle={{ width: (window.width * 2) / 3 - 6 }}
            onPress={steps.onPressProgress}
          />
        </View>
        {form.loading ? (
          <View style={[styles.loading, { height: window.height - 160 }]}>
            <ActivityIndicator testID="PreFormLoading" color={tokens.support300} />
          </View>
        ) : (
          <View style={styles.body}>
            <PreFormStepContent
              stepData={stepData}
              model={form.model}
              activeList={form.activeList}
              onChangeInput={form.onChangeInput}
              onBlur={form.onBlur}
              onPressOption={form.onChangeOptions}
              onPressButton={(choice) => {
                // Tracked before the move, while the step with the choice is still the current
                // one.
                Analytics.trackGa('signup_customer_type_completed', { customer_type: choice.value });
                // A choice button passes its value along and so answers and advances in one press;
                // the next button calls toNextStep with no value and is disabled until
                // checkCanContinue agrees.
                steps.toNextStep(choice.value);
              }}
            />
            {stepData.showTermsOfService ? (
              <PreFormTermsOfService
                navigation={navigation}
                termsAccepted={form.termsAccepted}
                setTermsAccepted={form.setTermsAccepted}
              />
            ) : null}
            {stepData.hideNextButton
              ? null
              : getNextStepButton(stepData.buttonText ?? '', () => steps.toNextStep(), !steps.checkCanContinue())}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header needs a background of its own because the step's content scrolls beneath it while it
 * is pinned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.grey000 },
  header: {
    alignItems: 'center',
    backgroundColor: tokens.grey000,
    paddingVertical: units.DEFAULT_PADDING,
    gap: units.DEFAULT_PADDING,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: units.DEFAULT_PADDING },
});
